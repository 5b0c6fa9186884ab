/*
 * Builds the record posted for a backend call, folding parameters into the path as a query and the
 * body into JSON text.
 */
import type { GatewayEnvelope, GatewayParams } from './types';

/** Key=value pairs, each side escaped so a value can never add or change parameters. */
export function encodeQuery(params: GatewayParams): string {
  return Object.keys(params)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(params[key]))}`)
    .join('&');
}

export function buildEnvelope(
  path: string,
  requestMethod: GatewayEnvelope['requestMethod'],
  accessToken: string,
  body?: unknown,
  params?: GatewayParams,
): GatewayEnvelope {
  // Tests for presence, not content: an empty record still adds the question mark and sets the
  // flag.
  const hasParams = params !== undefined;
  return {
    url: hasParams ? `${path}?${encodeQuery(params)}` : path,
    requestMethod,
    data: body === undefined ? '' : JSON.stringify(body),
    passWithParams: hasParams,
    accessToken,
  };
}
