// The built web app in Chromium at 4x CPU throttling beside a baseline page built in bench/baseline
// (react-native-web, a react-navigation stack with one screen and the icon set, showing a line of text
// and an icon): cold starts interleaved, each in a fresh browser, timed by an init script so nothing
// drives the page while it starts; the first page's JavaScript at gzip 9; fonts; the heap; each key of
// the food search; first and second visits of lazy screens; and Lighthouse's mobile score of Welcome.
// Both are production builds in a folder of their own, so the app's dist is left alone.
import {execFile} from 'node:child_process';
import {appendFileSync, readFileSync} from 'node:fs';
import {join, resolve} from 'node:path';
import {promisify} from 'node:util';
import {gzipSync} from 'node:zlib';
import react from '@vitejs/plugin-react';
import {chromium, type Browser, type Page} from 'playwright-core';
import {afterAll, beforeAll, bench, describe} from 'vitest';
import {build, preview, type PreviewServer} from 'vite';
import {sharedDefine, sharedResolve} from '../vite.shared';
import {findChromium} from '../scripts/find-chromium.mjs';
import {seedBackend, withSavedBackend} from '../journeys/support';

const OUT_DIR = resolve('test-output', 'bench-web');
const BASELINE = 'baseline/';
const CPU_THROTTLING = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const VISIT_RUNS = 3;
const SEARCH_RUNS = 3;
const LIGHTHOUSE_RUNS = 3;
const SEARCH_TEXT = 'chicken breast';
const KEY_DELAY_MS = 120;
const LONG_TASK_MS = 50;

const figures: Record<string, number[]> = {};
// Each figure also goes to a file as it comes, so a long run can be followed (and is not lost).
const FIGURES_LOG = join(OUT_DIR, 'figures.log');
const record = (name: string, value: number) => {
  (figures[name] ??= []).push(value);
  appendFileSync(FIGURES_LOG, `${new Date().toISOString()} ${name} ${value}\n`);
};
let server: PreviewServer;
let url = '';
let signedIn = '';
let chromiumPath = '';
const initialJs = {app: 0, baseline: 0};
let appScripts: [string, number][] = [];
let hinted: [string, number][] = [];

