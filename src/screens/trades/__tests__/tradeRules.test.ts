/*
 * Checks the trade form's rules apart from any screen: finding stocks, validating the form,
 * building the confirmation rows and reading replies. The schemes are run through syncValidate,
 * which turns a scheme into a function from values to an object of messages, empty when all is
 * well. Cases start from a complete set of values and change one part, so a difference in the
 * result comes from that part.
 */
import { syncValidate } from '../../../forms/syncValidate';
import { readStockRecords, searchFilter, stockCodeQuery, type StockRecord } from '../StockRecord';
import {
  confirmationRows,
  readTradeFormData,
  stockExchangeOptions,
  tradeErrorText,
} from '../tradeBodies';
import {
  changeTradeFormScheme,
  emptyStockRow,
  tradeExternalDayOrderScheme,
  tradeExternalGoodTillDateScheme,
  tradeInternalDayOrderScheme,
  tradeInternalGoodTillDateScheme,
  type TradeFormValues,
} from '../tradeSchemes';

const stock = (tickerNo: number, stockCode: string, stockName: string): StockRecord => ({
  tickerNo,
  stockExchangeId: 'SGX',
  stockCode,
  stockName,
});

describe('the stock search', () => {
  const stocks = [
    stock(1, 'A17', 'Abc Holdings'),
    stock(2, 'XABC', 'Pacific Energy'),
    stock(3, 'D05', 'DBS Group Holdings'),
  ];

  it.each([
    ['abc', ['Abc Holdings', 'Pacific Energy']],
    ['ABC', ['Abc Holdings', 'Pacific Energy']],
    ['holdings', ['Abc Holdings', 'DBS Group Holdings']],
    ['', ['Abc Holdings', 'Pacific Energy', 'DBS Group Holdings']],
    ['zzz', []],
  ])('"%s" keeps the stocks whose name or code holds it: %j', (text, names) => {
    // Matching ignores case and accepts the text anywhere in the name or the code: "abc" finds the
    // first stock by its name and the second inside XABC.
    expect(searchFilter(stocks, text).map((s) => s.stockName)).toEqual(names);
    // The search must leave its input whole, or the next search would start from a shortened list.
    expect(stocks).toHaveLength(3);
  });

  it.each([
    ['an empty exchange', '', {}],
    ['no exchange', undefined, {}],
    ['null', null, {}],
    ['a code', 'SGX', { stockExchange: 'SGX' }],
    ['a numeric id', 4, { stockExchange: 4 }],
  ])('asks with %s as %j', (_case, exchange, query) => {
    // Without an exchange the query has no key at all, and a numeric id stays a number.
    expect(stockCodeQuery(exchange)).toEqual(query);
  });

  it('reads the stocks of a reply, skipping what has no key or exchange and repeated keys', () => {
    // Only the key and the exchange are required: stock 2 stays, with its missing code and name
    // read as empty text. For the repeated key 1 the first entry wins, so D06 is dropped.
    expect(
      readStockRecords([
        { tickerNo: 1, stockExchangeId: 'SGX', stockCode: 'D05', stockName: 'DBS' },
        { tickerNo: 1, stockExchangeId: 'SGX', stockCode: 'D06', stockName: 'Twice' },
        { tickerNo: 2, stockExchangeId: 'SGX' },
        { stockExchangeId: 'SGX', stockCode: 'X', stockName: 'No key' },
        { tickerNo: 3, stockCode: 'Y', stockName: 'No exchange' },
        null,
        'D05',
      ]),
    ).toEqual([
      { tickerNo: 1, stockExchangeId: 'SGX', stockCode: 'D05', stockName: 'DBS' },
      { tickerNo: 2, stockExchangeId: 'SGX', stockCode: '', stockName: '' },
    ]);
    expect(readStockRecords({ status: 'SUCCESS' })).toEqual([]);
  });
});

