import {
  fileExtension,
  initialRepositorySort,
  repositoryReceiptDocument,
  repositoryDocumentsOf,
  repositorySortRequest,
  type RepositoryOrder,
  type RepositorySort,
} from '../receiptRepository';
import { travelDetailRows, travelReceiptSections } from '../travelRepository';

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
      const request = repositorySortRequest('S1', sort, pressed, 14);
      sort = request.next;
      return request.body;
    });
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

describe('travel receipts', () => {
  const receipt = (id: number, transactionDate: string, status?: string) => ({
    id,
    categoryName: 'Travel',
    transactionDate,
    localCurrency: 'SGD',
    localAmount: 10,
    status,
  });

  it('sorts categories in text order and each newest receipt first', () => {
    const sections = travelReceiptSections({
      Meals: [receipt(1, '2024-03-02T09:00:00+08:00'), receipt(2, '2024-03-04T09:00:00+08:00')],
      Flight: [receipt(3, '2024-03-01T09:00:00+08:00')],
      'Local Transport': [receipt(4, 'no date'), receipt(5, '2024-03-03T09:00:00+08:00')],
    });
    expect(sections.map((s) => [s.title, s.data.map((r) => r.id)])).toEqual([
      ['Flight', [3]],
      ['Local Transport', [5, 4]],
      ['Meals', [2, 1]],
    ]);
    expect(travelReceiptSections(undefined)).toEqual([]);
  });

  it('shows "-" for a missing state or entity', () => {
    const rows = travelDetailRows({
      travelId: 41,
      country: 'Malaysia',
      countryState: '',
      startDate: '2024-03-01',
      endDate: '2024-03-05',
      totalDays: 5,
      travelPerDiem: 'MYR 120',
    });
    expect(rows).toEqual([
      ['Travel ID', '41'],
      ['Travelling Country', 'Malaysia'],
      ['Travelling State', '-'],
      ['Start Date', '01 Mar 2024'],
      ['End Date', '05 Mar 2024'],
      ['Total Days', '5'],
      ['Entity To Bear Cost', '-'],
      ['Travel Per Diem', 'MYR 120'],
    ]);
  });
});
