// Cold start of the built web app to its first screen in Chromium, beside a plain page served by the
// same server; and the size of what the first page loads, beside react and react-dom alone.
import {readFileSync, readdirSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname, join} from 'node:path';
import {gzipSync} from 'node:zlib';
import {afterAll, beforeAll, bench, describe} from 'vitest';
import {build} from 'vite';
import {startJourney, type Journey} from '../journeys/support';

let journey: Journey;
const require = createRequire(import.meta.url);

function gzipKb(file: string): number {
  return gzipSync(readFileSync(file)).length / 1024;
}

/** The scripts index.html loads, directly or through module preloads. */
function firstPageScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map(match => join(dist, match[1]));
}

beforeAll(async () => {
  await build({logLevel: 'warn'});
  const scripts = firstPageScripts('dist');
  const app = scripts.reduce((sum, file) => sum + gzipKb(file), 0);
  const baseline =
    gzipKb(join(dirname(require.resolve('react/package.json')), 'cjs/react.production.js')) +
    gzipKb(join(dirname(require.resolve('react-dom/package.json')), 'cjs/react-dom-client.production.js'));
  console.log(
    `web bundle: ${app.toFixed(1)} kB gzip in ${scripts.length} scripts ` +
      `(baseline react + react-dom: ${baseline.toFixed(1)} kB gzip); assets: ${readdirSync('dist/assets').length} files`,
  );
  writeFileSync('dist/baseline.html', '<!doctype html><title>baseline</title><p id="first">first screen</p>');
  journey = await startJourney();
}, 120_000);

afterAll(async () => {
  await journey?.close();
});

describe('cold start in chromium', () => {
  bench(
    'baseline: a plain static page',
    async () => {
      const {page} = await journey.newPage();
      await page.goto(`${journey.url}baseline.html`);
      await page.locator('#first').waitFor({state: 'attached'});
      await page.close();
    },
    {iterations: 10, warmupIterations: 1},
  );

  bench(
    'the app to its first screen',
    async () => {
      const {page} = await journey.newPage();
      await page.goto(journey.url);
      await page.getByTestId('splash').waitFor({state: 'attached'});
      await page.close();
    },
    {iterations: 10, warmupIterations: 1},
  );
});
