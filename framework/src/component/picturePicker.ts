// One picture as a receipt or document image: from the photo library, or as the camera screen
// confirmed it, read whole as Base64 and held to the file-size rule. The answer has the shape
// screens check: cancelled, failed (with the text to show), or the picture.
import { frameworkAlert } from '../platform/alertPort';
import imagePicker, { type PickedPhoto } from '../platform/imagePicker';
import { DEFAULT_FILE_RULES, readFile, type FileRules, type FileValue } from './filePicker';

export interface PictureResult {
  didCancel?: boolean;
  error?: string;
  uri?: string;
  /** The picture, Base64. */
  data?: string;
  type?: string;
  fileName?: string;
}

const JPEG = 'image/jpeg';

/** The last segment of a file address; none for a data: or blob: address, which has no name. */
export function fileNameOfUri(uri: string): string | undefined {
  if (/^(data|blob):/i.test(uri)) return undefined;
  const name = uri.slice(uri.lastIndexOf('/') + 1).split(/[?#]/)[0];
  return name || undefined;
}

/**
 * Reads a picture on the device. Too large, unreadable (both already told to the user by the
 * file reader's own alert) or missing: cancelled, so nothing is stored or sent.
 */
export async function readPicture(
  picture: PickedPhoto | null | undefined,
  rules: FileRules = DEFAULT_FILE_RULES,
): Promise<PictureResult> {
  if (!picture?.uri) return { didCancel: true };
  // A size the picker reports saves the read; the read measures the bytes in any case.
  if (typeof picture.size === 'number' && picture.size > rules.maxFileSize) {
    frameworkAlert('Invalid File Size', rules.maxFileSizeErrorMsg);
    return { didCancel: true };
  }
  let read: FileValue | undefined;
  await readFile({
    callback: (value) => {
      read = value;
    },
    type: picture.type ?? JPEG,
    uri: picture.uri,
    name: picture.fileName ?? '',
    rules,
  });
  if (!read) return { didCancel: true };
  return {
    uri: picture.uri,
    data: read.data,
    type: picture.type ?? JPEG,
    fileName: picture.fileName || undefined,
  };
}

/** A picture from the photo library at the given quality. */
export async function launchPictureLibrary(options: { quality: number }): Promise<PictureResult> {
  let picked: PickedPhoto | null;
  try {
    picked = await imagePicker.choosePhoto(options.quality);
  } catch (error) {
    return {
      error:
        error instanceof Error && error.message
          ? error.message
          : 'The photo library could not be opened.',
    };
  }
  return readPicture(picked);
}
