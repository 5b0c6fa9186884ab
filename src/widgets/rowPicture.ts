import { constructImageObj } from '../gateway/imageSources';
import type { BackendImageObj } from '../gateway/types';

/** What a record row of a list shows at its left and whether it shows its status badge. */
export interface RowPictureProps {
  /** A picture at the left: the staff member's photo. */
  isShowLeftImageView?: boolean;
  /** With `isShowLeftImageView`: the record kind's icon in place of the photo. */
  showWithIcon?: boolean;
  /** Hides the status badge. */
  isNotShowPendingLabel?: boolean;
}

/** The staff photo a row shows at its left, if any. */
export function rowPhotoOf(
  { isShowLeftImageView, showWithIcon }: RowPictureProps,
  staffImage: string | undefined,
): BackendImageObj | undefined {
  return isShowLeftImageView && !showWithIcon && staffImage
    ? constructImageObj(staffImage)
    : undefined;
}

/** Whether a row shows its kind's icon at its left. */
export const rowIconShown = ({ isShowLeftImageView, showWithIcon }: RowPictureProps) =>
  !!(isShowLeftImageView && showWithIcon);
