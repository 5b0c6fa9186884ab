// Rasterises SVG drawings into PNGs under the repository, with the Debian Chromium
// (CHROMIUM_PATH to change); the picture scripts share it.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Writes each drawing as a transparent PNG of its size (square when the height is left out).
 * @param {Array<[file: string, svg: string, width: number, height?: number]>} drawings
 *   file relative to the repository, the SVG source and the picture's size in pixels
 */
export async function renderDrawings(drawings) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  });
  try {
    for (const [file, svg, width, height = width] of drawings) {
      const page = await browser.newPage({ viewport: { width, height } });
      const sized = svg.replace('<svg ', `<svg width="${width}" height="${height}" `);
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${sized}</body></html>`,
      );
      const out = join(root, file);
      mkdirSync(dirname(out), { recursive: true });
      await page.screenshot({
        path: out,
        omitBackground: true,
        clip: { x: 0, y: 0, width, height },
      });
      await page.close();
      console.log(file);
    }
  } finally {
    await browser.close();
  }
}
