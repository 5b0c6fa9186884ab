// Helpers for browser tests: Chromium, the app page and the simulator's test control.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import type { NextEffect } from '../simulator/control';
import { demoPasswordSetting } from '../simulator/settings';
import { readServers } from './servers';

export type { NextEffect };

/** Demo logins of the simulator, with the password it is running with. */
export const demoLogins = {
  main: 'weiling.tan',
  approver: 'rajesh.kumar',
  nonClaiming: 'nurul.aziz',
  password: demoPasswordSetting(),
} as const;

/** CHROMIUM_PATH, else `chromium` found on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir === '') continue;
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // Not in this folder.
    }
  }
  throw new Error('No chromium on PATH: install it or set CHROMIUM_PATH');
}

/**
 * What the test build of the app hangs on `window.__e2e` for the browser tests to steer it.
 * Replies and state are typed `any`: they are the page's own, and the tests read them field by field.
 */
export interface E2eWindow {
  __e2e: {
    store: { dispatch(action: object): void; getState(): any };
    persistor: { getState(): { bootstrapped: boolean } };
    httpsService: {
      post(path: string): Promise<{ data?: any }>;
      postWithBody(path: string, body: unknown): Promise<{ data?: any }>;
    };
    secureKey: Record<string, (...args: any[]) => void>;
    deviceAuth: {
      prompts(): { title: string; description?: string }[];
      set(answers: { prompt?: 'accept' | 'cancel' | 'fail' }): void;
    };
    push: {
      emitOpened(message: object): void;
      /** The monthly local notifications now scheduled, by id. */
      scheduled(): Record<string, { message: string; date: string }>;
    };
    /** Makes the screen of a route throw while it is drawn, until mended. */
    faults: { breakScreen(route: string): void; mend(): void };
  };
}

/** From a page with a login button (the landing page, the drawer after logout) to the login page. */
export async function openLoginPage(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^log ?in$/i })
    .first()
    .click();
  await page.getByLabel('Username').waitFor();
}

/** Types an ID and a password into the login page and presses "LOG IN". */
export async function submitLogin(page: Page, loginId: string, password: string): Promise<void> {
  await page.getByLabel('Username').fill(loginId);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'LOG IN', exact: true }).click();
}

/**
 * From the landing page, a password login of an account with no linked device, through the
 * device-linking intro and its second step; gives the last step's terms box.
 */
export async function openDeviceLinkingTerms(page: Page, loginId: string): Promise<Locator> {
  await openLoginPage(page);
  await submitLogin(page, loginId, demoLogins.password);
  await page.getByText(/Break free from your/).waitFor();
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByText('Enable Biometric Verifications').waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Your device is added with a biometric ID').waitFor();
  return page.getByRole('checkbox', { name: /^By setting up and enabling Trusted Device/ });
}

/** Waits until the app's storage has been read back, so the store holds what was persisted. */
export async function waitForRestoredStore(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as E2eWindow).__e2e?.persistor.getState().bootstrapped,
  );
}

/**
 * Logs a demo user (the main one unless told) in by password through the app's own gateway
 * client and stores the session, as a successful login does; returns the user's staff ID.
 */
export function logInThroughStore(
  page: Page,
  goToPostLogin: boolean,
  loginId: string = demoLogins.main,
): Promise<string> {
  return page.evaluate(
    async ({ id, password, goToPostLogin }) => {
      const { store, httpsService } = (window as unknown as E2eWindow).__e2e;
      const reply = await httpsService.postWithBody('mobile/auth/login', { id, password });
      const login = reply.data;
      store.dispatch({
        type: 'LOGIN_SUCCESS',
        userBasicDetail: login.mobileEmployeeBasicDetailModel,
        accessToken: login.accessToken,
        refreshToken: login.refreshToken,
        goToPostLogin,
      });
      return login.mobileEmployeeBasicDetailModel.staffId as string;
    },
    { id: loginId, password: demoLogins.password, goToPostLogin },
  );
}

type Callback = (error: unknown, value?: unknown) => void;

/** Posts an envelope to the simulator as the app does, from the test itself. */
async function gateway(path: string, body: unknown, accessToken = '') {
  const response = await fetch(`${readServers().simUrl}/gateway`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      url: path,
      requestMethod: 'POST',
      data: JSON.stringify(body),
      passWithParams: false,
      accessToken,
    }),
  });
  return ((await response.json()) as { data: { data?: any } }).data;
}

/**
 * Links this browser as a demo user's trusted device (the main user unless told), as the
 * device-linking steps do: fresh device keys, their public halves registered with the backend,
 * the issued id stored.
 */
