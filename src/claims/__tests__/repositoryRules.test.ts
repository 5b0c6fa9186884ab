/*
 * Checks the receipt repository's rules: how a press on a sort key changes the sort and the
 * request sent for it, and how server entries become rows and receipt documents. The sort is a
 * value passed from one request to the next, so the presses are replayed in order.
 */
import {
  fileExtension,
  initialRepositorySort,
  repositoryReceiptDocument,
  repositoryDocumentsOf,
  repositorySortRequest,
  type RepositoryOrder,
  type RepositorySort,
} from '../receiptRepository';

describe('repository sort', () => {
  it('flips only a repeated key, keeps the direction on Clear, and asks for what is loaded', () => {
    const presses: (RepositoryOrder | undefined)[] = [
      'uploadedDate',
      'uploadedDate',
      'fileName',
      undefined,
      'uploadedDate',
    ];
    let sort: RepositorySort = initialRepositorySort;
    const bodies = presses.map((pressed) => {
      // Asks again from offset 0 for the 14 rows already loaded, so the whole visible list is
      // sorted anew.
      const request = repositorySortRequest('S1', sort, pressed, 14);
      sort = request.next;
      return request.body;
    });
    // The second uploadedDate press flips DESC to ASC, and fileName keeps ASC. Clear drops order
    // and orderFlow but remembers ASC, and since it forgets the key, the next uploadedDate press
    // does not flip.
    expect(bodies).toEqual([
      { staff: 'S1', offset: 0, maxResult: 14, order: 'uploadedDate', orderFlow: 'DESC' },
      { staff: 'S1', offset: 0, maxResult: 14, order: 'uploadedDate', orderFlow: 'ASC' },
      { staff: 'S1', offset: 0, maxResult: 14, order: 'fileName', orderFlow: 'ASC' },
      { staff: 'S1', offset: 0, maxResult: 14 },
      { staff: 'S1', offset: 0, maxResult: 14, order: 'uploadedDate', orderFlow: 'ASC' },
    ]);
  });
});

describe('repository documents', () => {
  it.each([
    ['receipt.PdF', 'PDF'],
    ['scan.final.jpg', 'JPG'],
    ['noextension', ''],
    ['trailingdot.', ''],
  ])('%p has the extension %p', (name, extension) => {
    expect(fileExtension(name)).toBe(extension);
  });

  it('skips entries a row cannot draw and counts a missing list as empty', () => {
    const good = { id: 3, fileName: 'a.jpg', file: 'f3.jpg', type: 'CLAIM' };
    // The second entry is dropped for its text id, the third for being null.
    expect(repositoryDocumentsOf([good, { id: '4', fileName: 'b', file: 'c' }, null])).toEqual([
      { ...good, uploadedDate: undefined },
    ]);
    expect(repositoryDocumentsOf(undefined)).toEqual([]);
  });

  it('keeps the id of a document taken as the receipt document', () => {
    const doc = { id: 7, fileName: 'a.jpg', file: 'f7.jpg', type: 'CLAIM' };
    expect(repositoryReceiptDocument(doc)).toEqual({ ...doc, docId: 7, documentType: 'receipt' });
  });
});
