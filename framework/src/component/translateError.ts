import translateText from '../i18n/translateText';
import toC2Dec from '../util/toC2Dec';

const VALUE_SEPARATOR = '_@';
const VALUE_PLACEHOLDER = '@VALUE@';

/**
 * The text shown for a field's error: a message or code looked up in the translation table, or
 * shown as it is when the table has no entry. "CODE_@50" looks up CODE and puts 50.00 in place of
 * the first "@VALUE@" of its text.
 */
export default function translateError(error: unknown): string {
  if (error === undefined || error === null || error === '' || error === false) return '';
  const text = String(error);
  if (!text.includes(VALUE_SEPARATOR)) return translateText(text, text);
  const [key, value] = text.split(VALUE_SEPARATOR);
  // A function replacement: "$&" and the like in the value are not replacement patterns.
  return translateText(key, text).replace(VALUE_PLACEHOLDER, () => toC2Dec(value));
}
