// Opens a file on the device for reading its bytes in pieces.
import { File } from 'expo-file-system';

export interface OpenedFile {
  /** Bytes in the file, where the platform tells. */
  size: number | null;
  /** Up to `length` bytes from where the last read ended; none at the end. */
  readBytes(length: number): Uint8Array;
  close(): void;
}

export interface FileStore {
  open(pathOrUri: string): Promise<OpenedFile>;
  /** The root of the device's primary shared storage; the empty text where none is reported. */
  storageRoot(): string;
}

const fileStore: FileStore = {
  async open(pathOrUri) {
    const file = new File(pathOrUri.startsWith('/') ? `file://${pathOrUri}` : pathOrUri);
    const handle = file.open();
    return {
      size: handle.size ?? file.size ?? null,
      readBytes: (length) => handle.readBytes(length),
      close: () => handle.close(),
    };
  },
  // The file-system module reports no shared-storage root.
  storageRoot: () => '',
};

export default fileStore;
