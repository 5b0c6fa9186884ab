import { BACKEND_URL, GATEWAY_TIMEOUT_MS } from '../config';
import { isRecord } from '../isRecord';
import { subscribeCopy } from '../store/store';
import { buildEnvelope } from './envelope';
import type { GatewayEnvelope, GatewayParams, GatewayReply } from './types';

let accessTokenCopy = '';
subscribeCopy(
  (state) => state.normalAuthUser.accessToken,
  (token) => {
    accessTokenCopy = token;
  },
);

/** The session's access token as of the last dispatched action. */
export const accessToken = (): string => accessTokenCopy;

/**
 * Posts one envelope and yields the gateway's `data`, or nothing on any failure: no
 * connection, a time-out, a body that is not a JSON object, or one without `data`.
 * The HTTP status is not looked at. Nothing is written to the log: envelopes carry tokens.
 */
async function send(envelope: GatewayEnvelope): Promise<GatewayReply | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), GATEWAY_TIMEOUT_MS);
  try {
    const response = await fetch(BACKEND_URL, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(envelope),
      signal: controller.signal,
    });
    const text = await response.text();
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || !('data' in parsed) || !isRecord(parsed.data)) return undefined;
    return parsed.data as GatewayReply;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

async function call(
  path: string,
  method: GatewayEnvelope['requestMethod'],
  body?: unknown,
  params?: GatewayParams,
): Promise<GatewayReply | undefined> {
  let envelope: GatewayEnvelope;
  try {
    envelope = buildEnvelope(path, method, accessTokenCopy, body, params);
  } catch {
    // A query holding malformed UTF-16 (a lone surrogate from pasted text) cannot be encoded,
    // and a body that cannot be written as JSON cannot be sent: like any failed call, no reply.
    return undefined;
  }
  return send(envelope);
}

export const httpsService = {
  get: (path: string, params?: GatewayParams) => call(path, 'GET', undefined, params),
  post: (path: string) => call(path, 'POST'),
  postWithBody: (path: string, body: unknown) => call(path, 'POST', body),
  postWithParams: (path: string, params: GatewayParams) => call(path, 'POST', undefined, params),
  postWithBodyAndParams: (path: string, body: unknown, params: GatewayParams) =>
    call(path, 'POST', body, params),
};

export type HttpsService = typeof httpsService;
export default httpsService;
