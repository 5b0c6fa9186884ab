// The framework's charts, slider and code field in the exported web app.
import type { Page } from 'playwright-core';

import { setupAppBrowser } from './support';

const app = setupAppBrowser();
/**
 * Has to match the number of charts on the showcase page, as both the wait and the count below
 * depend on it.
 */
const CHARTS = 7;

async function openShowcase(): Promise<Page> {
  const page = await app.open('/?showcase=charts');
  await page.getByText('Charts showcase').waitFor();
  return page;
}

it('draws every chart on its own page', async () => {
  const page = await openShowcase();
  const frames = page.locator('iframe[title="Chart"]');
  // nth counts from zero, so index 6 appears only when seven frames exist. The count after it
  // catches an eighth.
  await frames.nth(CHARTS - 1).waitFor({ state: 'attached' });
  expect(await frames.count()).toBe(CHARTS);
  for (let i = 0; i < CHARTS; i += 1) {
    const frame = frames.nth(i);
    // A frame out of view may be left undrawn by the browser until it is scrolled to.
    await frame.scrollIntoViewIfNeeded();
    // Without allow-same-origin the frame gets an opaque origin: its scripts can draw, but cannot
    // reach into the app's page.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');
    const content = await (await frame.elementHandle())!.contentFrame();
    await content!.waitForFunction(() => {
      const canvas = document.querySelector('canvas');
      const context = canvas?.getContext('2d');
      if (!canvas || !context || canvas.width === 0) return false;
      // Pixels come as four bytes each, red, green, blue and alpha, so indexes 3, 7, 11 and so on
      // are the alpha values. An untouched canvas has 0 in all of them; a single other value
      // proves that something was drawn. The width check comes first because reading an area of
      // zero width throws.
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      for (let p = 3; p < data.length; p += 4) if (data[p] !== 0) return true;
      return false;
    });
  }
  // The donut's centre lines stand over its ring as text.
  const donut = await (await frames.nth(4).elementHandle())!.contentFrame();
  expect(await donut!.locator('.guide').innerText()).toBe('Portfolio\nSGD 120,000');
  expect(app.pageErrors).toEqual([]);
});

it('moves a slider thumb and shows its new value', async () => {
  const page = await openShowcase();
  await page.getByText('Range 20 to 80').waitFor();
  const thumb = page.getByLabel('Upper thumb').first();
  const box = (await thumb.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // The lookahead rejects the starting value: "Range 20 to 72.5" matches, "Range 20 to 80" does
  // not. The lower end must still read 20.
  await page.getByText(/^Range 20 to (?!80$)\d+(\.\d+)?$/).waitFor();
  expect(app.pageErrors).toEqual([]);
});

it('takes six digits typed into the code field', async () => {
  const page = await openShowcase();
  await page.getByLabel('One-time code, 6 digits').focus();
  await page.keyboard.type('123456');
  await page.getByText('Code 123456').waitFor();
  expect(app.pageErrors).toEqual([]);
});
