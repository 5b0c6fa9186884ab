/*
 * Draws the simulator's demo pictures pixel by pixel and hands them out as a map from file name to
 * image. avatarPng and documentPng give encodePng a function that picks the colour at each x and
 * y; demoImageSet calls them for portraits, certificates and receipts, and gets PDFs from
 * onePagePdf. The finished map stays in a module variable, so callers share the same buffers and
 * must not write to them.
 */
import { onePagePdf } from '../samples';
import { encodePng, type Rgb } from './png';
import { REPOSITORY_DOCUMENTS } from './receiptRepository';
import { DEMO_COLLEAGUES, DEMO_STAFF } from './staff';

export type ImageType = 'STAFF' | 'MC' | 'CLAIM';
/**
 * A new type must be added here as well; the compiler does not report a missing one.
 */
export const IMAGE_TYPES: readonly ImageType[] = ['STAFF', 'MC', 'CLAIM'];

export interface DemoImage {
  type: ImageType;
  contentType: string;
  bytes: Buffer;
}

export const DEMO_MC_IMAGE = 'mc-certificate-01.png';
export const DEMO_CLAIM_IMAGE = 'claim-receipt-01.png';
/** A second certificate page, stored without a folder. */
export const DEMO_SCAN_IMAGE = 'scan-02.png';

/**
 * Works per channel: t = 0 gives a, t = 1 gives b; 100 towards 255 at 0.75 is 216.25, rounded to
 * 216.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** A plain portrait silhouette on a coloured ground. */
function avatarPng(ground: Rgb): Buffer {
  const size = 160;
  const figure = mix(ground, [255, 255, 255], 0.75);
  return encodePng(size, size, (x, y) => {
    const head = (x - 80) ** 2 + (y - 62) ** 2 <= 30 ** 2;
    // The ellipse is centred on y = 160, just below the last row, so only its upper half shows;
    // its top at y = 106 leaves a gap under the head, which ends at y = 92.
    const shoulders = y >= 104 && ((x - 80) / 58) ** 2 + ((y - 160) / 54) ** 2 <= 1;
    return head || shoulders ? figure : ground;
  });
}

/** A page with a coloured heading band and grey text lines; a cross marks medical certificates. */
function documentPng(kind: 'MC' | 'CLAIM'): Buffer {
  const width = 240;
  const height = 320;
  const band: Rgb = kind === 'MC' ? [196, 48, 62] : [22, 96, 160];
  const paper: Rgb = [252, 252, 250];
  const ink: Rgb = [180, 184, 190];
  return encodePng(width, height, (x, y) => {
    if (x < 6 || x >= width - 6 || y < 6 || y >= height - 6) return [220, 222, 226];
    if (kind === 'MC') {
      // A white cross on the heading band.
      const dx = Math.abs(x - 205);
      const dy = Math.abs(y - 29);
      // Tested before the band, which would otherwise paint over the cross.
      if ((dx <= 4 && dy <= 14) || (dy <= 4 && dx <= 14)) return paper;
    } else if (y >= 262 && y < 274 && x >= 130 && x < 218) {
      return [60, 64, 70]; // the receipt's total
    }
    if (y < 52) return band;
    const row = Math.floor((y - 72) / 22);
    // The y >= 72 test matters because a negative remainder is also below 8: without it ink would
    // appear between the band and the first text line.
    const inLine = y >= 72 && row < 8 && (y - 72) % 22 < 8;
    return inLine && x >= 24 && x < 110 + ((row * 53) % 100) ? ink : paper;
  });
}

let built: ReadonlyMap<string, DemoImage> | undefined;

/** The demo pictures keyed by file name, drawn once per process. */
export function demoImageSet(): ReadonlyMap<string, DemoImage> {
  // built is set only after the whole map is filled, so a failure midway leaves it unset and the
  // next call starts over.
  if (!built) {
    const png = (type: ImageType, bytes: Buffer): DemoImage => ({
      type,
      contentType: 'image/png',
      bytes,
    });
    const images = new Map<string, DemoImage>();
    for (const staff of DEMO_STAFF) {
      images.set(staff.profile.staffImage, png('STAFF', avatarPng(staff.photoColour)));
    }
    for (const colleague of DEMO_COLLEAGUES) {
      images.set(colleague.staffImage, png('STAFF', avatarPng(colleague.photoColour)));
    }
    images.set(DEMO_MC_IMAGE, png('MC', documentPng('MC')));
    // Documents are stored under a folder; the leave records name them so.
    images.set(`mc/${DEMO_MC_IMAGE}`, png('MC', documentPng('MC')));
    images.set(DEMO_SCAN_IMAGE, png('MC', documentPng('MC')));
    images.set(DEMO_CLAIM_IMAGE, png('CLAIM', documentPng('CLAIM')));
    // One buffer serves all repository documents that are not PDFs.
    const receiptPage = documentPng('CLAIM');
    for (const doc of REPOSITORY_DOCUMENTS) {
      const pdf = doc.file.endsWith('.pdf');
      images.set(
        doc.file,
        pdf
          ? { type: 'CLAIM', contentType: 'application/pdf', bytes: onePagePdf(doc.fileName) }
          : png('CLAIM', receiptPage),
      );
    }
    built = images;
  }
  return built;
}
