// The store's device storage in every Jest project that loads the store: the library's
// in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Restoring the stored slices starts a 5 s time limit whose timer is never cleared, so each file
// that loads the store kept its Jest worker alive after the last test. The stand-in storage always
// answers at once: tests run without the limit.
jest.mock('redux-persist', () => {
  const actual = jest.requireActual<typeof import('redux-persist')>('redux-persist');
  return {
    ...actual,
    persistReducer: ((config, reducer) =>
      actual.persistReducer({ ...config, timeout: 0 }, reducer)) as typeof actual.persistReducer,
  };
});
