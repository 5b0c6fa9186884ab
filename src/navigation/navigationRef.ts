import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

/**
 * The app's one navigation container handle: the root passes it to `NavigationContainer` as `ref`,
 * and `NavigationService` falls back on it when the current screen cannot act.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const NON_SERIALIZABLE_PARAMS_WARNING =
  'Non-serializable values were found in the navigation state';

// Screens hand callbacks to the screens they open (the hand-back of the navigation context among
// them) through route parameters, and the navigation state is never persisted, so React
// Navigation's development warning about functions in params is expected here and only noise.
// Only that one message is dropped; every other warning passes through unchanged.
function silenceNonSerializableParamsWarning() {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NON_SERIALIZABLE_PARAMS_WARNING)) {
      return;
    }
    warn.apply(console, args);
  };
}

if (process.env.NODE_ENV !== 'production') {
  silenceNonSerializableParamsWarning();
}
