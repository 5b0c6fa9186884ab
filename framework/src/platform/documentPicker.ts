// The platform's document picker; its copy lies in the app's cache, so the address is file://.
import * as DocumentPicker from 'expo-document-picker';

export interface PickedDocument {
  uri: string;
  name?: string | null;
  type: string | null;
  size?: number | null;
}

const documentPicker = {
  /** Null when the user cancels. */
  async pick(types: readonly string[]): Promise<PickedDocument | null> {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...types],
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled) return null;
    const asset = result.assets?.[0];
    if (!asset?.uri) return null;
    return { uri: asset.uri, name: asset.name, type: asset.mimeType ?? null, size: asset.size };
  },
};

export type DocumentPickerService = typeof documentPicker;
export default documentPicker;
