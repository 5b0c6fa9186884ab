// The device camera: the preview view and the permission to use it. Loaded only with the camera
// screen, which itself loads on its first opening.
import { Camera, CameraView } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

export interface CameraRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
}

/** What the camera screen asks of the preview it holds. */
export interface CameraHandle {
  takePictureAsync(options: {
    quality: number;
    base64: false;
    imageType: 'jpg';
  }): Promise<CapturedPicture | undefined>;
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
}

export async function requestCameraPermission(rationale: CameraRationale): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

export { CameraView };