export async function linkThisBrowser(page: Page, loginId: string = demoLogins.main) {
  await page.waitForFunction(() => (window as unknown as E2eWindow).__e2e?.secureKey);
  const keys = await page.evaluate(async () => {
    const { secureKey } = (window as unknown as E2eWindow).__e2e;
    const ask = (operation: string, ...args: unknown[]) =>
      new Promise<any>((resolve, reject) => {
        const done: Callback = (error, value) => (error ? reject(error) : resolve(value));
        secureKey[operation](...args, done);
      });
    await ask('generateKey');
    return (await ask('getPublicKey')) as { key: string; signKey: string };
  });
  const login = await gateway('mobile/auth/login', { id: loginId, password: demoLogins.password });
  const link = await gateway(
    'mobile/auth/subscribe-trusted-device',
    {
      devicePublicKey: keys.key,
      devicePublicSignKey: keys.signKey,
      deviceName: 'Browser under test',
      deviceType: 'android',
      deviceVersion: '14',
    },
    login.data.accessToken,
  );
  expect(link.data).toMatchObject({ status: 'SUCCESS', userId: loginId });
  // The issued device id comes back as the reply's message.
  const { message: deviceId, userId, staffId } = link.data as Record<string, string>;
  await page.evaluate(
    async (linked) => {
      const { secureKey, store } = (window as unknown as E2eWindow).__e2e;
      await new Promise((resolve) => secureKey.saveDeviceId(linked.deviceId, resolve));
      store.dispatch({ type: 'SAVE_USER_ID', userId: linked.userId, staffId: linked.staffId });
    },
    { deviceId, userId, staffId },
  );
}

/** Chromium's fake camera, granted without a prompt. */
export const FAKE_CAMERA_ARGS = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
] as const;

export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/** Opens the web app at `path` in a new page of the context. */
export async function openApp(context: BrowserContext, path = '/'): Promise<Page> {
  const page = await context.newPage();
  await page.goto(new URL(path, readServers().webUrl).toString());
  return page;
}

async function controlCall(name: string, method: 'GET' | 'POST', body?: unknown) {
  const response = await fetch(`${readServers().simUrl}/__control/${name}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  const json: unknown = await response.json();
  if (!response.ok) throw new Error(`Simulator control ${name} failed: ${JSON.stringify(json)}`);
  return json;
}

/** An envelope the simulator received, with its decoded parts. */
export interface ReceivedEnvelope {
  url: string;
  requestMethod: 'GET' | 'POST';
  data: string;
  passWithParams: boolean;
  accessToken: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
}

/** A payment decision as the simulator recorded it. */
export interface PaymentDecision {
  entryId: number;
  approverStaffId: string;
  decision: 'APPROVED' | 'REJECTED';
  reason?: string;
}

/** A digital-token request as the simulator keeps it. */
export interface DigitalTokenRequest {
  orvaneId: string;
  staffId: string;
  verifyFlag: string;
}

export const simulator = {
  /** Queues a one-shot effect for the next gateway call (or the next call to `effect.path`). */
  nextEffect: (effect: NextEffect) => controlCall('next', 'POST', effect).then(() => undefined),
  /** Drops effects and the log, ends sessions, restores the demo data. */
  reset: () => controlCall('reset', 'POST').then(() => undefined),
  receivedEnvelopes: () => controlCall('log', 'GET') as Promise<ReceivedEnvelope[]>,
  /** The envelopes received for one backend path, oldest first. */
  sentTo: async (path: string) =>
    (await simulator.receivedEnvelopes()).filter((envelope) => envelope.path === path),
  /** A digital-token request made elsewhere, now waiting for the staff's phone. */
  addDigitalTokenRequest: (staffId: string, orvaneId: string) =>
    controlCall('addOrvaneRequest', 'POST', { staffId, orvaneId }).then(() => undefined),
  digitalTokenRequests: () =>
    controlCall('orvaneRequests', 'GET') as Promise<DigitalTokenRequest[]>,
  /** The payment decisions the approvers' signed posts made. */
  paymentDecisions: () => controlCall('paymentDecisions', 'GET') as Promise<PaymentDecision[]>,
};

export interface AppBrowser {
  readonly browser: Browser;
  /** A fresh context for the running test. */
  readonly context: BrowserContext;
  /** Uncaught errors of the test's pages so far. */
  readonly pageErrors: string[];
  /** Opens the app in the test's context. */
  open(path?: string): Promise<Page>;
}

/**
 * Registers hooks for a test file: one browser for the file, a reset simulator and a fresh
 * context (no storage carried over, made with `options.context`) for every test.
 */
export function setupAppBrowser(
  options: { browserArgs?: readonly string[]; context?: BrowserContextOptions } = {},
): AppBrowser {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  const pageErrors: string[] = [];
  const need = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`No ${what}: use it inside a test`);
    return value;
  };

  beforeAll(async () => {
    browser = await launchBrowser(options.browserArgs);
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await simulator.reset();
    pageErrors.length = 0;
    context = await need(browser, 'browser').newContext(options.context);
    context.setDefaultTimeout(10_000);
    context.on('weberror', (error) => pageErrors.push(error.error().message));
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  return {
    get browser() {
      return need(browser, 'browser');
    },
    get context() {
      return need(context, 'context');
    },
    pageErrors,
    open: (path) => openApp(need(context, 'context'), path),
  };
}

/** Waits for an outcome on the test's side (the simulator's log), checking as it goes. */
export async function waitUntil<T>(probe: () => Promise<T | undefined>, what: string): Promise<T> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const found = await probe();
    if (found !== undefined) return found;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
