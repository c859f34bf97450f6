// Cold start of the built web app in Chromium at 4x CPU throttling, beside a baseline page (one
// react-native-web screen, built and served the same way), and the JavaScript each first page loads.
// Both are production builds in a folder of their own, so the app's dist is left alone.
import {readFileSync} from 'node:fs';
import {join, resolve} from 'node:path';
import {gzipSync} from 'node:zlib';
import react from '@vitejs/plugin-react';
import {afterAll, beforeAll, bench, describe} from 'vitest';
import {build} from 'vite';
import {sharedDefine, sharedResolve} from '../vite.shared';
import {seedBackend, startJourney, withSavedBackend, type Journey} from '../journeys/support';

const OUT_DIR = resolve('test-output', 'bench-web');
const BASELINE_PATH = 'baseline/';
const CPU_THROTTLING = 4;
const RUNS = {iterations: 10, warmupIterations: 1};
/** The first page may load at most this much JavaScript against the baseline page's. */
const INITIAL_JS_BUDGET = 1.5;

let journey: Journey;
let signedIn: string;
const figures: Record<string, number[]> = {};
const js: Record<'app' | 'baseline', number> = {app: 0, baseline: 0};
let appScripts: [string, number][] = [];

/** Builds for production whatever the test runner's NODE_ENV says, so React is its production build. */
async function buildForProduction() {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({mode: 'production', logLevel: 'warn', build: {outDir: OUT_DIR, emptyOutDir: true}});
    await build({
      configFile: false,
      root: resolve('bench', 'baseline'),
      base: `/${BASELINE_PATH}`,
      mode: 'production',
      logLevel: 'warn',
      plugins: [react()],
      resolve: sharedResolve,
      define: sharedDefine(false),
      build: {outDir: join(OUT_DIR, BASELINE_PATH), emptyOutDir: true},
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}

/** The scripts an HTML page loads, directly or through module preloads, with their kilobytes (gzip). */
function initialScripts(html: string): [string, number][] {
  const text = readFileSync(join(OUT_DIR, html), 'utf8');
  const files = [...text.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="\/([^"]+\.js)"/g)].map(m => m[1]);
  return files.map(file => [file, gzipSync(readFileSync(join(OUT_DIR, file))).length / 1024]);
}

const totalKb = (scripts: [string, number][]) => scripts.reduce((sum, [, kb]) => sum + kb, 0);

/**
 * Loads the page cold and records, in the page's own clock from the start of navigation, its first
 * contentful paint and the frame in which the element with the test id first showed.
 */
async function coldStart(path: string, testId: string, saved?: string) {
  const {page} = await journey.newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_THROTTLING});
  if (saved) await withSavedBackend(page, saved);
  await page.addInitScript(id => {
    const found = () => document.querySelector(`[data-testid="${id}"]`);
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        (window as unknown as {shownAt: number}).shownAt = performance.now();
      });
    });
    observer.observe(document, {childList: true, subtree: true});
  }, testId);
  await page.goto(`${journey.url}${path}`);
  await page.getByTestId(testId).waitFor();
  await page.waitForFunction(() => 'shownAt' in window);
  const times = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    shown: (window as unknown as {shownAt: number}).shownAt,
  }));
  await page.close();
  return times;
}

const record = (name: string, value: number) => (figures[name] ??= []).push(value);

function median(values: number[] = []): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

beforeAll(async () => {
  await buildForProduction();
  appScripts = initialScripts('index.html');
  js.app = totalKb(appScripts);
  js.baseline = totalKb(initialScripts(join(BASELINE_PATH, 'index.html')));
  signedIn = await seedBackend({
    email: 'bench@zenu.test',
    password: 'password1',
    appData: {first_name: 'Bench', onboarded2: true},
    signedIn: true,
  });
  journey = await startJourney({outDir: OUT_DIR});
}, 180_000);

afterAll(async () => {
  await journey?.close();
  const ms = (name: string) => `${median(figures[name]).toFixed(0).padStart(6)} ms`;
  const rows = [
    ['first paint', ms('app paint'), ms('baseline paint')],
    ['Welcome visible (signed out)', ms('app welcome'), ms('baseline first screen')],
    ['Home visible (signed in)', ms('app home'), ms('baseline first screen')],
    [
      'initial JavaScript (gzip)',
      `${js.app.toFixed(1).padStart(6)} kB`,
      `${js.baseline.toFixed(1).padStart(6)} kB`,
    ],
  ];
  const runs = figures['app welcome']?.length ?? 0;
  console.log(
    `\nweb cold start, median of ${runs} at ${CPU_THROTTLING}x CPU throttling: app | baseline page\n` +
      rows.map(([name, app, base]) => `  ${name.padEnd(30)} ${app}  | ${base}`).join('\n'),
  );
  const ratio = js.app / js.baseline;
  if (ratio > INITIAL_JS_BUDGET)
    console.error(
      `\n!!! OVER BUDGET: the first page loads ${ratio.toFixed(2)}x the baseline page's JavaScript ` +
        `(at most ${INITIAL_JS_BUDGET}x). Load screens off the first road lazily.\n` +
        appScripts.map(([file, kb]) => `      ${file}: ${kb.toFixed(1)} kB gzip`).join('\n') +
        '\n',
    );
  else
    console.log(
      `  initial JavaScript: ${ratio.toFixed(2)}x the baseline page (budget ${INITIAL_JS_BUDGET}x)`,
    );
});

describe('cold start in chromium', () => {
  bench(
    'baseline: one react-native-web screen',
    async () => {
      const {paint, shown} = await coldStart(BASELINE_PATH, 'first');
      record('baseline paint', paint);
      record('baseline first screen', shown);
    },
    RUNS,
  );

  bench(
    'the app signed out, to Welcome',
    async () => {
      const {paint, shown} = await coldStart('', 'welcome');
      record('app paint', paint);
      record('app welcome', shown);
    },
    RUNS,
  );

  bench(
    'the app signed in, to Home',
    async () => {
      record('app home', (await coldStart('', 'home', signedIn)).shown);
    },
    RUNS,
  );
});
