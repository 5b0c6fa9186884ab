import type { ReactNode } from 'react';

/**
 * The landing page reads nothing of the device's record, so on the web it draws while the record
 * is read back: a gate would cost the first page a render of its own. Every other page comes with
 * an area, and the areas wait for the record (`whenRestored`, in navigation/screenAreas.web.ts).
 */
export default function RestoreGate({ children }: { children: ReactNode }) {
  return children;
}
