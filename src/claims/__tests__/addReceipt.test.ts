/*
 * Checks three small rules of the add-receipt flow: the question heading the subcategory sheet,
 * the order of recent receipts, and the document built from a new picture.
 */
import { receiptDocumentOf, recentReceiptsNewestFirst, subcategorySheetTitle } from '../addReceipt';
import type { ReceiptRecord } from '../claimRecords';

it.each([
  ['Transport', 'Please select a transport type.'],
  ['Allowance', 'Please select a type of allowance.'],
  ['Travel', 'Please select a receipt type.'],
  ['Entertainment', 'Please select a type.'],
  ['Accommodation', 'Please select a subcategory.'],
  ['transport', 'Please select a subcategory.'],
  ['constructor', 'Please select a subcategory.'],
  ['__proto__', 'Please select a subcategory.'],
])('the subcategory sheet of %s asks "%s"', (name, title) => {
  // The lookup is case-sensitive and must see own keys only: "constructor" and "__proto__" exist
  // on every plain object, so a bare index would return an inherited member and not the fallback.
  expect(subcategorySheetTitle(name)).toBe(title);
});

it('lists the recent receipts highest id first, across groups', () => {
  const r = (id: number) => ({ id }) as ReceiptRecord;
  expect(recentReceiptsNewestFirst([r(3), r(9), r(7)]).map((x) => x.id)).toEqual([9, 7, 3]);
});

it.each([
  ['its own name', { fileName: 'taxi.png' }, 'taxi.png'],
  ['the last segment of its address', {}, 'IMG_7.jpg'],
  [
    'a made-up name for an address without one',
    { uri: 'data:image/jpeg;base64,/9j/x' },
    'receipt-1700000000000.jpg',
  ],
])('names a new picture by %s', (_n, fields, name) => {
  const picture = { uri: 'file:///camera/IMG_7.jpg', data: 'AAAA', ...fields };
  // Gives undefined for a data: address, which forces the last fallback: a name built from the
  // passed date's milliseconds, here receipt-1700000000000.jpg. A fileName on the picture wins
  // over both.
  const nameOfUri = (uri: string) =>
    uri.startsWith('data:') ? undefined : uri.slice(uri.lastIndexOf('/') + 1);
  expect(receiptDocumentOf(picture, nameOfUri, new Date(1700000000000))).toEqual({
    uri: picture.uri,
    base64Data: 'AAAA',
    imageType: 'image/jpeg',
    fileName: name,
    documentType: 'receipt',
  });
});
