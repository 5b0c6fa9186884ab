import { setupAppBrowser } from './support';

const app = setupAppBrowser();

it('boots the web app', async () => {
  const page = await app.open();
  await page.getByText('Staff Intranet').waitFor({ state: 'visible' });
  expect(app.pageErrors).toEqual([]);
});
