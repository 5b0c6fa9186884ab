// The file, camera, signature and viewer components of the showcase page, in Chromium with its
// fake camera.
import type { Page } from 'playwright-core';

import { encodePng } from '../simulator/data/png';
import { samples } from '../simulator/samples';
import { FAKE_CAMERA_ARGS, setupAppBrowser } from './support';

const app = setupAppBrowser({ browserArgs: FAKE_CAMERA_ARGS });

async function openShowcase(): Promise<Page> {
  const page = await app.open('/?showcase=files');
  await page.getByRole('heading', { name: 'Files showcase' }).waitFor();
  return page;
}

/** The natural width of the first picture drawn inside `testId`'s element or labelled so. */
const naturalWidth = (page: Page, selector: string) =>
  page
    .locator(selector)
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0));

// Runs after each test in this file, so the tests themselves need no check for page errors at
// their end.
afterEach(() => expect(app.pageErrors).toEqual([]));

it('takes an image from "Choose from Library" and a PDF from "Upload Document"', async () => {
  const page = await openShowcase();
  const receipt = page.getByRole('button', { name: 'Receipt' });

  await receipt.click();
  // The wait for the chooser starts before the click that opens it and is awaited afterwards.
  // Begun after the click, it could miss the event and run into its timeout.
  const photoChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Library' }).click();
  await (
    await photoChooser
  ).setFiles({
    name: 'receipt.png',
    mimeType: 'image/png',
    buffer: encodePng(800, 600, (x) => [x % 256, 80, 160]),
  });
  // A PNG goes in and a JPEG is expected out, so the picture must have been converted on the way.
  // The `$` ties the type to the end of the text.
  await page
    .getByTestId('showcase-receipt')
    .getByText(/image\/jpeg$/)
    .waitFor();
  // The `src` alone would not show that the data can be drawn; a natural width above 0 means the
  // browser has decoded it.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img')).some(
      (img) => img.src.startsWith('data:image/jpeg;base64,') && img.naturalWidth > 0,
    ),
  );
  expect(
    await receipt
      .locator('img')
      .first()
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);

  // The same field is used again, so the PDF has to take the place of the picture chosen before.
  await receipt.click();
  const documentChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Document' }).click();
  await (
    await documentChooser
  ).setFiles({
    name: 'claim.pdf',
    mimeType: 'application/pdf',
    buffer: samples.get('/samples/claim.pdf')!.bytes,
  });
  // Unlike the picture, the PDF keeps its type, and its name appears both in the showcase's text
  // and on the button.
  await page.getByTestId('showcase-receipt').getByText('claim.pdf application/pdf').waitFor();
  await receipt.getByText('claim.pdf').waitFor();
});

it('takes a picture with the camera and hands on its scaled copy once confirmed', async () => {
  const page = await openShowcase();
  await page.getByRole('button', { name: 'Open Camera' }).click();
  const take = page.getByRole('button', { name: 'Take Picture' });
  // A `readyState` of 2 means that the video has data for its current frame. Taken earlier, the
  // picture could have no frame to copy.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && video.readyState >= 2;
  });
  await take.click();
  await page.getByRole('button', { name: 'Use Photo' }).click();
  await page.getByLabel('Captured picture').waitFor();
  // The labelled element can be there before its picture has loaded, so the wait goes on until the
  // image is decoded.
  await page.waitForFunction(() => {
    const img = document.querySelector('[aria-label="Captured picture"] img') as HTMLImageElement;
    return !!img && img.complete && img.naturalWidth > 0;
  });
  // With the button gone, the confirming step has closed and not just handed on its picture.
  await expect(page.getByRole('button', { name: 'Use Photo' }).count()).resolves.toBe(0);
});

it('shows photos picked in the file chooser in the grid, and hands one on once confirmed', async () => {
  const page = await openShowcase();
  await page.getByRole('button', { name: 'Open Gallery' }).click();
  await page.getByRole('heading', { name: 'Gallery' }).waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose Photos' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: encodePng(40, 30, () => [200, 40, 40]) },
    { name: 'b.png', mimeType: 'image/png', buffer: encodePng(30, 40, () => [40, 200, 40]) },
  ]);
  const photos = page.getByLabel('Photo', { exact: true });
  // Waiting for index 1, the second photo, makes sure that both files have reached the grid before
  // the first is opened.
  await photos.nth(1).waitFor();
  await photos.first().click();
  await page.getByText('Are you sure you want to upload this image?').waitFor();
  // "No" has to lead back to the gallery with its photos still there, because the same photo is
  // opened again for "Yes".
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await page.getByRole('heading', { name: 'Gallery' }).waitFor();
  await photos.first().click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByLabel('Captured picture').waitFor();
  await expect(page.getByRole('heading', { name: 'Gallery' }).count()).resolves.toBe(0);
});

it('draws a signature and shows it in the pad after "Submit"', async () => {
  const page = await openShowcase();
  await page.getByRole('button', { name: 'Signature' }).click();
  const canvas = page.getByTestId('signature-canvas');
  await canvas.waitFor();
  const submit = page.getByRole('button', { name: 'Submit' });
  // An empty pad cannot be submitted; the stroke below is what enables the button.
  await expect(submit.isDisabled()).resolves.toBe(true);
  // The mouse works in page coordinates, so the points are offsets from the canvas's corner and
  // have to lie within the pad. `steps` splits a move into several events, as a hand would make:
  // the first stretch, 80 pixels across and 40 down, becomes five moves of 16 and 8.
  const box = (await canvas.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 80, { steps: 5 });
  await page.mouse.move(box.x + 200, box.y + 50, { steps: 5 });
  await page.mouse.up();
  await submit.click();
  await page.getByTestId('signature-image').waitFor();
  // `naturalWidth` gives 0 for a picture that is still loading, so it is read after this wait.
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="signature-image"] img') as HTMLImageElement;
    return !!img && img.complete && img.naturalWidth > 0;
  });
  expect(await naturalWidth(page, '[data-testid="signature-image"]')).toBeGreaterThan(0);
});

it('shows the sample PDF in a frame, and the notice for a missing one', async () => {
  const page = await openShowcase();
  const frame = page.getByTestId('showcase-pdf').locator('iframe[title="PDF document"]');
  await frame.waitFor();
  // A `blob:` address means that the frame shows bytes the app already holds, not the file's own
  // URL.
  expect(await frame.getAttribute('src')).toMatch(/^blob:/);
  await page.getByTestId('showcase-pdf-missing').getByText('Failed to load PDF file.').waitFor();
});

it('frames the sample site with its toolbar, and a page given as text in a sandbox of its own', async () => {
  const page = await openShowcase();
  const site = page.getByTestId('showcase-site');
  await site
    .locator('iframe')
    .contentFrame()
    .getByRole('heading', { name: 'First page' })
    .waitFor();
  // On the first page there is no history in either direction, so both buttons start out disabled.
  await expect(site.getByRole('button', { name: 'Back' }).isDisabled()).resolves.toBe(true);
  await expect(site.getByRole('button', { name: 'Forward' }).isDisabled()).resolves.toBe(true);

  const text = page.getByTestId('showcase-page-text');
  const frame = text.locator('iframe');
  // With `allow-scripts` alone the page may run its scripts but gets an opaque origin, which keeps
  // it from the app's document and storage. Adding `allow-same-origin` would undo that.
  expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');
  await frame.contentFrame().getByRole('heading', { name: 'A page given as text' }).waitFor();
  await expect(text.getByRole('button', { name: 'Back' }).count()).resolves.toBe(0);
});
