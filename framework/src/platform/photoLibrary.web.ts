// In a browser the photo grid holds the photos picked in the browser's file chooser.
import type { LibraryPhoto, PhotoLibrary } from './photoLibrary';

export type { LibraryPhoto, PhotoLibrary } from './photoLibrary';

let counter = 0;

function measured(file: File): Promise<LibraryPhoto | null> {
  const uri = URL.createObjectURL(file);
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => {
      counter += 1;
      resolve({
        id: `picked-${counter}`,
        uri,
        width: image.naturalWidth,
        height: image.naturalHeight,
      });
    };
    // Not a picture the browser can draw: left out of the grid.
    image.onerror = () => {
      URL.revokeObjectURL(uri);
      resolve(null);
    };
    image.src = uri;
  });
}

const photoLibrary: PhotoLibrary = {
  requestPermission: async () => true,
  listPhotos: async () => [],
  choosePhotos() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = true;
      input.onchange = async () => {
        const photos = await Promise.all(Array.from(input.files ?? []).map(measured));
        resolve(photos.filter((photo): photo is LibraryPhoto => photo !== null));
      };
      input.oncancel = () => resolve([]);
      input.click();
    });
  },
};

export default photoLibrary;
