// Opens the built web app in headless Chromium: the same bundle users get, served on 127.0.0.1.
import {mkdirSync} from 'node:fs';
import {writeFile} from 'node:fs/promises';
import {join} from 'node:path';
import {preview, type PreviewServer} from 'vite';
import {chromium, type Browser, type Page} from 'playwright-core';
import {findChromium} from '../../scripts/find-chromium.mjs';

export const OUTPUT_DIR = join(process.cwd(), 'test-output', 'journeys');

export interface Journey {
  url: string;
  browser: Browser;
  /** A fresh page (own storage) that records page errors. */
  newPage(): Promise<{page: Page; errors: string[]}>;
  screenshot(page: Page, name: string): Promise<string>;
  /** What React logged as errors on any page since the last call, then forgets it. */
  takeReactErrors(): string[];
  close(): Promise<void>;
}

// The production build's React names its errors by number, with a link to their text.
const REACT_ERROR = /react\.dev\/errors|Minified React error/;

export interface JourneyOptions {
  /** The built app to serve; the default build's `dist` unless given. */
  outDir?: string;
}

export async function startJourney(options: JourneyOptions = {}): Promise<Journey> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('Chromium not found: install the Debian package "chromium" or set CHROMIUM_PATH.');
  }
  const server: PreviewServer = await preview({
    logLevel: 'warn',
    ...(options.outDir ? {build: {outDir: options.outDir}} : {}),
    preview: {host: '127.0.0.1', port: 0, strictPort: false, open: false},
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server reported no address');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  mkdirSync(OUTPUT_DIR, {recursive: true});
  let reactErrors: string[] = [];
  const noteReactError = (text: string) => {
    if (REACT_ERROR.test(text)) reactErrors.push(text);
  };
  return {
    url,
    browser,
    async newPage() {
      const context = await browser.newContext({viewport: {width: 390, height: 844}});
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', err => {
        errors.push(err.message);
        noteReactError(err.message);
      });
      page.on('console', msg => {
        if (msg.type() !== 'error') return;
        errors.push(msg.text());
        noteReactError(msg.text());
      });
      return {page, errors};
    },
    async screenshot(page, name) {
      const path = join(OUTPUT_DIR, `${name}.png`);
      // Taken once two frames in a row agree, so a picture never catches an animation half-way.
      let last = await page.screenshot({fullPage: true});
      for (let tries = 0; tries < 50; tries++) {
        const next = await page.screenshot({fullPage: true});
        if (next.equals(last)) break;
        last = next;
      }
      await writeFile(path, last);
      return path;
    },
    takeReactErrors() {
      const taken = reactErrors;
      reactErrors = [];
      return taken;
    },
    async close() {
      await browser.close();
      await new Promise<void>((resolve, reject) =>
        server.httpServer.close(err => (err ? reject(err) : resolve())),
      );
    },
  };
}
