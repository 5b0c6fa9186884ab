/*
 * Tests what browsers receive over plain HTTP from two servers. The first is the simulator: its
 * cross-origin rules, images, job-openings page and sample documents. The second is the static web
 * server, started on a temporary folder that holds a small exported app, where the tests look at
 * paths, caching and compression. The compressed copies are made by a separate step after the
 * files are written and before the server is called.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../precompress';
import type { RunningSimulator } from '../server';
import { startStaticServer, type RunningStaticServer } from '../staticServer';
import { call, login, postRaw, startTestSimulator } from './client';

/**
 * The one origin the simulator is started with. The port is part of an origin, so the same host on
 * port 8082 is refused below.
 */
const APP_ORIGIN = 'http://127.0.0.1:19006';
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

let sim: RunningSimulator;
beforeAll(async () => {
  sim = await startTestSimulator({ allowedOrigins: [APP_ORIGIN] });
});
afterAll(() => sim.close());

/**
 * The data is empty because the tests using this look only at the HTTP status and headers, not at
 * the outcome of the login.
 */
const envelope = JSON.stringify({
  url: 'mobile/auth/login',
  requestMethod: 'POST',
  data: '',
  passWithParams: false,
  accessToken: '',
});

describe('CORS', () => {
  it('answers the preflight and the call of the app origin', async () => {
    const preflight = await call(`${sim.url}/gateway`, {
      method: 'OPTIONS',
      headers: {
        Origin: APP_ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,accept',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers).toMatchObject({
      'access-control-allow-origin': APP_ORIGIN,
      'access-control-allow-methods': expect.stringContaining('POST'),
      'access-control-allow-headers': 'Content-Type, Accept',
    });
    const { status, headers } = await postRaw(sim, envelope, { Origin: APP_ORIGIN });
    expect(status).toBe(200);
    expect(headers['access-control-allow-origin']).toBe(APP_ORIGIN);
  });

  // Browsers send the text "null" as the origin of pages without one of their own, such as
  // sandboxed frames, so it must be treated as a stranger too.
  it.each(['http://127.0.0.1:8082', 'https://evil.example', 'null'])(
    'gives origin %s no CORS headers and refuses its calls',
    async (origin) => {
      const preflight = await call(`${sim.url}/gateway`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      expect(preflight.headers['access-control-allow-methods']).toBeUndefined();
      // A browser sends a text/plain POST without a preflight. Withholding the headers would only
      // hide the answer from the page, so the call itself has to be refused with 403.
      const answer = await call(`${sim.url}/gateway`, {
        method: 'POST',
        headers: { Origin: origin, 'Content-Type': 'text/plain' },
        body: envelope,
      });
      expect(answer.status).toBe(403);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    },
  );
});

describe('images', () => {
  let accessToken: string;
  beforeAll(async () => {
    // The outer beforeAll has run by now, so the simulator is up. The parentheses are needed: a
    // statement starting with a brace would be read as a block.
    ({ accessToken } = await login(sim));
  });
  const image = (query: Record<string, string>) =>
    call(`${sim.url}/image?${new URLSearchParams(query).toString()}`);

  it.each([
    ['a staff photo', 'S10234.png', 'STAFF'],
    ['a medical certificate', 'mc-certificate-01.png', 'MC'],
    ['a receipt', 'claim-receipt-01.png', 'CLAIM'],
  ])('serves %s to a logged-in user', async (_case, imageName, type) => {
    const answer = await image({ imageName, accessToken, type, rand: '0.42' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    // The images need a login, so a browser may keep them but a shared cache may not.
    expect(answer.headers['cache-control']).toMatch(/^private/);
    expect(answer.bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  });

  it.each([
    ['no token', { imageName: 'S10234.png', type: 'STAFF', accessToken: '' }, 401],
    ['a made-up token', { imageName: 'S10234.png', type: 'STAFF', accessToken: 'abc' }, 401],
    ['an unknown name', { imageName: 'S99999.png', type: 'STAFF' }, 404],
    ['a path for a name', { imageName: '../../package.json', type: 'STAFF' }, 404],
    ['a photo asked for as a claim', { imageName: 'S10234.png', type: 'CLAIM' }, 404],
    ['an unknown type', { imageName: 'S10234.png', type: 'PDF' }, 400],
  ])('refuses %s', async (_case, query, status) => {
    // The row is spread last, so a token given there replaces the valid one. Rows without a token
    // of their own pass the login check and reach the 404 or 400 they are about.
    const answer = await image({ accessToken, ...query });
    expect(answer.status).toBe(status);
    // A refusal must not be stored, or it could still be shown after the user logs in.
    expect(answer.headers['cache-control']).toBe('no-store');
  });
});

it.each([
  ['at the address the app is built with', '/tarvixcorp/careers/job-openings.tpl?country=SG'],
  ['at its old address', '/careers'],
])('serves the job-openings page %s', async (_case, path) => {
  // The first address carries a query, which must not keep the page from being found.
  const answer = await call(`${sim.url}${path}`);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toMatch(/^text\/html/);
  expect(answer.text).toContain('Job Openings');
});

describe('showcase samples', () => {
  it('serves a PDF whose cross-reference table points at its objects', async () => {
    const answer = await call(`${sim.url}/samples/claim.pdf`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    const text = answer.text;
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // The number after startxref is the offset of the cross-reference table, so the text at that
    // position must begin with the word xref.
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Picks the entries in use: ten digits of offset, generation 00000 and the letter n. Entry 0
    // of such a table is marked f for free and does not match, so the first offset belongs to
    // object 1.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // Seven characters fit "1 0 obj" up to "9 0 obj". A sample with ten or more objects would need
    // a longer slice, as "10 0 obj" has eight.
    expect(offsets.map((offset) => text.slice(offset, offset + 7))).toEqual(
      offsets.map((_, i) => `${i + 1} 0 obj`),
    );
  });

  it.each([
    ['index.html', 'second.html'],
    ['second.html', 'index.html'],
  ])('serves the site page %s, linking to %s', async (page, link) => {
    const answer = await call(`${sim.url}/samples/site/${page}`);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain(`href="${link}"`);
  });

  it('answers a sample it does not hold with 404', async () => {
    expect((await call(`${sim.url}/samples/other.pdf`)).status).toBe(404);
  });
});

/**
 * Two hundred equal lines compress very well, so both compressed forms are worth keeping for this
 * file.
 */
const BIG_SCRIPT = 'console.log("a line the bundle repeats");\n'.repeat(200);

describe('static web server', () => {
  let root: string;
  let outside: string;
  let web: RunningStaticServer;
  beforeAll(async () => {
    // The served folder lies inside this one, so secret.txt sits one level above the root, just
    // where a path that climbed out would find it.
    outside = await mkdtemp(join(tmpdir(), 'static-test-'));
    root = join(outside, 'site');
    await mkdir(join(root, '_expo/static/js'), { recursive: true });
    await writeFile(join(root, 'index.html'), '<div id="root"></div>');
    await writeFile(join(root, '_expo/static/js/app-1f2e.js'), 'console.log(1)');
    await writeFile(join(root, '_expo/static/js/big-9a8b.js'), BIG_SCRIPT);
    await mkdir(join(root, 'assets'));
    // The name carries 32 hexadecimal digits ('0f' sixteen times), like an asset with a content
    // hash.
    await writeFile(join(root, `assets/logo.${'0f'.repeat(16)}.png`), PNG_SIGNATURE);
    await writeFile(join(outside, 'secret.txt'), 'not for the web');
    // Compresses the files present at this moment, so it has to come after the writes above.
    await precompress(root);
    web = await startStaticServer({ root, log: () => {} });
  });
  afterAll(async () => {
    // The server is closed before its folder is removed.
    await web.close();
    await rm(outside, { recursive: true, force: true });
  });

  // An address without a file extension gets the app page, so the app can route it itself, while a
  // missing file with an extension is a 404. In the dot case %2e%2e counts as "..", which cannot
  // climb above the root, so the path becomes /secret.txt inside the folder, where no such file
  // exists. An encoded slash is no separator to a URL parser and is refused with 400.
  it.each([
    ['the app page', '/', 200, 'text/html', '<div id="root">'],
    ['a page address of the app', '/login/step', 200, 'text/html', '<div id="root">'],
    ['a script', '/_expo/static/js/app-1f2e.js', 200, 'text/javascript', 'console.log'],
    ['a missing file', '/missing.png', 404, 'text/plain', 'Not found'],
    [
      'dot segments, resolved inside the folder',
      '/%2e%2e/secret.txt',
      404,
      'text/plain',
      'Not found',
    ],
    ['an encoded separator escape', '/..%2fsecret.txt', 400, 'text/plain', 'Bad request'],
  ])('answers %s', async (_case, path, status, type, text) => {
    const answer = await call(`${web.url}${path}`);
    expect(answer.status).toBe(status);
    // Given a string, toMatch looks for it anywhere, so a charset after the type is allowed.
    expect(answer.headers['content-type']).toMatch(type);
    expect(answer.text).toContain(text);
  });

  it('lets browsers keep hashed bundles and assets but revalidate the page', async () => {
    const page = await call(`${web.url}/`);
    const script = await call(`${web.url}/_expo/static/js/app-1f2e.js`);
    const picture = await call(`${web.url}/assets/logo.${'0f'.repeat(16)}.png`);
    // no-cache still lets the browser store the page but makes it ask before reuse. The page names
    // the hashed scripts, so a stale copy would point at old ones. Hashed files change their name
    // with their content and may be kept for 31536000 seconds, which is 365 days.
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(script.headers['cache-control']).toMatch(/max-age=31536000, immutable/);
    expect(picture.headers['cache-control']).toMatch(/max-age=31536000, immutable/);
  });

  // Undoes the encoding by hand, so the test can compare the received bytes with the original
  // script.
  const decode: Record<string, (bytes: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (bytes) => bytes,
  };
  // Brotli is preferred even when it is listed last, and a quality of 0 means the browser refuses
  // that encoding.
  it.each([
    ['brotli to a browser that takes it', 'gzip, deflate, br', 'br'],
    ['gzip to one that takes only gzip', 'gzip', 'gzip'],
    ['gzip where brotli is refused', 'br;q=0, gzip', 'gzip'],
    ['the plain file to one that takes neither', '', 'none'],
  ])('sends a script as %s', async (_case, accept, encoding) => {
    // An empty value sends no Accept-Encoding header of the test's own, not an empty one.
    const answer = await call(`${web.url}/_expo/static/js/big-9a8b.js`, {
      headers: accept ? { 'Accept-Encoding': accept } : {},
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    // Sent with the plain file too. Without it a cache could hand a compressed copy to a browser
    // that cannot read it.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length counts the bytes as sent, so for a compressed answer it is that of the compressed
    // copy.
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
    expect(decode[encoding](answer.bytes).toString()).toBe(BIG_SCRIPT);
  });

  it('sends a picture as it is, and the plain file where compressing did not pay', async () => {
    const headers = { 'Accept-Encoding': 'gzip, br' };
    const picture = await call(`${web.url}/assets/logo.${'0f'.repeat(16)}.png`, { headers });
    const tiny = await call(`${web.url}/_expo/static/js/app-1f2e.js`, { headers });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.bytes.equals(PNG_SIGNATURE)).toBe(true);
    // The script has 14 characters, while the header and trailer of a gzip file alone take 18
    // bytes, so the plain file is the smaller one and is sent although the browser accepts both
    // encodings.
    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect(tiny.text).toBe('console.log(1)');
  });
});
