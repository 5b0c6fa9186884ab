// The one way a value enters a chart script: as a JSON literal that no text inside it can end.
// JSON.stringify escapes quotes, backslashes and line breaks; "<" (so "</script>" cannot close a
// script element) and the two separators that end a line in older script engines are escaped too.

/** `value` written as a script literal: a text as a quoted text, a record or list as JSON. */
export default function scriptValue(value: unknown): string {
  const json = JSON.stringify(value === undefined ? null : value) ?? 'null';
  return json
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
