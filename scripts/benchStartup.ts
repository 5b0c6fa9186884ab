// Start-up benchmark (not a test): `npm run bench:startup`. Builds the web app and a blank Expo
// app of the same versions (expo, react, react-dom, react-native, react-native-web and the
// metro runtime, as installed for the app), serves both compressed on loopback, loads each nine
// times interleaved in headless Chromium (a fresh browser context each), once as it is and once
// with the CPU slowed 4x, and prints the start-up scripts' bytes and the median time from
// navigation to the first text, with the ratios against the targets. Then Lighthouse scores the
// app's landing page. The blank app and Lighthouse are installed from the registry once, into
// the cache folder (BENCH_CACHE_DIR, by default ~/.cache/staff-intranet/bench-startup).
// BENCH_LIGHTHOUSE=0 leaves Lighthouse out.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { cp, mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import { homedir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../e2e/support';
import { runCommand } from '../e2e/runCommand';
import { exportEnv } from '../e2e/webExport';
import { precompress } from '../simulator/precompress';
import { addStartupHints } from '../simulator/startupHints';
import { startStaticServer } from '../simulator/staticServer';

const ROOT = join(__dirname, '..');
const CACHE =
  process.env.BENCH_CACHE_DIR || join(homedir(), '.cache', 'staff-intranet', 'bench-startup');
const LOADS = 9;
const LIGHTHOUSE_VERSION = '12.8.2';
const TARGETS = { gzip: 3, time: 2.5, slowTime: 3 };
const SDK_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

interface Built {
  name: string;
  dist: string;
  /** The text whose appearance ends a load. */
  firstText: string;
}

const run = (command: string, args: string[], cwd: string, env = process.env) =>
  runCommand(command, args, { cwd, env, what: `${command} ${args[0]}` });

async function readJson<T>(path: string): Promise<T> {
  return JSON.parse(await readFile(path, 'utf8')) as T;
}

/** The versions the app runs on: as installed for it, else as its package.json asks. */
async function sdkVersions(): Promise<Record<string, string>> {
  const app = await readJson<{ dependencies: Record<string, string> }>(join(ROOT, 'package.json'));
  const versions: Record<string, string> = {};
  for (const name of SDK_PACKAGES) {
    const installed = join(ROOT, 'node_modules', name, 'package.json');
    versions[name] = existsSync(installed)
      ? (await readJson<{ version: string }>(installed)).version
      : app.dependencies[name];
  }
  return versions;
}

async function buildApp(): Promise<Built> {
  const dist = join(CACHE, 'app-dist');
  console.log('Building the web app...');
  await run(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', dist],
    ROOT,
    exportEnv({ METRO_CACHE_NAME: 'bench' }),
  );
  await addStartupHints(dist);
  await precompress(dist);
  return { name: 'app', dist, firstText: 'LOGIN' };
}

async function buildBlank(versions: Record<string, string>): Promise<Built> {
  const key = createHash('sha256').update(JSON.stringify(versions)).digest('hex').slice(0, 12);
  const dir = join(CACHE, `blank-${key}`);
  if (!existsSync(join(dir, 'node_modules', 'expo'))) {
    console.log(
      `Installing a blank app with ${Object.entries(versions)
        .map(([n, v]) => `${n} ${v}`)
        .join(', ')}...`,
    );
    await mkdir(dir, { recursive: true });
    await cp(join(__dirname, 'benchBlankApp'), dir, { recursive: true });
    const manifest = {
      name: 'startup-bench-blank',
      private: true,
      main: 'index.js',
      dependencies: versions,
    };
    await writeFile(join(dir, 'package.json'), JSON.stringify(manifest, null, 2));
    await run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], dir);
  }
  const dist = join(dir, 'dist');
  console.log('Building the blank app...');
  await run(
    join(dir, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', dist, '--clear'],
    dir,
    exportEnv({}),
  );
  await precompress(dist);
  return { name: 'blank', dist, firstText: 'Blank app' };
}

