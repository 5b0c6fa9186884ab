import {
  CAMERA_REFUSED_MESSAGE,
  imagePicker,
  PERMISSION_DENIED,
  type PhotoWithContent,
} from '../../FrameworkFacade';

export type { PhotoWithContent } from '../../FrameworkFacade';

export type PhotoSource = 'camera' | 'gallery';

/** What a picker gave: a picture, nothing (the user cancelled), or the text of its failure. */
export type PhotoAnswer = { photo: PhotoWithContent } | { cancelled: true } | { error: string };

const DEFAULT_ERROR = 'The picture could not be taken. Please try again.';

/** A document photo from the camera or the gallery, with its Base64 content. */
export async function pickDocumentPhoto(source: PhotoSource): Promise<PhotoAnswer> {
  try {
    const photo =
      source === 'camera'
        ? await imagePicker.takePhotoWithContent()
        : await imagePicker.choosePhotoWithContent();
    return photo ? { photo } : { cancelled: true };
  } catch (failure) {
    const error = failure instanceof Error ? failure : null;
    if (error?.name === PERMISSION_DENIED) return { error: CAMERA_REFUSED_MESSAGE };
    return { error: error?.message || DEFAULT_ERROR };
  }
}
