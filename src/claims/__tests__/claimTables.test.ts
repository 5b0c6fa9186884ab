/*
 * Guards the fixed claim tables and their lookups: currencies, a country's own currency, FX types,
 * and the form fields a server message points at.
 */
import { currencies, fieldsMarkedBy, fxType, localCurrencyOf } from '../claimTables';

describe('claim tables', () => {
  it('lists 161 currencies once each: seven first, then the rest by code', () => {
    const codes = currencies.map((c) => c.value);
    expect(new Set(codes).size).toBe(161);
    expect(codes.slice(0, 8)).toEqual(['USD', 'SGD', 'HKD', 'RMB', 'MYR', 'INR', 'EUR', 'AED']);
    expect(codes[160]).toBe('ZWL');
    const rest = codes.slice(7);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(rest).toEqual([...rest].sort());
    // The Chinese currency is listed as RMB, which is also what country CN maps to, so the two
    // tables must keep the same code.
    expect(codes).not.toContain('CNY');
    expect(currencies.every((c) => c.label.endsWith(` - ${c.value}`))).toBe(true);
    expect(currencies[1].label).toBe('Singapore Dollar - SGD');
  });

  it.each([
    ['SG', 'SGD'],
    ['CN', 'RMB'],
    ['ID', undefined],
    ['toString', undefined],
  ])('country %s claims in %p', (country, currency) => {
    // "toString" is inherited by every plain object, so the lookup must not reach the prototype.
    expect(localCurrencyOf(country)).toBe(currency);
  });

  it('needs proof of the rate for every FX type but MAS', () => {
    expect(fxType.filter((t) => !t.fxDocRequired).map((t) => t.value)).toEqual(['MAS']);
  });

  it.each([
    [
      'Duplicated transaction date and amount.',
      ['transactionDate', 'transactionTime', 'currencyAmount'],
    ],
    ['BMS must be approved', ['bmsId']],
    ['Something else went wrong', []],
  ])('the server message %p marks %p', (message, fields) => {
    expect(fieldsMarkedBy(message)).toEqual(fields);
  });
});
