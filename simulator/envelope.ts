/*
 * Checks and splits the JSON text of a gateway request, reporting bad input as a result with a
 * message instead of throwing. The outer object is validated first, then the query is cut off the
 * url and parsed, and data comes last, so the first failed check decides the message.
 */
import type { GatewayEnvelope } from './types';

/** An envelope taken apart: backend path, query record and parsed body. */
export interface DecodedEnvelope {
  envelope: GatewayEnvelope;
  path: string;
  query: Record<string, string>;
  /** The parsed `data`; undefined when `data` was the empty string. */
  body: unknown;
}

export type DecodeResult = { ok: true; decoded: DecodedEnvelope } | { ok: false; message: string };

const fail = (message: string): DecodeResult => ({ ok: false, message });

export function decodeEnvelope(text: string): DecodeResult {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return fail('The request body is not JSON.');
  }
  // typeof gives "object" for null and arrays too, so both need their own test.
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    return fail('The request body is not a JSON object.');
  }
  const record = raw as Record<string, unknown>;
  const { url, requestMethod, data, passWithParams, accessToken } = record;
  if (typeof url !== 'string' || url === '') return fail('"url" must be a non-empty string.');
  if (requestMethod !== 'GET' && requestMethod !== 'POST') {
    return fail('"requestMethod" must be "GET" or "POST".');
  }
  if (typeof data !== 'string') return fail('"data" must be a string.');
  if (typeof passWithParams !== 'boolean') return fail('"passWithParams" must be a boolean.');
  if (typeof accessToken !== 'string') return fail('"accessToken" must be a string.');

  // Only the first "?" splits: "a/b?x=1?2" gives path "a/b" and x as "1?2".
  const cut = url.indexOf('?');
  const path = cut < 0 ? url : url.slice(0, cut);
  if (path === '') return fail('"url" has no backend path.');
  let query: Record<string, string> = {};
  if (cut >= 0) {
    const parsed = parseQuery(url.slice(cut + 1));
    if (parsed === null) return fail('"url" holds a malformed percent escape.');
    query = parsed;
  }

  // Stays undefined for empty data, which keeps that case apart from the text "null", parsed to
  // null.
  let body: unknown = undefined;
  if (data !== '') {
    try {
      body = JSON.parse(data);
    } catch {
      return fail('"data" is not JSON text.');
    }
  }

  // The envelope is rebuilt from the five checked fields, so extra ones are dropped; its url keeps
  // the query.
  return {
    ok: true,
    decoded: {
      envelope: { url, requestMethod, data, passWithParams, accessToken },
      path,
      query,
      body,
    },
  };
}

/** key=value pairs joined by "&", each side percent-encoded; null on a bad escape. */
function parseQuery(text: string): Record<string, string> | null {
  const entries: [string, string][] = [];
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    // "a=b=c" becomes key "a" with value "b=c", and a bare "a" gets an empty value.
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    try {
      // A "+" stays a plus here, and a repeated key keeps its last value: "a=1&a=2" ends as "2".
      entries.push([decodeURIComponent(key), decodeURIComponent(value)]);
    } catch {
      return null;
    }
  }
  // fromEntries defines own properties, so a "__proto__" key stays a plain key.
  return Object.fromEntries(entries);
}