/** The scripts the page names, which every start loads, with their sizes. */
async function startScripts(dist: string) {
  const page = await readFile(join(dist, 'index.html'), 'utf8');
  const srcs = [...page.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
  const scripts = await Promise.all(
    srcs.map(async (src) => {
      const code = await readFile(join(dist, src));
      return { src, minified: code.length, gzip: gzipSync(code, { level: 9 }).length };
    }),
  );
  const entry =
    scripts.find(({ src }) => /\/index-[0-9a-f]+\.js$/.test(src)) ?? scripts[scripts.length - 1];
  const sum = (key: 'minified' | 'gzip') =>
    scripts.reduce((total, script) => total + script[key], 0);
  const chunks = (await readdir(join(dist, '_expo', 'static', 'js', 'web'))).filter((f) =>
    f.endsWith('.js'),
  ).length;
  return {
    entry,
    all: { minified: sum('minified'), gzip: sum('gzip') },
    count: scripts.length,
    chunks,
  };
}

// Looks at each frame, before it is painted, whether the page shows the text yet, and tells the
// runner by a console message: a runner's script evaluated in the page (a polling wait) would
// run inside the start-up it measures, between the render's slices or before it.
const FIRST_TEXT_WATCH = `(() => {
  const look = () => {
    if (document.body && document.body.innerText.includes(WANTED)) console.debug(MARK + performance.now());
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;
const FIRST_TEXT_MARK = 'bench-first-text ';

/** Milliseconds from navigation to the first frame that shows `text`, in a fresh context. */
async function firstTextTime(
  browser: Browser,
  url: string,
  text: string,
  slowdown: number,
): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    if (slowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    // A text script: the runner's compiler would wrap a function in helpers the page lacks.
    await page.addInitScript(
      FIRST_TEXT_WATCH.replace('WANTED', JSON.stringify(text)).replace(
        'MARK',
        JSON.stringify(FIRST_TEXT_MARK),
      ),
    );
    const seen = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(FIRST_TEXT_MARK),
      timeout: 60_000,
    });
    await page.goto(url);
    return Number((await seen).text().slice(FIRST_TEXT_MARK.length));
  } finally {
    await context.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timeLoads(browser: Browser, apps: (Built & { url: string })[], slowdown: number) {
  const times: Record<string, number[]> = Object.fromEntries(apps.map(({ name }) => [name, []]));
  for (let load = 0; load < LOADS; load += 1) {
    // Interleaved, each going first in turn.
    const order = load % 2 === 0 ? apps : [...apps].reverse();
    for (const app of order)
      times[app.name].push(await firstTextTime(browser, app.url, app.firstText, slowdown));
  }
  return times;
}

interface LighthouseResult {
  lighthouseVersion: string;
  categories: Record<string, { score: number }>;
  audits: Record<string, { displayValue?: string }>;
}

async function lighthouse(url: string): Promise<LighthouseResult> {
  const dir = join(CACHE, `lighthouse-${LIGHTHOUSE_VERSION}`);
  const cli = join(dir, 'node_modules', '.bin', 'lighthouse');
  if (!existsSync(cli)) {
    console.log(`Installing Lighthouse ${LIGHTHOUSE_VERSION}...`);
    await mkdir(dir, { recursive: true });
    await writeFile(
      join(dir, 'package.json'),
      JSON.stringify({ name: 'startup-bench-lighthouse', private: true }),
    );
    await run(
      'npm',
      [
        'install',
        '--no-audit',
        '--no-fund',
        '--loglevel=error',
        `lighthouse@${LIGHTHOUSE_VERSION}`,
      ],
      dir,
    );
  }
  const report = join(CACHE, 'lighthouse-report.json');
  const sandbox = process.getuid?.() === 0 ? ' --no-sandbox' : '';
  await run(
    cli,
    [
      url,
      '--quiet',
      '--only-categories=performance,accessibility',
      '--output=json',
      `--output-path=${report}`,
      `--chrome-flags=--headless=new${sandbox}`,
    ],
    ROOT,
    { ...process.env, CHROME_PATH: chromiumPath() },
  );
  return readJson<LighthouseResult>(report);
}

const bytes = (n: number) => `${n.toLocaleString('en-US')} B`;
const ms = (n: number) => `${Math.round(n)} ms`;
const verdict = (ratio: number, target: number) =>
  `${ratio.toFixed(1)}x (target <= ${target}x: ${ratio <= target ? 'met' : 'NOT met'})`;

async function main() {
  await mkdir(CACHE, { recursive: true });
  const versions = await sdkVersions();
  const app = await buildApp();
  const blank = await buildBlank(versions);
  const servers = await Promise.all(
    [app, blank].map((built) => startStaticServer({ root: built.dist, port: 0, log: () => {} })),
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const apps = [app, blank].map((built, i) => ({ ...built, url: servers[i].url }));
    console.log(`Loading each app ${LOADS} times, interleaved...`);
    const times = await timeLoads(browser, apps, 1);
    console.log('...and again with the CPU slowed 4x...');
    const slowTimes = await timeLoads(browser, apps, 4);
    const [appBytes, blankBytes] = await Promise.all([app.dist, blank.dist].map(startScripts));
    const lh = process.env.BENCH_LIGHTHOUSE === '0' ? undefined : await lighthouse(apps[0].url);

    const t = { app: median(times.app), blank: median(times.blank) };
    const slow = { app: median(slowTimes.app), blank: median(slowTimes.blank) };
    const range = (values: number[]) => `${ms(Math.min(...values))}-${ms(Math.max(...values))}`;
    const lines = [
      '',
      `Start-up benchmark: ${SDK_PACKAGES.map((name) => `${name} ${versions[name]}`).join(', ')}; Chromium ${browser.version()}; ${LOADS} loads each, interleaved, fresh contexts`,
      '',
      '                                   app             blank         app/blank',
      `first chunk, minified     ${bytes(appBytes.entry.minified).padStart(14)}  ${bytes(blankBytes.entry.minified).padStart(14)}   ${(appBytes.entry.minified / blankBytes.entry.minified).toFixed(1)}x`,
      `first chunk, gzip         ${bytes(appBytes.entry.gzip).padStart(14)}  ${bytes(blankBytes.entry.gzip).padStart(14)}   ${verdict(appBytes.entry.gzip / blankBytes.entry.gzip, TARGETS.gzip)}`,
      `start-up scripts, gzip    ${bytes(appBytes.all.gzip).padStart(14)}  ${bytes(blankBytes.all.gzip).padStart(14)}   ${(appBytes.all.gzip / blankBytes.all.gzip).toFixed(1)}x (${appBytes.count} scripts of ${appBytes.chunks} chunks; blank ${blankBytes.count})`,
      `first text, median        ${ms(t.app).padStart(14)}  ${ms(t.blank).padStart(14)}   ${verdict(t.app / t.blank, TARGETS.time)}`,
      `  range                   ${range(times.app).padStart(14)}  ${range(times.blank).padStart(14)}`,
      `first text, CPU 4x slower ${ms(slow.app).padStart(14)}  ${ms(slow.blank).padStart(14)}   ${verdict(slow.app / slow.blank, TARGETS.slowTime)}`,
      `  range                   ${range(slowTimes.app).padStart(14)}  ${range(slowTimes.blank).padStart(14)}`,
    ];
    if (lh) {
      const score = (name: string) => Math.round(lh.categories[name].score * 100);
      const audit = (name: string) => lh.audits[name]?.displayValue ?? '-';
      lines.push(
        '',
        `Lighthouse ${lh.lighthouseVersion} (mobile, simulated throttling), the app's landing page, served compressed:`,
        `  performance ${score('performance')} (target >= 90), accessibility ${score('accessibility')} (target 100)`,
        `  FCP ${audit('first-contentful-paint')}, LCP ${audit('largest-contentful-paint')}, TBT ${audit('total-blocking-time')}, unused JS: ${audit('unused-javascript')}`,
      );
    }
    console.log([...lines, ''].join('\n'));
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
