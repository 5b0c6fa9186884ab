/*
 * Fixes how money is rounded, shown and added up as text. Amounts have two decimals and rates
 * five, and input that is no number becomes 0.00 as an amount.
 */
import { showAmount, subtractAmount, sumAmounts, toAmountText, toRateText } from '../money';

describe('money texts', () => {
  it.each([
    ['1.005 (just under the half)', 1.005, '1.00'],
    ['1.125 (an exact half)', 1.125, '1.13'],
    ['2.675', 2.675, '2.67'],
    ['12.345', 12.345, '12.35'],
    ['0.50 x 0.25', 0.5 * 0.25, '0.13'],
    ['10.05 x 1.5', 10.05 * 1.5, '15.08'],
    ['100 x 0.74235', 100 * 0.74235, '74.23'],
    ['0.15 x 0.5', 0.15 * 0.5, '0.07'],
    ['a whole number', 3, '3.00'],
    ['a text', '120.5', '120.50'],
    ['a tiny negative', -0.001, '0.00'],
    ['a negative', -2.5, '-2.50'],
    ['not a number', 'abc', '0.00'],
    ['nothing', undefined, '0.00'],
  ])('amount of %s', (_name, value, shown) => {
    // Rounding follows the stored binary value: 1.125 is an exact half and goes up to 1.13, while
    // 1.005 is stored slightly below and gives 1.00. A negative that rounds to zero loses its
    // minus sign.
    expect(toAmountText(value)).toBe(shown);
  });

  it.each([
    [1.2, '1.20000'],
    [4.123455, '4.12345'],
    [-0.000001, '0.00000'],
  ])('rate %p is %p', (value, shown) => {
    expect(toRateText(value)).toBe(shown);
  });

  it('shows the currency code before the amount', () => {
    expect(showAmount('SGD', 12.5)).toBe('SGD 12.50');
  });

  it('sums in cents, so taking each part away again leaves exactly nothing', () => {
    const parts = ['12.30', '45.60', '7.10'];
    const total = sumAmounts(parts);
    expect(total).toBe('65.00');
    // 65.00 goes to 52.70, then 7.10, then 0.00.
    expect(parts.reduce((rest, part) => subtractAmount(rest, part), total)).toBe('0.00');
    // The float sum would not: 12.3 + 45.6 + 7.1 - 12.3 - 45.6 - 7.1 is not 0.
    expect(12.3 + 45.6 + 7.1 - 12.3 - 45.6 - 7.1).not.toBe(0);
  });
});
