import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { rootReducer } from '../rootReducer';

/** A fresh store of the app's reducers that writes down the type of every action dispatched to it. */
export function recordingStore() {
  const actions: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(record),
  });
  return { store, actions };
}