/** A wait that gives up: a page that never shows its screen fails the run instead of hanging it. */
function within<T>(wait: Promise<T>, what: string, ms = 60_000): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: nothing after ${ms} ms`)), ms);
  });
  return Promise.race([wait, limit]).finally(() => clearTimeout(timer));
}

function median(values: number[] = []): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Builds for production whatever the test runner's NODE_ENV says, so React is its production build. */
async function buildForProduction() {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    // The manifests tell which scripts each page runs as it loads.
    await build({
      mode: 'production',
      logLevel: 'warn',
      build: {outDir: OUT_DIR, emptyOutDir: true, manifest: true},
    });
    await build({
      configFile: false,
      root: resolve('bench', 'baseline'),
      base: `/${BASELINE}`,
      mode: 'production',
      logLevel: 'warn',
      plugins: [react()],
      resolve: sharedResolve,
      define: sharedDefine(false),
      build: {outDir: join(OUT_DIR, BASELINE), emptyOutDir: true, assetsInlineLimit: 0, manifest: true},
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}

const gzipKb = (file: string) => gzipSync(readFileSync(join(OUT_DIR, file)), {level: 9}).length / 1024;

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

/**
 * The scripts a page runs as it loads: its entries and what they import statically, with their
 * kilobytes at gzip 9. A module preload of code the page runs only when asked is not among them.
 */
function initialScripts(dir: string): [string, number][] {
  const manifest = JSON.parse(readFileSync(join(OUT_DIR, dir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const files = new Set<string>();
  const add = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    chunk.imports?.forEach(add);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) add(key);
  return [...files].map(file => [join(dir, file), gzipKb(join(dir, file))]);
}

/** What the page fetches ahead without running it: its module preloads beyond the scripts it runs. */
function hintedScripts(html: string, runs: [string, number][]): [string, number][] {
  const text = readFileSync(join(OUT_DIR, html), 'utf8');
  const run = new Set(runs.map(([file]) => file));
  const hinted = [...text.matchAll(/<link\b[^>]*?rel="modulepreload"[^>]*?href="\/([^"]+\.js)"/g)]
    .map(m => m[1])
    .filter(file => !run.has(file));
  return hinted.map(file => [file, gzipKb(file)]);
}

const totalKb = (scripts: [string, number][]) => scripts.reduce((sum, [, kb]) => sum + kb, 0);

async function freshBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
}

async function throttledPage(browser: Browser, saved?: string): Promise<Page> {
  const context = await browser.newContext({viewport: {width: 390, height: 844}});
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_THROTTLING});
  if (saved) await withSavedBackend(page, saved);
  return page;
}

interface Start {
  paint: number;
  shown: number;
  heapMb: number;
  fontKb: number;
}

/**
 * One cold start in a fresh browser. An init script watches for the element with the test id and, in
 * the frame that first shows it, reports the page's own times through a binding: the page is left
 * alone until then. The heap is read after a collection, once it has shown.
 */
async function coldStart(path: string, testId: string, saved?: string): Promise<Start> {
  const browser = await freshBrowser();
  try {
    const page = await throttledPage(browser, saved);
    let fontBytes = 0;
    page.on('response', response => {
      if (/\.(woff2?|ttf)$/.test(new URL(response.url()).pathname))
        void response.body().then(
          body => (fontBytes += body.length),
          () => undefined,
        );
    });
    const reported = new Promise<{paint: number; shown: number}>(
      done => void page.exposeFunction('__benchShown', done),
    );
    await page.addInitScript(id => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(`[data-testid="${id}"]`)) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const shown = performance.now();
          const report = (window as unknown as {__benchShown: (times: object) => void}).__benchShown;
          // The paint entry comes a little after the frame that painted.
          const started = performance.now();
          const poll = () => {
            const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
            if (paint !== undefined || performance.now() - started > 3000)
              report({paint: paint ?? NaN, shown});
            else setTimeout(poll, 50);
          };
          poll();
        });
      });
      observer.observe(document, {childList: true, subtree: true});
    }, testId);
    await page.goto(`${url}${path}`, {waitUntil: 'commit'});
    const times = await within(reported, `${path || 'app'} showing ${testId}`);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const {usedSize} = await cdp.send('Runtime.getHeapUsage');
    return {...times, heapMb: usedSize / 2 ** 20, fontKb: fontBytes / 1024};
  } finally {
    await browser.close();
  }
}

/** Waits until the page has been idle twice, so start-up work and idle preloads are done. */
const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>(done =>
        requestIdleCallback(() => requestIdleCallback(() => done(), {timeout: 5000}), {timeout: 5000}),
      ),
  );

/** Arms a timer from the next press to the frame that shows the element with the test id. */
const armVisit = (page: Page, testId: string) =>
  page.evaluate(id => {
    const w = window as unknown as {__visit: Promise<number>};
    w.__visit = new Promise(done => {
      addEventListener(
        'pointerdown',
        () => {
          const pressed = performance.now();
          const shows = () => {
            if (!document.querySelector(`[data-testid="${id}"]`)) return false;
            requestAnimationFrame(() => done(performance.now() - pressed));
            return true;
          };
          if (shows()) return;
          const observer = new MutationObserver(() => shows() && observer.disconnect());
          observer.observe(document, {childList: true, subtree: true});
        },
        {capture: true, once: true},
      );
    });
  }, testId);

const visitTime = (page: Page) =>
  page.evaluate(() => (window as unknown as {__visit: Promise<number>}).__visit);

/** A lazy screen from Home's quick-add overlay: the first visit, back to Home, and the second. */
async function lazyVisits(entry: string, testId: string) {
  const browser = await freshBrowser();
  try {
    const page = await throttledPage(browser, signedIn);
    await page.goto(`${url}home`);
    await page.getByTestId('home').waitFor();
    await settle(page);
    for (const visit of ['first', 'second']) {
      await page.getByRole('button', {name: 'Quick add'}).click();
      const button = page.getByTestId('quick-add-overlay').getByRole('button', {name: entry, exact: true});
      await button.waitFor();
      await page.waitForTimeout(450); // the overlay's fade and turn, and the navigation throttle
      await armVisit(page, testId);
      await button.click();
      record(`${entry} ${visit} visit`, await within(visitTime(page), `${entry} ${visit} visit`));
      await page.goBack();
      await page.getByTestId('home').waitFor();
      await settle(page);
      await page.waitForTimeout(400);
    }
  } finally {
    await browser.close();
  }
}

/**
 * Types the search text a key at a time into a settled search field, and reads the main thread's task
 * time, the long tasks and the search requests from the first key until the last reply has shown.
 */
async function searchKeys(name: string, path: string, placeholder: string, saved?: string) {
  const browser = await freshBrowser();
  try {
    const page = await throttledPage(browser, saved);
    let requests = 0;
    page.on('request', request => {
      if (request.url().includes('/v2/search/instant')) requests += 1;
    });
    await page.goto(`${url}${path}`);
    const field = page.getByPlaceholder(placeholder);
    await field.waitFor();
    await settle(page);
    await page.evaluate(() => {
      const w = window as unknown as {__long: number[]};
      w.__long = [];
      new PerformanceObserver(list => {
        for (const entry of list.getEntries()) w.__long.push(entry.duration);
      }).observe({type: 'longtask'});
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find(m => m.name === 'TaskDuration')?.value ?? 0;
    await field.click();
    const before = await taskSeconds();
    await field.pressSequentially(SEARCH_TEXT, {delay: KEY_DELAY_MS});
    await page.waitForTimeout(1000); // the last search's reply
    await settle(page);
    const after = await taskSeconds();
    const long = await page.evaluate(() => (window as unknown as {__long: number[]}).__long);
    record(`${name} key ms`, ((after - before) * 1000) / SEARCH_TEXT.length);
    record(`${name} long tasks`, long.filter(ms => ms >= LONG_TASK_MS).length);
    record(`${name} longest task`, Math.max(0, ...long));
    record(`${name} requests`, requests);
  } finally {
    await browser.close();
  }
}

const run = promisify(execFile);

/** Lighthouse's mobile performance score (0-100) of Welcome, signed out. */
async function lighthouse(): Promise<number> {
  const cli = resolve('node_modules', 'lighthouse', 'cli', 'index.js');
  const {stdout} = await run(
    process.execPath,
    [
      cli,
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    {env: {...process.env, CHROME_PATH: chromiumPath}, maxBuffer: 64 * 2 ** 20},
  );
  const report = JSON.parse(stdout) as {
    categories: {performance: {score: number}};
    audits: Record<string, {numericValue?: number}>;
  };
  record('lighthouse fcp', report.audits['first-contentful-paint']?.numericValue ?? NaN);
  return report.categories.performance.score * 100;
}

beforeAll(async () => {
  const found = findChromium();
  if (!found)
    throw new Error('Chromium not found: install the Debian package "chromium" or set CHROMIUM_PATH.');
  chromiumPath = found;
  await buildForProduction();
  appScripts = initialScripts('');
  hinted = hintedScripts('index.html', appScripts);
  initialJs.app = totalKb(appScripts);
  initialJs.baseline = totalKb(initialScripts(BASELINE));
  signedIn = await seedBackend({
    email: 'bench@zenu.test',
    password: 'password1',
    appData: {first_name: 'Bench', onboarded2: true, newHealthGoal: 'General Health'},
    signedIn: true,
  });
  server = await preview({
    logLevel: 'warn',
    build: {outDir: OUT_DIR},
    preview: {host: '127.0.0.1', port: 0, strictPort: false, open: false},
  });
  url = server.resolvedUrls?.local[0] ?? '';
  if (!url) throw new Error('the preview server reported no address');
}, 300_000);

type Row = [measure: string, app: string, baseline: string, ratio: number, goal: number];

function table(): string {
  const ms = (name: string) => median(figures[name]);
  const base = ms('baseline shown');
  const rows: Row[] = [];
  const timeRow = (measure: string, app: number, against: number, goal: number) =>
    rows.push([measure, `${app.toFixed(0)} ms`, `${against.toFixed(0)} ms`, app / against, goal]);
  timeRow('first paint', ms('welcome paint'), ms('baseline paint'), 1.0);
  timeRow('Welcome visible, signed out', ms('welcome shown'), base, 1.2);
  timeRow('Home visible, signed in', ms('home shown'), base, 1.5);
  rows.push([
    "first page's JavaScript, gzip 9",
    `${initialJs.app.toFixed(1)} kB`,
    `${initialJs.baseline.toFixed(1)} kB`,
    initialJs.app / initialJs.baseline,
    1.3,
  ]);
  const heap = ms('baseline heap');
  for (const [screen, goal] of [
    ['welcome', 1.3],
    ['home', 1.6],
  ] as const) {
    rows.push([
      `JS heap at ${screen === 'welcome' ? 'Welcome' : 'Home'}`,
      `${ms(`${screen} heap`).toFixed(1)} MB`,
      `${heap.toFixed(1)} MB`,
      ms(`${screen} heap`) / heap,
      goal,
    ]);
  }
  timeRow('food search: main-thread time per key', ms('app key ms'), ms('baseline key ms'), 1.2);
  for (const entry of ['Energy', 'Food']) {
    const first = ms(`${entry} first visit`);
    const second = ms(`${entry} second visit`);
    rows.push([
      `first visit to a lazy screen (${entry})`,
      `${first.toFixed(0)} ms`,
      `second ${second.toFixed(0)} ms`,
      first / second,
      1.3,
    ]);
  }
  const lines = rows.map(
    ([measure, app, against, ratio, goal]) =>
      `| ${measure} | ${app} | ${against} | ${ratio.toFixed(2)}x | <= ${goal.toFixed(1)}x | ${
        ratio <= goal ? 'ok' : 'OVER'
      } |`,
  );
  const score = median(figures['lighthouse']);
  lines.push(
    `| Lighthouse 12 mobile performance, Welcome | ${score.toFixed(0)} (first paint ${(
      ms('lighthouse fcp') / 1000
    ).toFixed(1)} s) | | | >= 90 | ${score >= 90 ? 'ok' : 'UNDER'} |`,
  );
  return [`| measure | Zenu | baseline | ratio | goal | |`, `|---|---|---|---|---|---|`, ...lines].join('\n');
}

afterAll(async () => {
  await new Promise<void>(done => (server ? server.httpServer.close(() => done()) : done()));
  if (!figures['welcome shown']) return;
  const ms = (name: string) => median(figures[name]);
  console.log(
    `\nweb: medians of ${figures['welcome shown'].length} interleaved cold starts at ${CPU_THROTTLING}x CPU ` +
      `throttling, fresh browser each; lazy visits ${VISIT_RUNS}, search ${SEARCH_RUNS}, Lighthouse ` +
      `${figures['lighthouse']?.length ?? 0} runs\n${table()}\n` +
      `  fonts fetched at Welcome: ${ms('welcome fonts').toFixed(1)} kB (baseline page ${ms('baseline fonts').toFixed(1)} kB)\n` +
      `  food search, ${SEARCH_TEXT.length} keys ${KEY_DELAY_MS} ms apart: ${ms('app key ms').toFixed(1)} ms of ` +
      `main-thread task time per key (baseline field ${ms('baseline key ms').toFixed(1)} ms), ` +
      `${ms('app requests')} requests (baseline ${ms('baseline requests')}), ` +
      `${ms('app long tasks')} long tasks, longest ${ms('app longest task').toFixed(0)} ms ` +
      `(baseline ${ms('baseline long tasks')}, longest ${ms('baseline longest task').toFixed(0)} ms)\n` +
      `  first page's scripts: ${appScripts.map(([file, kb]) => `${file} ${kb.toFixed(1)} kB`).join(', ')}\n` +
      `  fetched ahead, run only for a signed-in start: ${hinted.length} files, ` +
      `${totalKb(hinted).toFixed(1)} kB\n`,
  );
});

