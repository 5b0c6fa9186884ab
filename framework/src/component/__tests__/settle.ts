import { act } from '@testing-library/react-native';

/** Lets the icon fonts finish loading, so their late state update lands inside act. */
export async function fontsLoaded(): Promise<void> {
  await act(async () => undefined);
}
