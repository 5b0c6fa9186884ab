import type { ReactNode } from 'react';

export interface FirstPageProps {
  /** The navigator's first page is the landing page, drawn on its own first on the web. */
  landing: boolean;
  /** The navigation container and its navigator. */
  children: ReactNode;
}

/** On a phone the navigator draws its first page itself. */
export default function FirstPage({ children }: FirstPageProps) {
  return children;
}
