import { Platform } from 'react-native';

/** True on web when the page was opened with `?showcase=<name>`. */
export default function showcaseRequested(name: string): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('showcase') === name;
}
