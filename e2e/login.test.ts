/*
 * Logs in through the real login form and checks what the user sees against what was sent and
 * stored. The cases cover a correct password, a wrong one, and a reload with the ID remembered.
 */
import { demoLogins, openLoginPage, setupAppBrowser, simulator, submitLogin } from './support';

const app = setupAppBrowser();

const loginCalls = () => simulator.sentTo('mobile/auth/login');

// The main demo user already has the simulator's test device linked, so the first
// device-linking page shows that device.
describe('login', () => {
  it('logs in by password and leads on to linking the device', async () => {
    const page = await app.open();
    await openLoginPage(page);

    await submitLogin(page, demoLogins.main, demoLogins.password);

    await page.getByText('Current Trusted Device').first().waitFor();
    const calls = await loginCalls();
    // Comparing the whole list also proves that a single login request was sent, with no repeat.
    expect(calls.map((call) => call.body)).toEqual([
      { id: demoLogins.main, password: demoLogins.password },
    ]);
    expect(app.pageErrors).toEqual([]);
  });

  it('shows "Wrong ID or password!" for a wrong password and stays on the login page', async () => {
    const page = await app.open();
    await openLoginPage(page);

    await submitLogin(page, demoLogins.main, 'not-the-password');

    await page.getByText('Wrong ID or password!').waitFor();
    await page.getByRole('button', { name: 'Okay' }).click();
    // The message must be gone from the page before the form behind it is read.
    await page.getByText('Wrong ID or password!').waitFor({ state: 'detached' });
    await expect(page.getByLabel('Username').inputValue()).resolves.toBe(demoLogins.main);
    expect(app.pageErrors).toEqual([]);
  });

  it('fills the remembered ID after a reload, and never keeps the password', async () => {
    const page = await app.open();
    await openLoginPage(page);
    // The switch is set before submitting, so that this login is the one whose ID is remembered.
    await page.getByRole('switch', { name: 'Remember Me' }).first().click();
    await submitLogin(page, demoLogins.main, demoLogins.password);
    await page.getByText('Current Trusted Device').first().waitFor();

    // A reload drops what the page held in memory but keeps its local storage, so the ID filled in
    // below must have been stored.
    await page.reload();
    await openLoginPage(page);

    await expect(page.getByLabel('Username').inputValue()).resolves.toBe(demoLogins.main);
    await expect(page.getByLabel('Password').inputValue()).resolves.toBe('');
    // The spread copies the stored entries into a plain object, so the password is searched for
    // under every key.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(stored).not.toContain(demoLogins.password);
    expect(app.pageErrors).toEqual([]);
  });
});
