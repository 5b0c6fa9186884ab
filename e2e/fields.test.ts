// The framework's fields, tabs, search bar and wrapped screens in the exported web app.
import type { Page } from 'playwright-core';

import { setupAppBrowser } from './support';

const app = setupAppBrowser();

// The calendar opens on the month of today in the browser, which runs on this machine's clock.
const now = new Date();
/**
 * The date parts are taken once, when the file loads, so the tests here agree on the month even if
 * midnight passes between them. The long month name matches the calendar's buttons and the short
 * one the text in the fields.
 */
const year = now.getFullYear();
const monthLong = now.toLocaleString('en-US', { month: 'long' });
const monthShort = now.toLocaleString('en-US', { month: 'short' });

async function openShowcase(): Promise<Page> {
  const page = await app.open('/?showcase=fields');
  await page.getByText('Fields showcase').waitFor();
  return page;
}

/**
 * The leading `\b` keeps a day from matching the tail of a longer number: day 5 must not find the
 * button of 15.
 */
const dayButton = (page: Page, day: number) =>
  page.getByRole('button', { name: new RegExp(`\\b${day} ${monthLong} ${year}\\b`) });

it('picks a day, then marks a range and takes it with "Done"', async () => {
  const page = await openShowcase();
  await page.getByRole('button', { name: /^Leave date/ }).click();
  await dayButton(page, 15).click();
  // A single date needs no "Done": the click on the day is enough for the field to show it.
  await page.getByText(`15 ${monthShort} ${year}`, { exact: true }).waitFor();

  await page.getByRole('button', { name: /^Travel period/ }).click();
  await dayButton(page, 10).click();
  // The second click sets the end of the range, and the field's text is looked for after "Done"
  // has been pressed.
  await dayButton(page, 12).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText(`10 ${monthShort} ${year} - 12 ${monthShort} ${year}`).waitFor();
  expect(app.pageErrors).toEqual([]);
});

it('ticks two rows of a multiple list, applies them, and narrows the rows by a search', async () => {
  const page = await openShowcase();
  await page.getByRole('button', { name: /^Currencies/ }).click();
  await page.getByRole('checkbox', { name: 'SGD' }).click();
  await page.getByRole('checkbox', { name: 'USD' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await page.getByText('SGD, USD', { exact: true }).waitFor();

  await page.getByRole('button', { name: /^Currencies/ }).click();
  // Opening the list again shows that the applied choice was kept. An attribute is read as text,
  // hence the string 'true' and not a boolean.
  expect(await page.getByRole('checkbox', { name: 'SGD' }).getAttribute('aria-checked')).toBe(
    'true',
  );
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // Typed in lower case, "jp" still has to find the JPY row, while EUR has to go.
  await page.getByLabel('Search currencies').fill('jp');
  await page.getByRole('checkbox', { name: 'JPY' }).waitFor();
  expect(await page.getByRole('checkbox', { name: 'EUR' }).count()).toBe(0);
  expect(app.pageErrors).toEqual([]);
});

it('switches a tab, and types into the search bar and clears it', async () => {
  const page = await openShowcase();
  await page.getByText('Three requests wait for you.').waitFor();
  await page.getByRole('tab', { name: /Approved/ }).click();
  // This text belongs to the second tab's panel, and the one waited for above to the tab shown at
  // the start.
  await page.getByText('Nothing approved this week.').waitFor();

  await page.getByLabel('Search staff').fill('Tan');
  await page.getByText('Searching for Tan').waitFor();
  await page.getByRole('button', { name: 'Clear search' }).click();
  await page.getByText('No search').waitFor();
  // The page's own line of text and the input hold the search separately, so both are checked
  // after clearing.
  expect(await page.getByLabel('Search staff').inputValue()).toBe('');
  expect(app.pageErrors).toEqual([]);
});

it('draws the refreshed screen anew, its counter back at 0', async () => {
  const page = await openShowcase();
  const add = page.getByRole('button', { name: 'Add one' });
  await add.click();
  await add.click();
  // Reaching 2 first gives the later wait for 0 its meaning, since the counter also starts at 0.
  await page.getByText('Count: 2').waitFor();
  await page.getByRole('button', { name: 'Refresh screen' }).click();
  await page.getByText('Count: 0').waitFor();

  await page.getByRole('button', { name: 'Open delayed screen' }).click();
  await page.getByText('Delayed screen drawn').waitFor();
  expect(app.pageErrors).toEqual([]);
});