describe('the schemes', () => {
  // Fills in the broker name and the date as well, so these values pass all four schemes.
  const complete: TradeFormValues = {
    accNumber: 'ABC123',
    isExternalBroker: true,
    externalBrokerName: 'Maybank Investment Bank',
    selectedStocks: [{ stockExchange: 'SGX', stockCode: 'D05', stockName: 'DBS' }],
    transactionType: 'Buy',
    formType: 'GTD',
    goodTillDate: '18 Dec 2026',
  };
  const errorsOf = (scheme: Parameters<typeof syncValidate>[0], values: object) =>
    syncValidate(scheme)(values);

  it.each([
    [false, 'D', tradeInternalDayOrderScheme],
    [false, 'GTD', tradeInternalGoodTillDateScheme],
    [true, 'D', tradeExternalDayOrderScheme],
    [true, 'GTD', tradeExternalGoodTillDateScheme],
  ] as const)('external broker %p with form type %s takes its scheme', (external, type, scheme) => {
    // toBe asks for the very same object: the function picks one of the schemes built when the
    // module loads and does not make a new one.
    expect(changeTradeFormScheme(external, type)).toBe(scheme);
  });

  it.each([
    ['accNumber', null, 'accNumber', 'Please select an Account Number.'],
    ['externalBrokerName', '', 'externalBrokerName', 'Please enter the External Broker Name.'],
    ['goodTillDate', undefined, 'goodTillDate', 'Please choose the Good Till Date.'],
    ['goodTillDate', '', 'goodTillDate', 'Please choose the Good Till Date.'],
  ])('%s as %p fails with its message', (field, value, path, message) => {
    // Exactly one key is expected, so a rule that also failed on another field would show up here.
    const errors = errorsOf(tradeExternalGoodTillDateScheme, { ...complete, [field]: value });
    expect(errors).toEqual({ [path]: message });
  });

  it('gives each part of an empty stock row its message', () => {
    const errors = errorsOf(tradeInternalDayOrderScheme, {
      ...complete,
      selectedStocks: [complete.selectedStocks[0], emptyStockRow()],
    });
    // The valid first row holds its place as undefined, so each entry's index matches the row it
    // belongs to.
    expect(errors).toEqual({
      selectedStocks: [
        undefined,
        {
          stockExchange: 'Stock exchange is required.',
          stockCode: 'Ticker Symbol is required.',
          stockName: 'Security Name is required.',
        },
      ],
    });
  });

  it.each([
    ['internal day order', tradeInternalDayOrderScheme, ['accNumber', 'selectedStocks']],
    [
      'internal good till date',
      tradeInternalGoodTillDateScheme,
      ['accNumber', 'goodTillDate', 'selectedStocks'],
    ],
    [
      'external day order',
      tradeExternalDayOrderScheme,
      ['accNumber', 'externalBrokerName', 'selectedStocks'],
    ],
    [
      'external good till date',
      tradeExternalGoodTillDateScheme,
      ['accNumber', 'externalBrokerName', 'goodTillDate', 'selectedStocks'],
    ],
  ])('the %s scheme asks for exactly its fields', (_case, scheme, fields) => {
    // The stock rules run per row, so one empty row is passed to make selectedStocks fail; an
    // absent list would bring no error. The other fields are simply left out.
    const errors = errorsOf(scheme, { selectedStocks: [emptyStockRow()] });
    // Sorted because the order in which errors are collected is not part of the rule; the expected
    // lists are alphabetical.
    expect(Object.keys(errors).sort()).toEqual(fields);
    // A field that a scheme does not know is ignored: the internal day order accepts values that
    // also hold a broker name and a date.
    expect(errorsOf(scheme, complete)).toEqual({});
  });
});

