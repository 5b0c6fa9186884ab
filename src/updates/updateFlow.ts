import { updateLog as deviceLog } from '../services/log';
import type { UpdateService } from './types';

export const UPDATE_DIALOG = {
  title: 'Update Available',
  mandatoryMessage: 'An update is required to continue.',
  mandatoryButton: 'Install now',
  optionalMessage: 'Would you like to install it now?',
  installButton: 'Install now',
  ignoreButton: 'Later',
} as const;

export interface UpdateUi {
  /** Shows the update dialog; resolves true when the user chose to install. */
  askToInstall(mandatory: boolean): Promise<boolean>;
  showProgress(visible: boolean): void;
  setProgress(percent: number): void;
}

/**
 * Whole percent received, the fraction cut rather than rounded (199 of 200 is 99). Worked out on
 * whole byte counts: a fraction times 100 can land just under the whole number (0.29 * 100 is
 * 28.999...), which would show one percent too few.
 */
export const progressPercent = (received: number, total: number) =>
  total > 0 ? Math.floor((Math.round(received) * 100) / Math.round(total)) : 0;

let running = false;

/**
 * One check-download-install round. Checks that overlap (the app returning to the
 * foreground while a round runs) are skipped.
 */
export async function runUpdateCheck(service: UpdateService, ui: UpdateUi): Promise<void> {
  if (running) return;
  running = true;
  try {
    deviceLog('Checking for updates.');
    const update = await service.check();
    if (!update) {
      deviceLog('Up-to-date.');
      return;
    }
    if (!update.mandatory && !(await ui.askToInstall(false))) return;
    if (update.mandatory) await ui.askToInstall(true);

    deviceLog('Downloading package.');
    ui.showProgress(true);
    const outcome = await service.download((received, total) =>
      ui.setProgress(progressPercent(received, total)),
    );
    if (outcome !== 'ready') {
      // Go on with the script we have rather than leave the notice covering the app.
      ui.showProgress(false);
      return;
    }
    deviceLog('Installing update.');
    deviceLog('Update installed.');
    // The service covers the restart with the splash picture until the new script is up.
    await service.restart();
  } finally {
    running = false;
  }
}
