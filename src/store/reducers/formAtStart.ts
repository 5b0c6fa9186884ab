import { form } from './form';

// A phone's bundle is one file: the form library's slice is set up with the store.
export const formAtStart = { form };
