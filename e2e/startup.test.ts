import type { Page, Route } from 'playwright-core';

import { readServers } from './servers';
import { logInThroughStore, setupAppBrowser } from './support';

const app = setupAppBrowser();

const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const chunk = (area: string) => new RegExp(`/_expo/static/js/web/${area}-[0-9a-f]+\\.js$`);

/** The scripts the app's page names (what every start runs), and the one it only notes. */
async function pageScripts(): Promise<{ start: string[]; later: string[] }> {
  const page = await (await fetch(readServers().webUrl)).text();
  return {
    start: [...page.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src),
    later: [...page.matchAll(/<meta name="shared-chunk" content="([^"]+)"/g)].map(([, src]) => src),
  };
}

/** Opens the landing page; returns it and the paths of the scripts it asks for, as they come. */
async function openLanding() {
  const page = await app.context.newPage();
  const requested: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (SCRIPT.test(pathname)) requested.push(pathname);
  });
  await page.goto(readServers().webUrl);
  await loginButton(page).waitFor();
  return { page, requested };
}

/** Holds back the chunks matching `pattern` until `release` is called. */
async function holdChunks(page: Page, pattern: RegExp) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

const loading = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
const loginButton = (page: Page) => page.getByRole('button', { name: /^log ?in$/i }).first();

it('draws the landing page from the start-up scripts alone, with no area fetched', async () => {
  const { requested } = await openLanding();

  const { start, later } = await pageScripts();
  // The chunk the areas share is fetched once the page is idle.
  expect(later).toEqual([expect.stringMatching(chunk('__common'))]);
  expect(start).not.toContain(later[0]);
  expect(requested.filter((path) => !later.includes(path)).sort()).toEqual(start.sort());
  expect(
    requested.some((path) => /\/(LoginScreen|PostLoginDrawer|staffServiceScreens)-/.test(path)),
  ).toBe(false);
  expect(app.pageErrors).toEqual([]);
});

it('fetches the login page and then the drawer and Home with their areas, the fallback showing meanwhile', async () => {
  const { page, requested } = await openLanding();

  const releaseLogin = await holdChunks(page, chunk('LoginScreen'));
  await loginButton(page).click();
  await loading(page).waitFor();
  releaseLogin();
  await page.getByLabel('Username').waitFor();
  expect(requested).toEqual(expect.arrayContaining([expect.stringMatching(chunk('LoginScreen'))]));

  const releasePostLogin = await holdChunks(page, chunk('(PostLoginDrawer|staffServiceScreens)'));
  await logInThroughStore(page, true);
  await loading(page).waitFor();
  releasePostLogin();
  await page.getByText('Welcome, Tan Wei Ling').waitFor();
  // The dashboard's own load has its spinner too: once its figures are in, no indicator is left.
  await page.getByRole('button', { name: 'Available Annual Leave, 10.5 Days, Apply' }).waitFor();
  await expect(loading(page).count()).resolves.toBe(0);

  expect(requested).toEqual(
    expect.arrayContaining([
      expect.stringMatching(chunk('PostLoginDrawer')),
      expect.stringMatching(chunk('staffServiceScreens')),
    ]),
  );
  // Only what Home needs: the claims and the device-linking steps wait until they are opened.
  expect(requested.some((path) => /\/(claimScreens|trustedDeviceScreens)-/.test(path))).toBe(false);
  expect(app.pageErrors).toEqual([]);
});
