import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { PersistConfig, Persistor } from 'redux-persist';

import { PERSISTED_SLICES, restoreSlices } from './restore';
import { rootReducer, startReducers } from './rootReducer';
import type { AppAction, AppState } from './types';

export const PERSIST_KEY = 'root';

const persistConfig: PersistConfig<AppState> = {
  key: PERSIST_KEY,
  storage: AsyncStorage,
  whitelist: [...PERSISTED_SLICES],
  stateReconciler: (inbound, _original, reduced) => restoreSlices(inbound, reduced),
};

type AppReducer = (state: AppState | undefined, action: AppAction) => AppState;

export function createAppStore() {
  let root: AppReducer = rootReducer;
  let added: Record<string, Reducer> = {};
  // The reducers are plain and no action is a function, so the plain store serves: the toolkit's
  // set-up would add its immutable-update library to the start of the app for nothing.
  // One restore wrapper for the store's life: a new one would no longer write to storage.
  const persisted = persistReducer(persistConfig, ((state, action) =>
    root(state, action)) as Reducer<AppState, AppAction>);
  const store = createStore(persisted);
  const persistor = persistStore(store);

  /** Adds slices the start leaves out; each starts from its own default state. */
  function addReducers(more: Record<string, Reducer>) {
    added = { ...added, ...more };
    root = combineReducers({ ...startReducers, ...added }) as unknown as AppReducer;
    store.replaceReducer(persisted);
  }

  return { store, persistor, addReducers };
}

export const { store, persistor, addReducers } = createAppStore();

/**
 * Resolves once the device's record has been read back into the store (at once when it has).
 * The record can be missing or unreadable: the restore still ends, with the defaults.
 */
export function whenRestored(of: Persistor = persistor): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    const check = () => {
      if (!of.getState().bootstrapped) return false;
      unsubscribe?.();
      resolve();
      return true;
    };
    if (!check()) unsubscribe = of.subscribe(check);
  });
}

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];

/**
 * Keeps a module's private copy of session values current: the listener runs after every
 * dispatched action, so a copy is never read half-updated.
 */
export function subscribeCopy<T>(select: (state: AppState) => T, onCopy: (value: T) => void) {
  return store.subscribe(() => onCopy(select(store.getState() as AppState)));
}
