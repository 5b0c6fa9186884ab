// The camera screen and the photo grid load on their first opening: the camera's library stays
// out of the first chunk. (Jest runs no dynamic import: its setup maps these to plain requires.)
export const loadCameraModal = () => import('./CameraModal');
export const loadGalleryModal = () => import('./GalleryModal');
