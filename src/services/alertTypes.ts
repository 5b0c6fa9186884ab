export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** One alert: a title (may be empty), a text and its buttons, the only way to close it. */
export interface AlertRequest {
  title: string;
  message: string;
  buttons: AlertButton[];
}
