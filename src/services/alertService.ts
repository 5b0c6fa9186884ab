import { presentAlert } from './alertPresenter';
import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

const OK: AlertButton = { text: 'OK' };

/**
 * The app's one alert: a title, a text and buttons (one "OK" when none are given). It closes
 * only through its buttons: neither the back button nor a tap beside it dismisses it.
 */
export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  presentAlert({ title, message, buttons: buttons && buttons.length > 0 ? buttons : [OK] });
}
