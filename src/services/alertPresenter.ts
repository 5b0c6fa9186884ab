import { Alert } from 'react-native';

import type { AlertRequest } from './alertTypes';

/** The platform's own dialog; `cancelable: false` keeps Android's back button and outside taps from closing it. */
export function presentAlert({ title, message, buttons }: AlertRequest): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
