import * as Updates from 'expo-updates';

import { SPLASH_BACKGROUND, SPLASH_IMAGE } from './splashLook';
import type { AvailableUpdate, UpdateService } from './types';

/** expo-updates reports its progress as a fraction; the app counts it in whole parts of this. */
export const PROGRESS_PARTS = 1_000_000;

/** What covers the app while it restarts into a new script: the splash screen's own look. */
export const RELOAD_SCREEN: Updates.ReloadScreenOptions = {
  backgroundColor: SPLASH_BACKGROUND,
  image: SPLASH_IMAGE,
  imageResizeMode: 'contain',
  spinner: { enabled: false },
};

// The mandatory flag travels in the update's metadata, set when the update is published.
function isMandatory(manifest: unknown): boolean {
  const record = (manifest ?? {}) as {
    metadata?: Record<string, unknown>;
    extra?: Record<string, unknown>;
  };
  const flag = record.metadata?.mandatory ?? record.extra?.mandatory;
  return flag === true || flag === 'true';
}

/** A check that hangs must not hold back the checks of later returns to the foreground. */
const CHECK_TIME_LIMIT_MS = 30_000;

function withinTimeLimit<T>(work: Promise<T>, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), CHECK_TIME_LIMIT_MS);
    work
      .then(
        (value) => resolve(value),
        () => resolve(fallback),
      )
      .finally(() => clearTimeout(timer));
  });
}

/**
 * expo-updates checks each package's code signature against the certificate in the app config;
 * a package that fails is rejected by fetchUpdateAsync and never launched.
 */
export const updateService: UpdateService = {
  async check(): Promise<AvailableUpdate | null> {
    if (!Updates.isEnabled) return null;
    const result = await withinTimeLimit(Updates.checkForUpdateAsync(), null);
    return result?.isAvailable ? { mandatory: isMandatory(result.manifest) } : null;
  },

  async download(onProgress) {
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) {
        onProgress(Math.round(context.downloadProgress * PROGRESS_PARTS), PROGRESS_PARTS);
      }
    });
    try {
      const result = await Updates.fetchUpdateAsync();
      return result.isNew ? 'ready' : 'failed';
    } catch {
      return 'failed';
    } finally {
      subscription.remove();
    }
  },

  async restart() {
    await Updates.reloadAsync({ reloadScreenOptions: RELOAD_SCREEN });
  },
};
