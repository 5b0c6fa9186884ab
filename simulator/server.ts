/*
 * Runs a gateway over HTTP whose sessions, state and faults live in memory. A POST to /gateway is
 * decoded into an envelope, matched to a route and run against the demo state, and the reply goes
 * out as JSON under `data`; other paths serve images, the careers page and samples. When control
 * is on, its commands share the effect queue and the list of received envelopes with the gateway,
 * so an effect queued beforehand changes how a later call is answered. Handlers write the response
 * themselves and return a short outcome for the request log.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { careersPage, JOB_OPENINGS_PATH, OLD_JOB_OPENINGS_PATH } from './careers';
import { controlCommands, EffectQueue, type ControlContext } from './control';
import { IMAGE_TYPES, type ImageType } from './data/images';
import { createDemoState, findStaff } from './data/state';
import { decodeEnvelope, type DecodedEnvelope } from './envelope';
import {
  BodyTooLargeError,
  corsHeaders,
  HOST,
  isForeignOrigin,
  listenOnLoopback,
  readBody,
  sendJson,
  sendText,
  type RunningServer,
} from './http';
import { findRoute, routes as defaultRoutes, type Route } from './routes';
import { samples } from './samples';
import { SessionStore } from './sessions';
import {
  DEFAULT_ACCESS_TOKEN_TTL_MS,
  DEFAULT_ALLOWED_ORIGINS,
  DEFAULT_REFRESH_TOKEN_TTL_MS,
  demoPasswordSetting,
} from './settings';
import type { GatewayReply } from './types';

export interface SimulatorOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Browser origins allowed to call the gateway. */
  allowedOrigins?: readonly string[];
  /** Serve the test-only /__control endpoints. */
  control?: boolean;
  /**
   * Milliseconds; 15 minutes when absent.
   */
  accessTokenTtlMs?: number;
  /**
   * Milliseconds; 12 hours when absent. It also sets how long an expired access token is still
   * recognised as expired.
   */
  refreshTokenTtlMs?: number;
  /** The clock token lifetimes are read from; the system clock when absent. */
  now?: () => number;
  /** Password of every demo login; the SIM_DEMO_PASSWORD setting when absent. */
  demoPassword?: string;
  /** The backend paths served; the full table when absent. */
  routes?: readonly Route[];
  /** Where request lines go; the terminal when absent. */
  log?: (line: string) => void;
}

export type RunningSimulator = RunningServer;

// Claim documents travel as base64 inside the envelope.
const MAX_BODY_BYTES = 25 * 1024 * 1024;
/**
 * Bounds the memory of a long run with control on; beyond it the oldest envelope goes first.
 */
const MAX_LOGGED_ENVELOPES = 1000;

/**
 * Failures of a call travel inside the reply, normally under HTTP status 200.
 */
const failure = (errMsg: string): GatewayReply => ({ errMsg });

