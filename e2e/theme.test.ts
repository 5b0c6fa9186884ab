// Themed components in the exported web app: what the theme resolves is what Chromium draws.
import type { Page } from 'playwright-core';

import { setupAppBrowser } from './support';

/**
 * Called at module level because it registers the file's hooks. `app.context` throws outside a
 * running test, so it is read inside the tests and their helpers.
 */
const app = setupAppBrowser();

/**
 * Turns a six-digit hex colour into the form in which computed styles report an opaque colour, so
 * the two compare as strings. For `#1b4f8c` the shifts and masks take out 1b, 4f and 8c, giving
 * `rgb(27, 79, 140)`. The spaces after the commas matter.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

// The theme's values for what is checked below.
const palette = {
  brandPrimary: rgb('#1b4f8c'),
  brandWhite: rgb('#ffffff'),
  brandInfo: rgb('#1565c0'),
  grey: rgb('#5f6b78'),
  profitloss: rgb('#e53935'),
};

type Computed = Record<string, string>;

/**
 * Reads the listed CSS properties of one element as the browser resolved them. The callback runs
 * in the page and cannot see this function's variables, so `props` is handed over as its argument.
 * Names must be hyphenated, as `getPropertyValue` expects.
 */
async function computed(page: Page, testId: string, props: string[]): Promise<Computed> {
  const element = page.getByTestId(testId);
  await element.waitFor({ state: 'visible' });
  return element.evaluate((node, names) => {
    const style = getComputedStyle(node);
    return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
  }, props);
}

async function openShowcase(): Promise<Page> {
  const page = await app.open('/?showcase=theme');
  await page.getByText('Theme showcase').waitFor();
  return page;
}

it.each<[string, string, Computed]>([
  [
    'a view with spacing and background names',
    'showcase-box',
    {
      'padding-top': '12px',
      'padding-left': '12px',
      'margin-top': '12px',
      'background-color': palette.brandPrimary,
    },
  ],
  [
    'a text with size, colour and weight names',
    'showcase-title',
    { 'font-size': '22px', color: palette.brandWhite, 'font-weight': '700' },
  ],
  ["a preset given the caller's size", 'showcase-p3', { 'font-size': '16px' }],
  [
    'H1 made extra-small, bold and in the loss colour',
    'showcase-h1',
    { 'font-size': '12px', 'font-weight': '700', color: palette.profitloss },
  ],
  ['L2 grey at 12', 'showcase-l2', { 'font-size': '12px', color: palette.grey }],
  [
    'an icon sized and spaced by the search bar around it',
    'showcase-search-icon',
    { 'font-size': '20px', color: palette.grey, 'margin-right': '8px' },
  ],
  [
    'the text input inside the search bar',
    'showcase-search-field',
    { 'font-size': '12px', 'flex-grow': '1' },
  ],
  [
    'an outlined info button',
    'showcase-outline',
    { 'border-top-color': palette.brandInfo, 'background-color': 'rgba(0, 0, 0, 0)' },
  ],
  ["the outlined button's label", 'showcase-outline-label', { color: palette.brandInfo }],
])('draws %s as the theme says', async (_name, testId, expected) => {
  const page = await openShowcase();
  // The keys of `expected` choose what is read, so a row checks a further property just by listing
  // it. `toEqual` compares strings, units included: `12px`, not 12.
  expect(await computed(page, testId, Object.keys(expected))).toEqual(expected);
  expect(app.pageErrors).toEqual([]);
});

it('opens the modal over the page and closes it on a backdrop tap or Escape', async () => {
  const page = await openShowcase();
  await page.getByRole('button', { name: 'Open modal' }).click();
  const content = page.getByTestId('showcase-modal');
  await content.waitFor({ state: 'visible' });
  expect(await page.locator('[role="dialog"][aria-modal="true"]').count()).toBe(1);

  // A click aims at the element's centre by default. The offset puts it 5 px in from the top left
  // corner instead, for the backdrop tap.
  await page.getByRole('button', { name: 'Close' }).click({ position: { x: 5, y: 5 } });
  // Detached means gone from the DOM; a modal that was merely hidden would time out here.
  await content.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Open modal' }).click();
  await content.waitFor({ state: 'visible' });
  // The toolkit listens for Escape once its modal is the active dialog, which it marks by role.
  await page.locator('[role="dialog"][aria-modal="true"]').waitFor({ state: 'visible' });
  await page.keyboard.press('Escape');
  await content.waitFor({ state: 'detached' });
  expect(app.pageErrors).toEqual([]);
});
