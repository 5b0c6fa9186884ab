// In a browser a picked file is a blob: or data: address: fetched whole, then read in pieces.
import type { FileStore, OpenedFile } from './fileStore';

export type { FileStore, OpenedFile } from './fileStore';

export function openedBytes(bytes: Uint8Array): OpenedFile {
  let offset = 0;
  return {
    size: bytes.length,
    readBytes(length) {
      const piece = bytes.subarray(offset, offset + length);
      offset += piece.length;
      return piece;
    },
    close() {},
  };
}

const fileStore: FileStore = {
  async open(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw Object.assign(new Error('read'), { name: 'FileNotReadable' });
    const blob = await response.blob();
    return openedBytes(new Uint8Array(await blob.arrayBuffer()));
  },
  storageRoot: () => '',
};

export default fileStore;
