// The web bundle carries no food-database id or key, even when the server that builds it has them,
// and its page has the code of a signed-in start fetched ahead.
import {mkdtemp, readdir, readFile, rm} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {build} from 'vite';
import {afterEach, expect, it} from 'vitest';

/**
 * Both the id and the key are long, distinctive strings, so a plain substring search of the built
 * files finds them wherever they land.
 */
const SERVER_SIDE = {
  FOOD_DB_URL: 'https://food-db.example.test',
  FOOD_DB_APP_ID: 'zenu-test-app-id-4f1c9a',
  FOOD_DB_APP_KEY: 'zenu-test-app-key-8d2e71',
};

/**
 * Copied once, before a test changes the environment. Each restore spreads it into a new object,
 * so a later test's assignments cannot reach the saved copy, and a variable added by a test is
 * gone afterwards.
 */
const saved = {...process.env};
afterEach(() => {
  process.env = {...saved};
});

/**
 * The recursive read returns entries from every depth, so parentPath, the directory an entry was
 * found in, is needed to build its full path. Directories are dropped because readFile would fail
 * on them.
 */
async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, {withFileTypes: true, recursive: true});
  return entries.filter(entry => entry.isFile()).map(entry => join(entry.parentPath, entry.name));
}

it('holds no food-database id or key when built with them set', async () => {
  Object.assign(process.env, SERVER_SIDE);
  const outDir = await mkdtemp(join(tmpdir(), 'zenu-bundle-'));
  try {
    await build({logLevel: 'silent', build: {outDir, emptyOutDir: true}});
    const files = await filesUnder(outDir);
    // Without this check an empty output directory would pass, since the loop below would have
    // nothing to search.
    expect(files.some(file => file.endsWith('.js'))).toBe(true);
    for (const file of files) {
      // latin1 turns each byte into one character, so fonts and images can be searched like text
      // and an ASCII key stays recognisable.
      const text = await readFile(file, 'latin1');
      expect(text.includes(SERVER_SIDE.FOOD_DB_APP_KEY), file).toBe(false);
      expect(text.includes(SERVER_SIDE.FOOD_DB_APP_ID), file).toBe(false);
    }
  } finally {
    await rm(outDir, {recursive: true, force: true});
  }
});

it('refuses to build with the key in a variable the bundle would carry', async () => {
  // Nothing is written to disk in this build, so there is no directory to remove; afterEach takes
  // the variable away.
  process.env.VITE_FOOD_DB_APP_KEY = SERVER_SIDE.FOOD_DB_APP_KEY;
  await expect(build({logLevel: 'silent', build: {write: false}})).rejects.toThrow(
    /VITE_FOOD_DB_APP_KEY would put/,
  );
});

it("hints Home's and the main branch's chunks to the page, which runs only its entry", async () => {
  const outDir = await mkdtemp(join(tmpdir(), 'zenu-bundle-'));
  try {
    await build({logLevel: 'silent', build: {outDir, emptyOutDir: true}});
    const page = await readFile(join(outDir, 'index.html'), 'utf8');
    // The captured group is the file name after /assets/: an href of /assets/Home-abc.js gives
    // Home-abc.js.
    const hinted = [...page.matchAll(/<link rel="modulepreload"[^>]*href="\/assets\/([^"]+)"/g)].map(
      m => m[1],
    );
    expect(hinted.some(file => file.startsWith('Home-'))).toBe(true);
    expect(hinted.some(file => file.startsWith('mainBranch-'))).toBe(true);
    const scripts = [...page.matchAll(/<script\b[^>]*src="\/assets\/([^"]+)"/g)].map(m => m[1]);
    expect(scripts).toEqual([expect.stringMatching(/^index-/)]);
  } finally {
    await rm(outDir, {recursive: true, force: true});
  }
});
