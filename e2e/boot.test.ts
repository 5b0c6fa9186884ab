/*
 * Smoke test that the app starts, shows its Login button and raises no page errors.
 */
import { setupAppBrowser } from './support';

const app = setupAppBrowser();

it('boots the web app on the landing page', async () => {
  const page = await app.open();
  await page.getByRole('button', { name: 'Login' }).first().waitFor({ state: 'visible' });
  expect(app.pageErrors).toEqual([]);
});
