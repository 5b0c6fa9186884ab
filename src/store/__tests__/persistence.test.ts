/*
 * Runs the app's store against AsyncStorage to check what is written, what is read back and what a
 * damaged record leads to. A test usually puts a raw record in storage, makes a store, waits for
 * the restore and looks at the state; after a change it waits for pending writes before reading
 * storage again. The record is JSON inside JSON: the outer object holds one text per slice, and
 * that text is parsed on its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as actions from '../actions';
import { createAppStore, whenRestored } from '../store';

/**
 * redux-persist puts `persist:` before the configured key, so this is the entry for the key
 * `root`.
 */
const STORAGE_KEY = 'persist:root';

/** A new store once it has read what is stored; `written` waits for its pending writes. */
async function restoredStore() {
  const { store, persistor, addReducers } = createAppStore();
  await whenRestored(persistor);
  return { ...store, addReducers, written: () => persistor.flush() };
}

/**
 * An absent entry reads as an empty record. Only the outer layer is parsed here, so a caller
 * parses a slice's text again to see its fields.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}');

// The tests share one storage, so a record left behind by one would be restored by the next.
beforeEach(() => AsyncStorage.clear());

it('writes only the device link, the first-run flag and the remembered ID', async () => {
  const store = await restoredStore();
  store.dispatch(
    actions.loginSuccessAction({
      userBasicDetail: { staffId: 'S100', name: 'Tan Mei Ling' },
      accessToken: 'secret-access',
      refreshToken: 'secret-refresh',
      goToPostLogin: false,
    }),
  );
  store.dispatch(actions.saveUserIdAction({ userId: 'mei.tan', staffId: 'S100' }));
  store.dispatch(actions.rememberCredentialsAction('mei.tan'));
  // Writes happen after the dispatch has returned; without this wait the read below could miss the
  // changes.
  await store.written();

  const record = await stored();
  // `_persist` is redux-persist's own entry beside the slices. Both lists are sorted because the
  // order of the keys does not matter.
  expect(Object.keys(record).sort()).toEqual(
    ['_persist', 'fingerprintAuthUser', 'firstTimeAccess', 'rememberMe'].sort(),
  );
  // The raw text is searched, so a token or a name nested inside one of the kept slices would be
  // found too.
  const raw = (await AsyncStorage.getItem(STORAGE_KEY)) ?? '';
  expect(raw).not.toMatch(/secret-access|secret-refresh|Tan Mei Ling/);
});

it('restores the three slices and starts logged out', async () => {
  // The record also carries a logged-in session, which the restore has to ignore: `normalAuthUser`
  // must come out at its default even though storage says otherwise.
  await AsyncStorage.setItem(
    STORAGE_KEY,
    JSON.stringify({
      fingerprintAuthUser: JSON.stringify({ userId: 'mei.tan', staffId: 'S100' }),
      firstTimeAccess: JSON.stringify({ isFirstTimeAccess: false }),
      rememberMe: JSON.stringify({ rememberedId: 'mei.tan' }),
      normalAuthUser: JSON.stringify({ isLogin: true, accessToken: 'old' }),
    }),
  );
  const state = (await restoredStore()).getState();
  expect(state.fingerprintAuthUser).toEqual({ userId: 'mei.tan', staffId: 'S100' });
  expect(state.firstTimeAccess).toEqual({ isFirstTimeAccess: false });
  expect(state.rememberMe).toEqual({ rememberedId: 'mei.tan' });
  expect(state.normalAuthUser).toMatchObject({ isLogin: false, accessToken: '' });
});

const defaults = {
  fingerprintAuthUser: { userId: null, staffId: null },
  firstTimeAccess: { isFirstTimeAccess: true },
  rememberMe: { rememberedId: null },
};

// The first three rows spoil the outer record and the fourth a slice's own text. In the last the
// JSON parses, but the values have the wrong type, such as the number 7 for `userId`.
it.each([
  ['not JSON at all', '{{{not json'],
  ['JSON null', 'null'],
  ['a bare text', '"abc"'],
  ['slices that are not JSON', JSON.stringify({ rememberMe: '{oops' })],
  [
    'fields of the wrong kind',
    JSON.stringify({
      fingerprintAuthUser: JSON.stringify({ userId: 7, staffId: ['x'] }),
      firstTimeAccess: JSON.stringify({ isFirstTimeAccess: 'no' }),
      rememberMe: JSON.stringify('mei.tan'),
    }),
  ],
])(
  'an unreadable stored record (%s) starts with the three slices at their defaults',
  async (_n, raw) => {
    await AsyncStorage.setItem(STORAGE_KEY, raw);
    const store = await restoredStore();
    const state = store.getState();
    expect({
      fingerprintAuthUser: state.fingerprintAuthUser,
      firstTimeAccess: state.firstTimeAccess,
      rememberMe: state.rememberMe,
    }).toEqual(defaults);

    // The damaged record is replaced at the next change.
    store.dispatch(actions.rememberCredentialsAction('mei.tan'));
    await store.written();
    expect(JSON.parse((await stored()).rememberMe)).toEqual({ rememberedId: 'mei.tan' });
  },
);

it('keeps stored fields that are sound and defaults the rest', async () => {
  await AsyncStorage.setItem(
    STORAGE_KEY,
    JSON.stringify({ fingerprintAuthUser: JSON.stringify({ userId: 'mei.tan' }) }),
  );
  const state = (await restoredStore()).getState();
  // A repair works field by field: the sound `userId` is kept although `staffId` is absent and
  // falls back to null.
  expect(state.fingerprintAuthUser).toEqual({ userId: 'mei.tan', staffId: null });
  expect(state.firstTimeAccess).toEqual({ isFirstTimeAccess: true });
});

it('takes a slice added after the restore and still writes what it keeps', async () => {
  await AsyncStorage.setItem(
    STORAGE_KEY,
    JSON.stringify({ rememberMe: JSON.stringify({ rememberedId: 'mei.tan' }) }),
  );
  const store = await restoredStore();
  const notes = (state: string[] = ['start'], action: { type: string }) =>
    action.type === 'NOTE' ? [...state, 'noted'] : state;
  // Adding a reducer must not rerun the others from their defaults, so the restored ID is checked
  // again below.
  store.addReducers({ notes });

  const state = store.getState() as unknown as Record<string, unknown>;
  expect(state.notes).toEqual(['start']);
  expect(state.rememberMe).toEqual({ rememberedId: 'mei.tan' });
  store.dispatch({ type: 'NOTE' } as never);
  expect((store.getState() as unknown as Record<string, unknown>).notes).toEqual([
    'start',
    'noted',
  ]);

  store.dispatch(actions.rememberCredentialsAction('ahmad.r'));
  await store.written();
  const record = await stored();
  expect(JSON.parse(record.rememberMe)).toEqual({ rememberedId: 'ahmad.r' });
  expect(record).not.toHaveProperty('notes');
});

it('tells of the restore once the record is in the store, and at once to a later caller', async () => {
  await AsyncStorage.setItem(
    STORAGE_KEY,
    JSON.stringify({ rememberMe: JSON.stringify({ rememberedId: 'mei.tan' }) }),
  );
  const { store, persistor } = createAppStore();
  // Read as the promise settles: a restore told too early shows the default here.
  const seen = whenRestored(persistor).then(() => store.getState().rememberMe.rememberedId);
  // Resolving to the stored ID and not to null shows that the record was already in the store when
  // the promise settled.
  await expect(seen).resolves.toBe('mei.tan');
  await expect(whenRestored(persistor)).resolves.toBeUndefined();
});
