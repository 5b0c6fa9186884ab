import CURRENCY_FLAG_CODES from './currencyFlagCodes';

/** The country list a select list may be given for its flags. */
export interface CountryFlagSource {
  payload?: { data?: readonly { countryName?: string; countryId?: string }[] } | null;
}

export interface FlagOptions {
  showCountryFlag?: CountryFlagSource | null;
  showCountryCodeFlag?: unknown;
  showCurrencyFlag?: unknown;
}

/** Whether any flag option is set. */
export const showsFlags = (o: FlagOptions) =>
  !!(o.showCountryFlag || o.showCountryCodeFlag || o.showCurrencyFlag);

const firstWord = (label: string) => label.split(' ')[0] ?? '';

const currencyFlag = (code: string) =>
  Object.hasOwn(CURRENCY_FLAG_CODES, code) ? CURRENCY_FLAG_CODES[code] : undefined;

/** The flag code for a label, by the first flag option that is set; "" or "EMPTY" for none. */
export default function flagCode(label: string, o: FlagOptions): string {
  if (o.showCountryFlag) {
    const list = o.showCountryFlag.payload?.data;
    if (!Array.isArray(list)) return '';
    return list.find((entry) => entry?.countryName === label)?.countryId ?? '';
  }
  if (o.showCountryCodeFlag) return firstWord(label);
  if (o.showCurrencyFlag) {
    return currencyFlag(label) ?? currencyFlag(firstWord(label)) ?? 'EMPTY';
  }
  return '';
}
