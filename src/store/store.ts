import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { PersistConfig } from 'redux-persist';

import { PERSISTED_SLICES, restoreSlices } from './restore';
import { rootReducer } from './rootReducer';
import type { AppAction, AppState } from './types';

export const PERSIST_KEY = 'root';

const persistConfig: PersistConfig<AppState> = {
  key: PERSIST_KEY,
  storage: AsyncStorage,
  whitelist: [...PERSISTED_SLICES],
  stateReconciler: (inbound, _original, reduced) => restoreSlices(inbound, reduced),
};

export function createAppStore() {
  // The reducers are plain and no action is a function, so the plain store serves: the toolkit's
  // set-up would add its immutable-update library to the start of the app for nothing.
  const store = createStore(
    persistReducer(persistConfig, rootReducer as Reducer<AppState, AppAction>),
  );
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];

/**
 * Keeps a module's private copy of session values current: the listener runs after every
 * dispatched action, so a copy is never read half-updated.
 */
export function subscribeCopy<T>(select: (state: AppState) => T, onCopy: (value: T) => void) {
  return store.subscribe(() => onCopy(select(store.getState() as AppState)));
}
