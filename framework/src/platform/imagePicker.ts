// The platform's camera and photo library, asked for no file content (photos are read from their
// scaled copy).
import * as ImagePicker from 'expo-image-picker';

import { PERMISSION_DENIED } from './permissionDenied';

export interface PickedPhoto {
  uri: string;
  width?: number;
  height?: number;
  /** The picked file's own name, type and size, where the platform tells them. */
  fileName?: string;
  type?: string;
  size?: number;
}

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  base64: false,
  exif: false,
  quality: 1,
};

function firstPhoto(result: ImagePicker.ImagePickerResult): PickedPhoto | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    width: asset.width || undefined,
    height: asset.height || undefined,
    fileName: asset.fileName ?? undefined,
    type: asset.mimeType ?? undefined,
    size: asset.fileSize ?? undefined,
  };
}

const imagePicker = {
  /** Null when the user cancels. */
  async takePhoto(): Promise<PickedPhoto | null> {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw Object.assign(new Error('camera'), { name: PERMISSION_DENIED });
    return firstPhoto(await ImagePicker.launchCameraAsync(OPTIONS));
  },
  async choosePhoto(quality = 1): Promise<PickedPhoto | null> {
    return firstPhoto(await ImagePicker.launchImageLibraryAsync({ ...OPTIONS, quality }));
  },
};

export type ImagePickerService = typeof imagePicker;
export default imagePicker;
