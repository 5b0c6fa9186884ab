/** A walk-through picture's box; the drawing is scaled to fit it, centred. */
export interface WalkThroughPictureProps {
  width?: number;
  height?: number;
}

export const PICTURE_WIDTH = 280;
export const PICTURE_HEIGHT = 320;
export const VIEW_BOX = `0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}`;
