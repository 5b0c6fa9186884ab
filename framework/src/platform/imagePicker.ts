// The platform's camera and photo library: asked for no file content where photos are read from
// their scaled copy, or for the picture's Base64 text where a caller posts it as it is.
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

/** A picture with its content: the local address, its Base64 text and its MIME type. */
export interface PhotoWithContent {
  uri: string;
  data: string;
  type: string;
}

// Half quality keeps a document photo readable at a fraction of the upload.
const CONTENT_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  base64: true,
  exif: false,
  quality: 0.5,
};

function firstWithContent(result: ImagePicker.ImagePickerResult): PhotoWithContent | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  return { uri: asset.uri, data: asset.base64 ?? '', type: asset.mimeType ?? 'image/jpeg' };
}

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
  /** The same with the picture's content; null when the user cancels. */
  async takePhotoWithContent(): Promise<PhotoWithContent | null> {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw Object.assign(new Error('camera'), { name: PERMISSION_DENIED });
    return firstWithContent(await ImagePicker.launchCameraAsync(CONTENT_OPTIONS));
  },
  async choosePhotoWithContent(): Promise<PhotoWithContent | null> {
    return firstWithContent(await ImagePicker.launchImageLibraryAsync(CONTENT_OPTIONS));
  },
};

export type ImagePickerService = typeof imagePicker;
export default imagePicker;
