// Device photos for tests.
import type { LibraryPhoto, PhotoLibrary } from './photoLibrary';

/**
 * True or false is the user's answer; an Error makes requestPermission reject instead. listPhotos
 * does not look at this value, so photos are listed even after a refusal.
 */
let granted: boolean | Error = true;
let photos: LibraryPhoto[] = [];

const fakePhotoLibrary: PhotoLibrary & {
  grant(answer: boolean | Error): void;
  hold(list: LibraryPhoto[]): void;
  reset(): void;
} = {
  async requestPermission() {
    if (granted instanceof Error) throw granted;
    return granted;
  },
  listPhotos: async () => photos,
  grant(answer) {
    granted = answer;
  },
  hold(list) {
    photos = list;
  },
  reset() {
    granted = true;
    photos = [];
  },
};

export default fakePhotoLibrary;
