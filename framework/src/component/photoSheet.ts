// The photo sheet's one open request: the framework asks, the host the root mounts draws it.
export interface PhotoSheetEntry {
  name: string;
  title: string;
}

export interface PhotoSheetOptions {
  title: string | null;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  mediaType: 'photo';
  /** The picker hands back no file content: photos are read from their scaled copy. */
  noData: true;
  storageOptions: { skipBackup: true; path: 'images' };
  customButtons: readonly PhotoSheetEntry[];
}

export type PhotoSheetAnswer =
  { kind: 'camera' } | { kind: 'library' } | { kind: 'custom'; name: string };

export interface PhotoSheetRequest {
  options: PhotoSheetOptions;
  answer(choice: PhotoSheetAnswer | null): void;
}

export const PHOTO_PICKER_OPTIONS: PhotoSheetOptions = {
  title: null,
  takePhotoButtonTitle: 'Take Photo',
  chooseFromLibraryButtonTitle: 'Choose from Library',
  mediaType: 'photo',
  noData: true,
  storageOptions: { skipBackup: true, path: 'images' },
  customButtons: [],
};

export const PHOTO_AND_DOCUMENT_PICKER_OPTIONS: PhotoSheetOptions = {
  ...PHOTO_PICKER_OPTIONS,
  customButtons: [{ name: 'Document', title: 'Upload Document' }],
};

let current: PhotoSheetRequest | null = null;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export function subscribePhotoSheet(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function currentPhotoSheet(): PhotoSheetRequest | null {
  return current;
}

/** Opens the sheet; resolves with the entry chosen, or null when it is dismissed. */
export function openPhotoSheet(options: PhotoSheetOptions): Promise<PhotoSheetAnswer | null> {
  // A sheet still open counts as dismissed: one pick at a time.
  current?.answer(null);
  return new Promise((resolve) => {
    const request: PhotoSheetRequest = {
      options,
      answer(choice) {
        if (current !== request) return;
        current = null;
        notify();
        resolve(choice);
      },
    };
    current = request;
    notify();
  });
}
