// The image scaler: a JPEG copy at quality 90, of the size asked (not rounded).
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface ScaledImage {
  uri: string;
  /** The copy's file name, where its address has one. */
  name?: string;
}

function fileName(uri: string): string | undefined {
  if (!uri.startsWith('file:')) return undefined;
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  return name || undefined;
}

const imageScaler = {
  async toJpeg(uri: string, width: number, height: number): Promise<ScaledImage> {
    const context = ImageManipulator.manipulate(uri);
    context.resize({ width, height });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9, base64: false });
    return { uri: saved.uri, name: fileName(saved.uri) };
  },
};

export type ImageScalerService = typeof imageScaler;
export default imageScaler;
