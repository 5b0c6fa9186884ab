import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { HOST, listenOnLoopback, type RunningServer } from './http';
import { COMPRESSIBLE, ENCODINGS } from './precompress';

export interface StaticServerOptions {
  /** Folder of the exported web app. */
  root: string;
  /** 0 picks a free port. */
  port?: number;
  log?: (line: string) => void;
}

export type RunningStaticServer = RunningServer;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

const within = (base: string, target: string) => target === base || target.startsWith(base + sep);

async function fileAt(path: string): Promise<string | undefined> {
  try {
    const info = await stat(path);
    if (info.isFile()) return path;
    if (info.isDirectory()) return fileAt(join(path, 'index.html'));
  } catch {
    // Missing: the caller decides between the app page and 404.
  }
  return undefined;
}

// Bundles and exported assets carry their content's hash in the name, so browsers may keep them.
const HASHED_NAME = /\.[0-9a-f]{32}\.[0-9a-z]+$/i;

/** The encodings an Accept-Encoding header takes (an entry with q=0 refuses one). */
function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const entry of String(header ?? '').split(',')) {
    const [name, ...params] = entry.trim().toLowerCase().split(';');
    const refused = params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param));
    if (name && !refused) accepted.add(name);
  }
  return accepted;
}

/** The precompressed copy of `file` that the request takes, if the build wrote one. */
async function compressedCopy(file: string, req: IncomingMessage) {
  const accepted = acceptedEncodings(req.headers['accept-encoding']);
  for (const { name, suffix } of ENCODINGS) {
    if (!accepted.has(name)) continue;
    try {
      const info = await stat(file + suffix);
      if (info.isFile()) return { path: file + suffix, encoding: name, size: info.size };
    } catch {
      // Not written for this file: try the next encoding.
    }
  }
  return undefined;
}

/**
 * Serves an exported single-page web app; unknown page addresses get its index.html. Text files
 * go out in the precompressed copy the browser takes, and hashed files may be kept for a year.
 */
export async function startStaticServer(
  options: StaticServerOptions,
): Promise<RunningStaticServer> {
  const root = resolve(options.root);
  const log = options.log ?? ((line: string) => console.log(line));

  async function locate(pathname: string): Promise<string | undefined | null> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return null;
    }
    if (decoded.includes('\0')) return null;
    const wanted = resolve(root, `.${decoded}`);
    if (!within(root, wanted)) return null;
    const found = await fileAt(wanted);
    if (found) {
      // A link inside the folder must not lead outside it.
      const [realRoot, realFile] = await Promise.all([realpath(root), realpath(found)]);
      return within(realRoot, realFile) ? found : null;
    }
    // Page addresses of the app (no file extension) load the app itself.
    return extname(decoded) === '' ? fileAt(join(root, 'index.html')) : undefined;
  }

  async function handle(req: IncomingMessage, res: ServerResponse, pathname: string) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return 405;
    }
    const file = await locate(pathname);
    if (!file) {
      const status = file === null ? 400 : 404;
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(status === 400 ? 'Bad request' : 'Not found');
      return status;
    }
    const extension = extname(file).toLowerCase();
    const compressible = COMPRESSIBLE.has(extension);
    const copy = compressible ? await compressedCopy(file, req) : undefined;
    const size = copy?.size ?? (await stat(file)).size;
    const hashed = pathname.startsWith('/_expo/static/') || HASHED_NAME.test(pathname);
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      'Content-Length': size,
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      'X-Content-Type-Options': 'nosniff',
      ...(compressible ? { Vary: 'Accept-Encoding' } : null),
      ...(copy ? { 'Content-Encoding': copy.encoding } : null),
    });
    if (req.method === 'HEAD') {
      res.end();
    } else {
      createReadStream(copy?.path ?? file).pipe(res);
    }
    return 200;
  }

  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', `http://${HOST}`);
    handle(req, res, pathname).then(
      (status) => {
        if (status >= 400) log(`web ${req.method} ${pathname} ${status}`);
      },
      (error: unknown) => {
        console.error('web request failed:', error instanceof Error ? error.message : error);
        if (!res.headersSent) res.writeHead(500).end();
        else res.destroy();
      },
    );
  });

  return listenOnLoopback(server, options.port);
}
