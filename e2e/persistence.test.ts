import { demoLogins, setupAppBrowser } from './support';

const app = setupAppBrowser();

interface E2eWindow {
  __e2e: {
    store: { dispatch(action: object): void; getState(): any };
    persistor: { getState(): { bootstrapped: boolean } };
    httpsService: { postWithBody(path: string, body: unknown): Promise<{ data?: any }> };
  };
}

it('keeps only the device link, first-run flag and remembered ID across a reload', async () => {
  const page = await app.open();
  await page.waitForFunction(
    () => (window as unknown as E2eWindow).__e2e?.persistor.getState().bootstrapped,
  );

  await page.evaluate(
    async ({ id, password }) => {
      const { store, httpsService } = (window as unknown as E2eWindow).__e2e;
      const reply = await httpsService.postWithBody('mobile/auth/login', { id, password });
      const login = reply.data;
      store.dispatch({
        type: 'LOGIN_SUCCESS',
        userBasicDetail: login.mobileEmployeeBasicDetailModel,
        accessToken: login.accessToken,
        refreshToken: login.refreshToken,
        goToPostLogin: false,
      });
      store.dispatch({
        type: 'SAVE_USER_ID',
        userId: id,
        staffId: login.mobileEmployeeBasicDetailModel.staffId,
      });
      store.dispatch({ type: 'REMEMBER_CREDENTIALS', rememberedId: id });
    },
    { id: demoLogins.main, password: demoLogins.password },
  );

  await page.reload();
  await page.waitForFunction(
    () => (window as unknown as E2eWindow).__e2e?.persistor.getState().bootstrapped,
  );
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
  expect(Object.keys(record).sort()).toEqual(
    ['_persist', 'fingerprintAuthUser', 'firstTimeAccess', 'rememberMe'].sort(),
  );
  expect(JSON.parse(record.rememberMe)).toEqual({ rememberedId: demoLogins.main });
  // No token, password or employee record ever reaches storage.
  const everything = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(everything).not.toContain(demoLogins.password);
  expect(everything).not.toMatch(
    /accessToken|refreshToken|mobileEmployeeBasicDetailModel|Tan Wei Ling/,
  );
  expect(app.pageErrors).toEqual([]);
});