describe('the "Trade Details" rows', () => {
  // Built by the same reader that handles stored values. It copies goodTillDate and remarks only
  // when they are present, so both keys are absent here.
  const base = readTradeFormData({
    accNumber: 'ABC123',
    isExternalBroker: false,
    externalBrokerName: null,
    selectedStocks: [{ stockExchange: 'SGX', stockCode: 'D05', stockName: 'DBS Group Holdings' }],
    transactionType: 'Buy',
    formType: 'D',
  });
  // Reduced to pairs of label and text, so the expected lists read in the order the rows are
  // drawn.
  const rowsOf = (changes: Partial<TradeFormValues>) =>
    confirmationRows({ ...base, ...changes }).map(({ label, text }) => [label, text]);

  it('shows a day order without a date and "-" for no remarks', () => {
    expect(rowsOf({})).toEqual([
      ['Account Number', 'ABC123'],
      ['Transaction Type', 'Buy'],
      ['Form Type', 'Day'],
      ['Selected Stock', '1. D05 - DBS Group Holdings (SGX)'],
      ['Remarks', '-'],
    ]);
    // Empty remarks count as none, just like absent ones.
    expect(rowsOf({ remarks: '' })).toContainEqual(['Remarks', '-']);
  });

  it('numbers three internal stocks, only the first labelled', () => {
    const rows = rowsOf({
      selectedStocks: [
        { stockExchange: 'SGX', stockCode: 'D05', stockName: 'DBS' },
        { stockExchange: 'KLSE', stockCode: '1155', stockName: 'Maybank' },
        { stockExchange: 'HKEX', stockCode: '0700', stockName: 'Tencent' },
      ],
      remarks: 'Long-term',
    });
    // Skips the account, transaction type and form type rows. The later stocks carry an empty
    // label, so they read as a continuation of the first.
    expect(rows.slice(3)).toEqual([
      ['Selected Stock', '1. D05 - DBS (SGX)'],
      ['', '2. 1155 - Maybank (KLSE)'],
      ['', '3. 0700 - Tencent (HKEX)'],
      ['Remarks', 'Long-term'],
    ]);
  });

  it('shows an external broker and the three parts of its one stock', () => {
    // Two values act separately here: a broker name that is not empty adds its row, while
    // isExternalBroker switches the stock from one numbered line to three labelled rows.
    expect(
      rowsOf({
        isExternalBroker: true,
        externalBrokerName: 'Maybank Investment Bank',
        transactionType: 'Sell',
      }),
    ).toEqual([
      ['Account Number', 'ABC123'],
      ['External Broker Name', 'Maybank Investment Bank'],
      ['Transaction Type', 'Sell'],
      ['Form Type', 'Day'],
      ['Stock Exchange', 'SGX'],
      ['Ticker Symbol', 'D05'],
      ['Security Name', 'DBS Group Holdings'],
      ['Remarks', '-'],
    ]);
  });
});

describe('replies', () => {
  it.each([
    ['a text', 'Account is frozen.', 'Account is frozen.'],
    ['a record', { code: 'E42' }, '{"code":"E42"}'],
    ['a list', ['E1'], '["E1"]'],
    ['no data', undefined, 'Please try again.'],
    ['null', null, 'Please try again.'],
    ['an empty text', '', 'Please try again.'],
  ])('a refusal with %s reads %p', (_case, data, text) => {
    // Text is shown as it came and other data as JSON. Undefined, null and empty text are caught
    // first, so the message is never blank.
    expect(tradeErrorText(data)).toBe(text);
  });

  it('offers the exchanges that carry an id and a name, in the order sent', () => {
    // An empty id counts as none, so that entry is dropped even though it has a name. The numeric
    // id 2 stays a number in the option's value.
    expect(
      stockExchangeOptions([
        { id: 'SGX', stockExchange: 'SGX' },
        { id: 2, stockExchange: 'Bursa Malaysia' },
        { id: '', stockExchange: 'Nameless id' },
        { stockExchange: 'No id' },
        null,
      ]),
    ).toEqual([
      { label: 'SGX', value: 'SGX' },
      { label: 'Bursa Malaysia', value: 2 },
    ]);
    // Data that is no list gives no options instead of throwing.
    expect(stockExchangeOptions('SGX')).toEqual([]);
  });
});
