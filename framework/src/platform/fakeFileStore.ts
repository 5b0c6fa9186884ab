// Files in memory for tests; a file may be told to fail at one of its reads.
import type { FileStore, OpenedFile } from './fileStore';

interface Stored {
  bytes: Uint8Array;
  /** The platform's answer for the size; null where it tells none. */
  size: number | null;
  /** The read (1 = first) that throws. */
  failAtRead?: number;
}

let files = new Map<string, Stored>();
let root = '';

const fakeFileStore: FileStore & {
  put(
    path: string,
    bytes: Uint8Array,
    options?: { size?: number | null; failAtRead?: number },
  ): void;
  setStorageRoot(path: string): void;
  reads: jest.Mock<void, [string]>;
  reset(): void;
} = {
  reads: jest.fn(),
  async open(path) {
    fakeFileStore.reads(path);
    const stored = files.get(path);
    if (!stored) throw Object.assign(new Error(`no file at ${path}`), { name: 'FileNotFound' });
    let offset = 0;
    let count = 0;
    const opened: OpenedFile = {
      size: stored.size,
      readBytes(length) {
        count += 1;
        if (count === stored.failAtRead) {
          throw Object.assign(new Error(`read failed in ${path}`), { name: 'ReadFailed' });
        }
        const piece = stored.bytes.subarray(offset, offset + length);
        offset += piece.length;
        return piece;
      },
      close() {},
    };
    return opened;
  },
  storageRoot: () => root,
  put(path, bytes, options = {}) {
    files.set(path, {
      bytes,
      size: options.size === undefined ? bytes.length : options.size,
      failAtRead: options.failAtRead,
    });
  },
  setStorageRoot(path) {
    root = path;
  },
  reset() {
    files = new Map();
    root = '';
    fakeFileStore.reads.mockClear();
  },
};

export default fakeFileStore;
