// The device's photos, for the framework's own photo grid (native only: the module throws on web).
import * as MediaLibrary from 'expo-media-library/legacy';

export interface LibraryPhoto {
  id: string;
  uri: string;
  width: number;
  height: number;
}

export interface PhotoLibrary {
  requestPermission(): Promise<boolean>;
  listPhotos(): Promise<LibraryPhoto[]>;
  /** Where the photos come from a chooser the user opens (browsers): it adds the chosen ones. */
  choosePhotos?: () => Promise<LibraryPhoto[]>;
}

const PAGE = 120;

const photoLibrary: PhotoLibrary = {
  async requestPermission() {
    return (await MediaLibrary.requestPermissionsAsync(false, ['photo'])).granted;
  },
  async listPhotos() {
    const page = await MediaLibrary.getAssetsAsync({
      mediaType: MediaLibrary.MediaType.photo,
      first: PAGE,
      sortBy: [['creationTime', false]],
    });
    return page.assets.map(({ id, uri, width, height }) => ({ id, uri, width, height }));
  },
};

export default photoLibrary;
