// Loopback HTTP helpers for the simulator's tests.
import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import { request } from 'node:http';

import { startSimulator, type RunningSimulator, type SimulatorOptions } from '../server';

/**
 * Shared by the started simulator and by `login`, so the default login succeeds without either
 * side being told the password.
 */
export const TEST_PASSWORD = 'test-only-secret';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  bytes: Buffer;
}

/**
 * Resolves for every HTTP status, 4xx and 5xx included, so a test must check `status` itself. A
 * connection that breaks before the answer rejects the promise, which is how a dropped call shows
 * up.
 */
export function call(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Joined before decoding, so a multi-byte character split over two chunks still reads
        // correctly in `text`.
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: bytes.toString(),
          bytes,
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

export function startTestSimulator(options: SimulatorOptions = {}) {
  // The caller's options are spread last and win over these defaults: `{ control: false }` turns
  // the control endpoints off.
  return startSimulator({ control: true, demoPassword: TEST_PASSWORD, log: () => {}, ...options });
}

export interface EnvelopeParts {
  method?: 'GET' | 'POST';
  body?: unknown;
  accessToken?: string;
}

/** Posts an envelope the way the app does and returns the HTTP status and the GatewayReply. */
export async function gateway(sim: RunningSimulator, url: string, parts: EnvelopeParts = {}) {
  // The body is JSON text inside a JSON envelope: `'CLM-2291'` travels as `"CLM-2291"` with its
  // quotes, while an absent body becomes an empty string. A lone trailing `?` in the url is enough
  // to set `passWithParams`.
  const envelope = {
    url,
    requestMethod: parts.method ?? 'POST',
    data: parts.body === undefined ? '' : JSON.stringify(parts.body),
    passWithParams: url.includes('?'),
    accessToken: parts.accessToken ?? '',
  };
  return postRaw(sim, JSON.stringify(envelope));
}

/**
 * Sends the text untouched, which lets a test post a broken envelope. The answer must be JSON, or
 * the parse below throws; tests of other answers use `call`.
 */
export async function postRaw(
  sim: RunningSimulator,
  body: string,
  headers: Record<string, string> = {},
) {
  const answer = await call(`${sim.url}/gateway`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body,
  });
  const json = JSON.parse(answer.text) as {
    data: { data?: unknown; errMsg?: string; message?: string };
  };
  // The outer `data` wrapper is removed here, so a caller finds the payload in `reply.data` and an
  // error code in `reply.errMsg`.
  return { status: answer.status, reply: json.data, headers: answer.headers };
}

export async function login(sim: RunningSimulator, id = 'weiling.tan', password = TEST_PASSWORD) {
  const { reply } = await gateway(sim, 'mobile/auth/login', { body: { id, password } });
  // The cast checks nothing at run time; after a refused login these fields may be absent.
  return reply.data as {
    status: string;
    accessToken: string;
    refreshToken: string;
    mobileEmployeeBasicDetailModel: { staffId: string };
  };
}

export async function control(sim: RunningSimulator, name: string, body?: unknown) {
  // Just `log` without a body is read by GET. Any other name is posted, even without a body.
  const answer = await call(`${sim.url}/__control/${name}`, {
    method: body === undefined && name === 'log' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: JSON.parse(answer.text) as unknown };
}

const spki = (key: KeyObject) => key.export({ type: 'spki', format: 'der' }).toString('base64');

/** A phone with its two key pairs, as the app links it. */
export function newPhone(deviceName = 'Pixel 8') {
  const key = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  const signKey = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  return {
    body: {
      devicePublicKey: spki(key.publicKey),
      devicePublicSignKey: spki(signKey.publicKey),
      deviceName,
      deviceType: 'android',
      deviceVersion: '14',
    },
    // Yields the raw 64-byte r and s pair of a P-256 signature, not Node's default DER form, so a
    // verifier has to be set to the same encoding.
    sign: (text: string) =>
      sign('sha256', Buffer.from(text), {
        key: signKey.privateKey,
        dsaEncoding: 'ieee-p1363',
      }).toString('base64'),
  };
}
