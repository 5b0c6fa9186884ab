// The zoom of the gallery's picture: between 1 and 1.5, in steps of 0.5, and never panned so far
// that the view's own background shows at an edge.

export const ZOOM = { min: 1, max: 1.5, initial: 1, step: 0.5 } as const;

export interface Offset {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return ZOOM.min;
  return Math.min(ZOOM.max, Math.max(ZOOM.min, scale));
}

/** The offset, held so the scaled content still covers the view from border to border. */
export function clampOffset(offset: Offset, scale: number, size: Size): Offset {
  const s = clampScale(scale);
  const maxX = ((s - 1) * size.width) / 2;
  const maxY = ((s - 1) * size.height) / 2;
  const hold = (value: number, max: number) =>
    Number.isFinite(value) ? Math.min(max, Math.max(-max, value)) : 0;
  // `+ 0` turns a held -0 into 0.
  return { x: hold(offset.x, maxX) + 0, y: hold(offset.y, maxY) + 0 };
}

/** One zoom step further in, or back to the start once fully zoomed in. */
export function nextZoomStep(scale: number): number {
  return scale < ZOOM.max ? clampScale(scale + ZOOM.step) : ZOOM.min;
}

/** The scale of a pinch: the starting scale grown as the fingers spread, held to the limits. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0)) return clampScale(startScale);
  return clampScale((startScale * distance) / startDistance);
}