describe('web app against the baseline page', () => {
  bench(
    'cold starts, lazy screens, search keys and Lighthouse',
    async () => {
      for (let i = 0; i < RUNS; i++) {
        const base = await coldStart(BASELINE, 'first');
        record('baseline paint', base.paint);
        record('baseline shown', base.shown);
        record('baseline heap', base.heapMb);
        record('baseline fonts', base.fontKb);
        const welcome = await coldStart('', 'welcome');
        record('welcome paint', welcome.paint);
        record('welcome shown', welcome.shown);
        record('welcome heap', welcome.heapMb);
        record('welcome fonts', welcome.fontKb);
        const home = await coldStart('', 'home', signedIn);
        record('home shown', home.shown);
        record('home heap', home.heapMb);
      }
      for (let i = 0; i < VISIT_RUNS; i++) {
        await lazyVisits('Energy', 'energy-status');
        await lazyVisits('Food', 'food-tracker-input');
      }
      for (let i = 0; i < SEARCH_RUNS; i++) {
        await searchKeys('baseline', `${BASELINE}?search`, 'Search');
        await searchKeys('app', 'food-tracker-input', 'Search for Food', signedIn);
      }
      for (let i = 0; i < LIGHTHOUSE_RUNS; i++) record('lighthouse', await lighthouse());
    },
    {iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0},
  );
});
