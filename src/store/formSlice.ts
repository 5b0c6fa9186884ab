import { loadSharedChunk } from '../navigation/sharedChunk';
import { addReducers } from './store';

let loading: Promise<void> | undefined;

/**
 * Adds the form library's slice (`form`) to the store once. On the web every area runs this
 * before its screens draw, so a form finds its slice whichever page the app starts on.
 */
export function loadFormSlice(): Promise<void> {
  loading ??= loadSharedChunk()
    .then(() => import('./reducers/form'))
    .then(
      ({ form }) => addReducers({ form }),
      (error: unknown) => {
        // The next area's load tries again.
        loading = undefined;
        throw error;
      },
    );
  return loading;
}
