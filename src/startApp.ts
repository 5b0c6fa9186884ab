import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Hands the root component to the platform, which draws it when the app starts. */
export default function startApp(root: ComponentType) {
  registerRootComponent(root);
}
