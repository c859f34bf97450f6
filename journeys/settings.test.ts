// The build settings reach the built app: a build made with settings is served and the page is asked
// what it uses. The build's source maps stay with the build.
import {join} from 'node:path';
import {build} from 'vite';
import {expect, it} from 'vitest';
import {OUTPUT_DIR, pressOnce, setUpJourney} from './support';

/**
 * Resolves to test-output/settings-build, so the default build that other journeys serve is left
 * alone.
 */
const OUT_DIR = join(OUTPUT_DIR, '..', 'settings-build');
// Nothing listens on port 9: requests to the "emulator" are caught in the page.
const SETTINGS = {
  VITE_WEBSITE_URL: 'https://site.test',
  VITE_FIREBASE_API_KEY: 'settings-test-key',
  VITE_FIREBASE_DATABASE_URL: 'http://127.0.0.1:9?ns=settings-test',
  VITE_FIREBASE_PROJECT_ID: 'settings-test',
  VITE_FIREBASE_APP_ID: '1:1:web:1',
  VITE_FIREBASE_AUTH_EMULATOR: '127.0.0.1:9',
};

async function buildWithSettings(): Promise<void> {
  // A copy, not a reference: the next line changes process.env in place, and the old values would
  // be lost.
  const saved = {...process.env};
  Object.assign(process.env, SETTINGS);
  try {
    await build({logLevel: 'warn', build: {outDir: OUT_DIR, emptyOutDir: true}});
  } finally {
    for (const name of Object.keys(SETTINGS)) {
      // Assigning undefined to an environment variable stores the text "undefined", so a name that
      // was unset before has to be deleted.
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  }
}

const journey = setUpJourney({
  build: async () => {
    // The build must finish before the folder is returned, as the preview server then serves what
    // is in it. Both happen in beforeAll, within its 120 seconds.
    await buildWithSettings();
    return OUT_DIR;
  },
});

it('opens the help page of the web site and signs in on the hosted backend it was built with', async () => {
  const {page} = await journey().newPage();
  // Init scripts run before the page's own, so the app already finds this window.open. It records
  // the address and opens no tab.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, {opened});
    window.open = url => {
      opened.push(String(url));
      return null;
    };
  });
  const emulatorCalls: string[] = [];
  // Set before the first load so that no call slips past. Every call is aborted, so the sign-in
  // cannot succeed; the test needs only the address it asked for.
  await page.route('http://127.0.0.1:9/**', route => {
    emulatorCalls.push(route.request().url());
    return route.abort();
  });
  await page.goto(journey().url);
  // The hosted SDK's emulator banner would cover the buttons.
  await page.addStyleTag({content: '.firebase-emulator-warning {display: none}'});
  const welcome = page.getByTestId('welcome');
  await welcome.waitFor({timeout: 15_000});
  const login = page.getByTestId('login');
  await pressOnce(welcome.getByRole('button', {name: 'Have an account? Sign in here'}), login);

  await login.getByRole('button', {name: 'Need Help?'}).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as {opened: string[]}).opened))
    .toEqual(['https://site.test/pages/help']);

  await login.getByPlaceholder('Email Address').fill('ada@zenu.test');
  await login.getByPlaceholder('Enter password').fill('any-password');
  await login.getByRole('button', {name: 'Log in'}).click();
  // find gives undefined until the sign-in request is sent, which fails the check and makes the
  // poll try again.
  await expect
    .poll(() => emulatorCalls.find(url => url.includes('accounts:signInWithPassword')))
    .toContain('key=settings-test-key');
});

it('serves the build without its source maps', async () => {
  const {page} = await journey().newPage();
  await page.goto(journey().url);
  const script = await page.locator('script[type="module"][src]').first().getAttribute('src');
  expect(script).toBeTruthy();
  // Checks both the reference and the file, as a build can write maps without mentioning them in
  // the script.
  const result = await page.evaluate(async src => {
    const code = await (await fetch(src)).text();
    const map = await fetch(`${src}.map`);
    return {mentionsMap: code.includes('sourceMappingURL'), mapStatus: map.status};
  }, script!);
  expect(result).toEqual({mentionsMap: false, mapStatus: 404});
});
