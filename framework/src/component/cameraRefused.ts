/** Said where the camera was refused: by the picker's alert and on the camera screen. */
export const CAMERA_REFUSED_MESSAGE = 'Allow the use of the camera to take a picture.';
