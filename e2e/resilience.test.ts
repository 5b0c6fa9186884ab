/*
 * Checks that the app recovers from two kinds of trouble: a login reply whose error message is a
 * record instead of text, and a screen that throws while it is opened. In both cases the user sees
 * a message, dismisses it with a button and can carry on, with no uncaught page error.
 */
import {
  demoLogins,
  openLoginPage,
  setupAppBrowser,
  simulator,
  submitLogin,
  type E2eWindow,
} from './support';

const app = setupAppBrowser();

it('shows a reply whose errMsg is a record as a warning, and goes on working after OK', async () => {
  const page = await app.open();
  await openLoginPage(page);
  // Set just before the login it is meant for. It affects one reply: the same login sent again
  // below goes through.
  await simulator.nextEffect({ path: 'mobile/auth/login', rawErrMsg: { code: 'X' } });

  await submitLogin(page, demoLogins.main, demoLogins.password);
  const message = page.getByText('{"code":"X"}', { exact: true });
  await message.waitFor();
  await page.getByText('Warning', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await message.waitFor({ state: 'detached' });

  await submitLogin(page, demoLogins.main, demoLogins.password);
  await page.getByText('Current Trusted Device').first().waitFor();
  expect(app.pageErrors).toEqual([]);
});

it('shows "Something went wrong." for a screen that throws; "Start again" opens the landing page', async () => {
  const page = await app.open();
  const login = page.getByRole('button', { name: 'Login' }).first();
  await login.waitFor();
  // The landing page is already drawn, so the fault shows when the click opens the Login screen.
  await page.evaluate(() => (window as unknown as E2eWindow).__e2e.faults.breakScreen('Login'));

  await login.click();
  await page.getByText('Something went wrong.').waitFor();
  await page.getByRole('button', { name: 'Start again' }).click();

  // Logged out, the login state's page is the landing page.
  await page.getByRole('button', { name: 'Digital Token', exact: true }).waitFor();
  // count() does not wait, so this is read after the landing page has appeared.
  expect(await page.getByText('Something went wrong.').count()).toBe(0);
  expect(app.pageErrors).toEqual([]);
});
