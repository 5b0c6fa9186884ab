// The exchanges, the stock list and the main user's trade declarations.
import { daysBefore, type StaffRequest } from './requests';
import { APPROVER_DEMO_STAFF_ID, MAIN_DEMO_STAFF_ID } from './staff';

export const STOCK_EXCHANGES = [
  { id: 'SGX', stockExchange: 'SGX' },
  { id: 'KLSE', stockExchange: 'Bursa Malaysia' },
  { id: 'HKEX', stockExchange: 'HKEX' },
  { id: 'NYSE', stockExchange: 'NYSE' },
] as const;

export interface StockRecord {
  tickerNo: number;
  stockExchangeId: string;
  stockCode: string;
  stockName: string;
}

const WORDS = [
  'Pacific',
  'Straits',
  'Golden',
  'Orient',
  'Harbour',
  'Summit',
  'Lion',
  'Jade',
  'Coral',
  'Meridian',
];
const TRADES = [
  'Holdings',
  'Capital',
  'Resources',
  'Logistics',
  'Properties',
  'Energy',
  'Foods',
  'Industries',
  'Technologies',
  'Healthcare',
];

// A few well-known names first on each exchange, then names built from the two word lists.
const LISTED: Record<string, [string, string][]> = {
  SGX: [
    ['D05', 'DBS Group Holdings'],
    ['O39', 'OCBC Bank'],
    ['U11', 'United Overseas Bank'],
    ['Z74', 'Singtel'],
  ],
  KLSE: [
    ['1155', 'Maybank'],
    ['1295', 'Public Bank'],
    ['5347', 'Tenaga Nasional'],
  ],
  HKEX: [
    ['0700', 'Tencent Holdings'],
    ['0005', 'HSBC Holdings'],
    ['1299', 'AIA Group'],
  ],
  NYSE: [
    ['JPM', 'JPMorgan Chase'],
    ['KO', 'Coca-Cola'],
    ['IBM', 'International Business Machines'],
  ],
};
const SUFFIX: Record<string, string> = { SGX: 'Ltd', KLSE: 'Bhd', HKEX: 'Group', NYSE: 'Inc' };

function codeFor(exchange: string, n: number): string {
  const letters = 'ABCDEFGHJKLMNPRSTUVWXYZ';
  switch (exchange) {
    case 'SGX':
      return `${letters[n % letters.length]}${10 + n}`;
    case 'KLSE':
      return String(7000 + n * 3);
    case 'HKEX':
      return String(2000 + n * 7).padStart(4, '0');
    default:
      return `${letters[n % letters.length]}${letters[(n * 7) % letters.length]}${letters[(n * 3) % letters.length]}${n}`;
  }
}

/** About 400 stocks: 100 on each exchange, `tickerNo` unique over the whole list. */
export function createStockList(): StockRecord[] {
  const stocks: StockRecord[] = [];
  for (const { id } of STOCK_EXCHANGES) {
    const listed = LISTED[id];
    for (let n = 0; n < 100; n += 1) {
      const [stockCode, stockName] =
        n < listed.length
          ? listed[n]
          : [codeFor(id, n), `${WORDS[n % 10]} ${TRADES[Math.floor(n / 10)]} ${SUFFIX[id]}`];
      stocks.push({ tickerNo: stocks.length + 1, stockExchangeId: id, stockCode, stockName });
    }
  }
  return stocks;
}

export const STOCKS: readonly StockRecord[] = createStockList();

const DECIDED = ['APPROVED', 'EXPIRED', 'REJECTED', 'APPROVED', 'EXPIRED', 'APPROVED'];
// The securities the main user trades in, each at least twice over the years.
const HELD = [0, 1, 2, 100, 101, 200, 201, 300, 301, 4, 104, 204, 304, 15, 115, 215, 315];

/** The office's stamp of a day: 10:15 in Singapore. */
export const officeStamp = (day: string) => `${day}T10:15:00+08:00`;

/**
 * The main user's declarations over the last two and a half years, newest first: every status,
 * day and good-till-date orders, some stamped with only a start date and one without a ticker.
 * With the pending one of the shared store they are 90.
 */
export function mainUserTrades(): StaffRequest[] {
  const records: StaffRequest[] = [];
  for (let i = 0; i < 89; i += 1) {
    const stock = STOCKS[HELD[i % HELD.length]];
    const day = daysBefore('2026-11-30', i * 9);
    const status = i < 4 ? 'PENDING' : DECIDED[i % DECIDED.length];
    const isGtd = i % 3 === 1;
    const onlyStartDate = i % 10 === 7;
    const withoutTicker = i === 11;
    records.push({
      id: 61000 - i,
      kind: 'trade',
      type: 'Trade',
      ownerId: MAIN_DEMO_STAFF_ID,
      approverIds: [APPROVER_DEMO_STAFF_ID],
      status,
      mcReceived: true,
      title: stock.stockName,
      startDate: day,
      endDate: day,
      totalDays: 0,
      extra: {
        stockName: stock.stockName,
        securityName: stock.stockName,
        stockExchange: stock.stockExchangeId,
        ...(withoutTicker ? {} : { tickerSymbol: stock.stockCode }),
        transactionType: i % 4 === 2 ? 'Sell' : 'Buy',
        createDate: onlyStartDate ? '' : officeStamp(day),
        ...(onlyStartDate ? { startDate: day } : {}),
        goodTillDate: isGtd ? daysBefore(day, -14) : '',
      },
    });
  }
  return records;
}
