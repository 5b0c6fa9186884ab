// Pictures for the screens that take them: the photo library and the camera screen, read whole
// as Base64. Kept out of the framework index (loaded at start), so the pickers and the camera's
// library load with the area whose screen takes a picture.
export { fileNameOfUri, launchPictureLibrary, readPicture } from './src/component/picturePicker';
export type { PictureResult } from './src/component/picturePicker';
export { loadCameraModal } from './src/component/lazyModals';
export type { CameraModalProps } from './src/component/CameraModal';
export type { CapturedPicture } from './src/platform/camera';
