import { enqueueAlert } from './alertQueue';
import type { AlertRequest } from './alertTypes';

// react-native-web's Alert does nothing: the app draws its own dialog (AlertHost).
export function presentAlert(request: AlertRequest): void {
  enqueueAlert(request);
}
