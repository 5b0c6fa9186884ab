// The framework's alerts go out through this port; the app's root points it at its one alert service.
import { Alert } from 'react-native';

export interface FrameworkAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export type AlertPort = (title: string, message: string, buttons?: FrameworkAlertButton[]) => void;

// Until the root sets one: the platform's own dialog (which draws nothing on web).
let port: AlertPort = (title, message, buttons) => Alert.alert(title, message, buttons);

export function setAlertPort(next: AlertPort): void {
  port = next;
}

export function frameworkAlert(
  title: string,
  message: string,
  buttons?: FrameworkAlertButton[],
): void {
  if (buttons) port(title, message, buttons);
  else port(title, message);
}
