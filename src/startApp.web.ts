import { registerRootComponent } from 'expo';
import { startTransition, type ComponentType } from 'react';

/**
 * Draws the root as a transition, so its first render yields to the browser every few
 * milliseconds instead of holding the page in one long task.
 */
export default function startApp(root: ComponentType) {
  startTransition(() => registerRootComponent(root));
}
