/*
 * Checks the arithmetic of the amount page: digits typed as cents, the local amount at a rate, the
 * rewriting on leaving a field, and the step an FX type leads to. Text that is no number becomes
 * "NaN" while typing or multiplying, but stays as typed when its field is left. A rate of 0 marks
 * one still to come, which gives a local amount of 0.00 until then.
 */
import {
  approxText,
  centsAmountText,
  fxStep,
  leftAmountText,
  leftRateText,
  localAmountText,
  masRateOf,
} from '../transactionAmount';

describe('amount typed as cents', () => {
  it.each([
    ['a first digit', '0.001', '0.01'],
    ['a second digit', '0.012', '0.12'],
    ['a third digit', '0.123', '1.23'],
    ['a deleted digit', '1.2', '0.12'],
    ['everything deleted', '', '0.00'],
    ['a long amount, every digit kept', '12345678901234567.890', '123456789012345678.90'],
    ['a minus sign', '0.12-', 'NaN'],
    ['a comma', '0.12,', 'NaN'],
  ])('%s: %j gives %j', (_case, typed, amount) => {
    // "0.123" loses its point and leading zero and becomes 123 cents, "1.23"; "1.2" leaves 12,
    // padded to 012, "0.12". The long amount has more digits than a double can hold, so it must
    // stay text throughout.
    expect(centsAmountText(typed)).toBe(amount);
  });
});

describe('local amount of an amount at a rate', () => {
  it.each([
    ['an exact half rounds up', '0.50', 0.25, '0.13'],
    ['a product just over a half rounds up', '10.05', 1.5, '15.08'],
    ['a typed rate text', '10.00', '1.2', '12.00'],
    ['a rate of 0 waits for the user', '10.00', 0, '0.00'],
    ['a product just under a half rounds down', '1.005', 1, '1.00'],
    ['an amount that is no number', 'NaN', 1, 'NaN'],
    ['a rate that is no number', '10.00', '1.2x', 'NaN'],
  ])('%s: %s at %s is %s', (_case, amount, rate, local) => {
    // 0.50 at 0.25 is exactly 0.125 and rounds up, while the double nearest 1.005 lies slightly
    // below it and rounds down to 1.00.
    expect(localAmountText(amount, rate)).toBe(local);
  });

  it.each([
    ['a rate', leftRateText, '1.2', '1.20000'],
    ['a rate rounded to five decimals', leftRateText, '0.123456', '0.12346'],
    ['a rate that is no number stays', leftRateText, '1,2', '1,2'],
    ['a local amount', leftAmountText, '13.455', '13.46'],
    ['a local amount that is no number stays', leftAmountText, '13-', '13-'],
  ])('%s on leaving its field', (_case, left, typed, after) => {
    expect((left as (v: unknown) => unknown)(typed)).toBe(after);
  });

  it('the approximate text has two blanks before the amount', () => {
    expect(approxText('SGD', '12.30')).toBe('Approx. SGD  12.30');
  });
});

describe('FX type choice', () => {
  it.each([
    ['MAS with a date asks the rate', 'MAS', true, { kind: 'ask' }],
    [
      'MAS without a date clears the type',
      'MAS',
      false,
      {
        kind: 'rate',
        rate: 0,
        clearType: true,
        alert: 'Transaction date is required to get MAS FX rate.',
      },
    ],
    [
      'Money Changer waits for a rate',
      'Money Changer',
      true,
      { kind: 'rate', rate: 0, clearType: false },
    ],
    [
      'Credit Card waits for the local amount',
      'Credit Card',
      false,
      { kind: 'rate', rate: 0, clearType: false },
    ],
    ['no type is one to one', '', true, { kind: 'rate', rate: 1, clearType: false }],
  ])('%s', (_case, type, hasDate, step) => {
    // The date matters only for MAS; toEqual also lets the alert key be absent in the other steps.
    expect(fxStep(type, hasDate)).toEqual(step);
  });

  it.each([
    [1.35, 1.35],
    ['0.7412', 0.7412],
    [null, null],
    [undefined, null],
    [{ rate: 1 }, null],
  ])('a MAS reply of %j is the rate %j', (data, rate) => {
    // Numeric text is converted; a reply without a rate gives null, not 0, so the two stay
    // distinct.
    expect(masRateOf(data)).toBe(rate);
  });
});
