/** The flag drawn for a currency code. */
const CURRENCY_FLAG_CODES: Readonly<Record<string, string>> = Object.freeze({
  AUD: 'AU',
  USD: 'US',
  CNY: 'CN',
  HKD: 'HK',
  EUR: 'EU',
  CAD: 'CA',
  GBP: 'GB',
  JPY: 'JP',
  MYR: 'MY',
  CHF: 'CH',
  SGD: 'SG',
});

export default CURRENCY_FLAG_CODES;
