import { setupAppBrowser } from './support';

const app = setupAppBrowser();

it('boots the web app on the landing page', async () => {
  const page = await app.open();
  await page.getByText('Welcome').first().waitFor({ state: 'visible' });
  expect(app.pageErrors).toEqual([]);
});