export async function startSimulator(options: SimulatorOptions = {}): Promise<RunningSimulator> {
  const allowedOrigins = options.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS;
  const controlOn = options.control ?? false;
  const routeTable = options.routes ?? defaultRoutes;
  const log = options.log ?? ((line: string) => console.log(line));
  const demoPassword = options.demoPassword ?? demoPasswordSetting();
  const sessions = new SessionStore(
    options.accessTokenTtlMs ?? DEFAULT_ACCESS_TOKEN_TTL_MS,
    options.refreshTokenTtlMs ?? DEFAULT_REFRESH_TOKEN_TTL_MS,
    options.now,
  );
  // Replaced as a whole by a reset, so code that outlives one call must ask for the current state
  // rather than keep this object.
  let state = createDemoState(demoPassword);
  const effects = new EffectQueue();
  // The control context holds this same array, so a reset empties it in place instead of assigning
  // a new one.
  const received: DecodedEnvelope[] = [];
  const waiting = new Set<() => void>();

  const control: ControlContext = {
    effects,
    received,
    // Tokens issued before a reset become unknown, not expired, so calls that still carry them get
    // ACCESS_DENIED.
    reset() {
      effects.clear();
      received.length = 0;
      sessions.clear();
      state = createDemoState(demoPassword);
    },
    state: () => state,
  };

  // Resolves after the delay or as soon as its `finish` is called from `waiting`, whichever comes
  // first; `finish` clears the timer and takes itself out of the set.
  const pause = (ms: number) =>
    new Promise<void>((resolve) => {
      const finish = () => {
        clearTimeout(timer);
        waiting.delete(finish);
        resolve();
      };
      const timer = setTimeout(finish, ms);
      waiting.add(finish);
    });

  async function dispatch({ path, envelope, body, query }: DecodedEnvelope): Promise<GatewayReply> {
    const route = findRoute(routeTable, path, envelope.requestMethod);
    if (!route) return failure('API_CALL_NOT_AVAILABLE');
    // The state is read here, after any injected delay, so a reset during that delay is seen by
    // the route.
    const base = { body, query, envelope, state, sessions };
    // Routes without `auth` never look at the token, so a stale one does no harm there.
    if (!route.auth) return route.handle({ ...base, session: null });
    const access = sessions.checkAccess(envelope.accessToken);
    // An expired token has its own code, which lets the client tell "refresh and retry" from a
    // token that was never issued.
    if (access.kind === 'expired') return failure('JWT_TOKEN_EXPIRED');
    // A valid token is not enough: its staff member must also be found in the current state,
    // otherwise the call ends as ACCESS_DENIED.
    const staff = access.kind === 'valid' ? findStaff(state, access.staffId) : undefined;
    if (!staff) return failure('ACCESS_DENIED');
    return route.handle({ ...base, session: staff.profile });
  }

  /** A short word for the request log: never a token, a password or a message text. */
  function outcomeOf(reply: GatewayReply): string {
    // An injected raw errMsg can be any value, so one that is not a text is logged as fixed words.
    if (reply.errMsg) return typeof reply.errMsg === 'string' ? reply.errMsg : 'errMsg not a text';
    const data = reply.data as { status?: unknown } | null | undefined;
    return typeof data?.status === 'string' ? data.status : 'ok';
  }

  async function handleGateway(req: IncomingMessage, res: ServerResponse): Promise<string> {
    let text: string;
    try {
      text = await readBody(req, MAX_BODY_BYTES);
    } catch (error) {
      // Only an oversized body is answered here; other read errors go on to the server's general
      // 500 handler.
      if (!(error instanceof BodyTooLargeError)) throw error;
      // Part of the body may still be unread, so the connection is not kept for another request.
      res.setHeader('Connection', 'close');
      const message = 'The request body is too large.';
      sendJson(res, 413, { data: { errMsg: 'MALFORMED_ENVELOPE', message } });
      return '413 MALFORMED_ENVELOPE';
    }
    const decoded = decodeEnvelope(text);
    if (!decoded.ok) {
      sendJson(res, 400, { data: { errMsg: 'MALFORMED_ENVELOPE', message: decoded.message } });
      return '400 MALFORMED_ENVELOPE';
    }
    const call = decoded.decoded;
    const label = `${call.envelope.requestMethod} ${call.path}`;
    // With control off nothing is recorded and no effect is looked up.
    if (!controlOn) {
      const reply = await answerSafely(call);
      sendJson(res, reply.status, { data: reply.reply });
      return `${label} -> ${reply.status} ${outcomeOf(reply.reply)}`;
    }

    if (received.length >= MAX_LOGGED_ENVELOPES) received.shift();
    received.push(call);
    // A delay combines with any other effect. After it the order is drop, nonJson, rawErrMsg,
    // errMsg, expireToken, data, and last the real route.
    const effect = effects.take(call.path);
    if (effect?.delayMs) await pause(effect.delayMs);
    // The client may have gone during the pause; stopping here keeps its call from changing the
    // state.
    if (res.destroyed) return `${label} -> closed while waiting`;
    if (effect?.drop) {
      // Cuts the socket without a response, so the client meets a network failure rather than an
      // HTTP error.
      req.socket.destroy();
      return `${label} -> dropped`;
    }
    if (effect?.nonJson) {
      const status = effect.httpStatus ?? 502;
      sendText(res, status, '<html><body>Bad Gateway</body></html>', {
        'Content-Type': 'text/html; charset=utf-8',
      });
      return `${label} -> ${status} not JSON`;
    }
    const injected = effect?.errMsg ?? (effect?.expireToken ? 'JWT_TOKEN_EXPIRED' : undefined);
    const raw = effect?.rawErrMsg;
    // `rawErrMsg` is compared with undefined so that null, 0 or an empty text is still sent as
    // given. `data` counts by presence: null gives a reply with no data at all. In these injected
    // cases the route does not run.
    const answer =
      raw !== undefined
        ? { status: 200, reply: { errMsg: raw } as unknown as GatewayReply }
        : injected
          ? { status: 200, reply: failure(injected) }
          : effect && 'data' in effect
            ? { status: 200, reply: effect.data === null ? {} : { data: effect.data } }
            : await answerSafely(call);
    // An effect holding only httpStatus 503 still runs the route, so its state changes stay and
    // its reply goes out under 503.
    const status = effect?.httpStatus ?? answer.status;
    sendJson(res, status, { data: answer.reply });
    return `${label} -> ${status} ${outcomeOf(answer.reply)}${effect ? ' (injected)' : ''}`;
  }

  async function answerSafely(call: DecodedEnvelope) {
    try {
      // The await must stay inside the try; returning the bare promise would let a rejected call
      // slip past the catch.
      return { status: 200, reply: await dispatch(call) };
    } catch (error) {
      console.error(`${call.path} failed:`, error instanceof Error ? error.message : error);
      return { status: 500, reply: failure('EXCEPTION_IN_BACKEND') };
    }
  }

  function handleImage(url: URL, res: ServerResponse): string {
    // The token comes in the query string here, and expired and unknown ones are both answered
    // with 401.
    const access = sessions.checkAccess(url.searchParams.get('accessToken') ?? '');
    if (access.kind !== 'valid') {
      sendText(res, 401, 'Unauthorized');
      return '401';
    }
    const type = url.searchParams.get('type') ?? '';
    if (!IMAGE_TYPES.includes(type as ImageType)) {
      sendText(res, 400, 'Unknown image type');
      return '400';
    }
    // The name is only a key of the in-memory set, never a file path.
    const image = state.images.get(url.searchParams.get('imageName') ?? '');
    // The requested type must also match the stored one, so a known name under another type is a
    // 404.
    if (!image || image.type !== type) {
      sendText(res, 404, 'Not found');
      return '404';
    }
    res.writeHead(200, {
      'Content-Type': image.contentType,
      'Content-Length': image.bytes.length,
      // Staff photos are personal: browsers may keep them, shared caches may not.
      'Cache-Control': 'private, max-age=3600',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(image.bytes);
    return '200';
  }

  function handleCareers(res: ServerResponse): string {
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': Buffer.byteLength(careersPage),
      'Cache-Control': 'no-cache',
    });
    res.end(careersPage);
    return '200';
  }

  async function handleControl(
    name: string,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<string> {
    // Name and method must both match, so a known command called with the wrong method is a 404.
    const command = controlCommands.find((c) => c.name === name && c.method === req.method);
    if (!command) {
      sendText(res, 404, 'Not found');
      return '404';
    }
    let body: unknown = undefined;
    // Handlers get undefined for other methods and an empty object for a POST without a body.
    if (req.method === 'POST') {
      const text = await readBody(req, 1024 * 1024);
      try {
        body = text === '' ? {} : JSON.parse(text);
      } catch {
        sendJson(res, 400, { ok: false, message: 'The body is not JSON.' });
        return '400';
      }
    }
    const answer = command.handle(body, control);
    sendJson(res, answer.status, answer.json);
    return String(answer.status);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<string> {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const method = req.method ?? 'GET';
    // Set before any branch, so refusals and errors carry these headers too and an allowed page
    // can read them.
    for (const [name, value] of Object.entries(corsHeaders(req, allowedOrigins))) {
      res.setHeader(name, value);
    }
    if (method === 'OPTIONS') {
      // A foreign origin still gets 204, but without the allow headers. The 600 lets browsers
      // reuse the preflight answer for ten minutes.
      if (!isForeignOrigin(req, allowedOrigins)) {
        res.setHeader('Access-Control-Allow-Methods', 'POST, GET');
        res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept');
        res.setHeader('Access-Control-Max-Age', '600');
      }
      res.writeHead(204).end();
      return '204';
    }
    // A page of some other site may not drive the gateway from the user's browser.
    if (method === 'POST' && isForeignOrigin(req, allowedOrigins)) {
      sendText(res, 403, 'Origin not allowed');
      return '403 origin not allowed';
    }
    const readOnly = method === 'GET' || method === 'HEAD';
    // A known path with the wrong method falls through, so GET /gateway ends in the 404 below.
    if (url.pathname === '/gateway' && method === 'POST') return handleGateway(req, res);
    if (url.pathname === '/image' && readOnly) return handleImage(url, res);
    const careers = url.pathname === JOB_OPENINGS_PATH || url.pathname === OLD_JOB_OPENINGS_PATH;
    if (careers && readOnly) return handleCareers(res);
    const sample = readOnly ? samples.get(url.pathname) : undefined;
    if (sample) {
      res.writeHead(200, {
        'Content-Type': sample.contentType,
        'Content-Length': sample.bytes.length,
        'X-Content-Type-Options': 'nosniff',
      });
      res.end(sample.bytes);
      return '200';
    }
    // With control off these paths get the same 404 as an unknown one.
    if (controlOn && url.pathname.startsWith('/__control/')) {
      return handleControl(url.pathname.slice('/__control/'.length), req, res);
    }
    sendText(res, 404, 'Not found');
    return '404';
  }

  const server = createServer((req, res) => {
    // Only the path is logged, because the query of an image request carries an access token.
    const where = `${req.method} ${new URL(req.url ?? '/', `http://${HOST}`).pathname}`;
    handle(req, res).then(
      (outcome) => log(`${where} ${outcome}`),
      (error: unknown) => {
        console.error(`${where} failed:`, error instanceof Error ? error.message : error);
        // Once headers are out the status can no longer change, so the 500 is sent only before
        // that.
        if (!res.headersSent && !res.destroyed) sendText(res, 500, 'Internal error');
      },
    );
  });

  return listenOnLoopback(server, options.port, () => {
    // Ends the running pauses at once instead of letting them wait out their delays. The loop uses
    // a copy because each `finish` removes itself from the set.
    for (const finish of [...waiting]) finish();
  });
}
