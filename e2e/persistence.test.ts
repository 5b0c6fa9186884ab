/*
 * Checks what survives a page reload and what must not be written to the browser's storage. It
 * logs in, saves a device link and a remembered ID through the store, reloads once they are
 * written, then looks at both the restored state and the raw localStorage text.
 */
import {
  demoLogins,
  logInThroughStore,
  setupAppBrowser,
  waitForRestoredStore,
  type E2eWindow,
} from './support';

const app = setupAppBrowser();

it('keeps only the device link, first-run flag and remembered ID across a reload', async () => {
  const page = await app.open();
  await waitForRestoredStore(page);

  const staffId = await logInThroughStore(page, false);
  // The callback cannot see the test's variables, so both IDs are handed over as an argument.
  await page.evaluate(
    ({ id, staffId }) => {
      const { store } = (window as unknown as E2eWindow).__e2e;
      store.dispatch({ type: 'SAVE_USER_ID', userId: id, staffId });
      store.dispatch({ type: 'REMEMBER_CREDENTIALS', rememberedId: id });
    },
    { id: demoLogins.main, staffId },
  );
  // The store writes to storage a moment after the change: reload once the ID is written.
  await page.waitForFunction(
    (id) => (window.localStorage.getItem('persist:root') ?? '').includes(id),
    demoLogins.main,
  );

  await page.reload();
  await waitForRestoredStore(page);
  const restored = await page.evaluate(() => {
    const state = (window as unknown as E2eWindow).__e2e.store.getState();
    return { link: state.fingerprintAuthUser, isLogin: state.normalAuthUser.isLogin };
  });
  // A reload starts logged out, with the device link restored.
  expect(restored).toEqual({
    link: { userId: demoLogins.main, staffId: expect.any(String) },
    isLogin: false,
  });

  const stored = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  const record = JSON.parse(stored ?? '{}');
  // Both sides are sorted because key order does not matter, but the set must match exactly:
  // persisting one more slice of state fails here.
  expect(Object.keys(record).sort()).toEqual(
    ['_persist', 'fingerprintAuthUser', 'firstTimeAccess', 'rememberMe'].sort(),
  );
  // Each slice is stored as JSON text within the JSON record, hence the second parse.
  expect(JSON.parse(record.rememberMe)).toEqual({ rememberedId: demoLogins.main });
  // No token, password or employee record ever reaches storage.
  const everything = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(everything).not.toContain(demoLogins.password);
  expect(everything).not.toMatch(
    /accessToken|refreshToken|mobileEmployeeBasicDetailModel|Tan Wei Ling/,
  );
  expect(app.pageErrors).toEqual([]);
});
