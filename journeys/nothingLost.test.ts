// What the page can reach of the embedded backend and of the build, and what survives a restart.
import {expect, it} from 'vitest';
import {setUpJourney} from './support';

const journey = setUpJourney();

it("gives the page only the client's rule-bound services, none of the backend's own", async () => {
  const {page, errors} = await journey().newPage();
  await page.goto(journey().url);
  await page.getByTestId('welcome').waitFor();
  const handle = await page.evaluate(() => {
    const backend = (globalThis as {zenuEmbeddedBackend?: Record<string, unknown>}).zenuEmbeddedBackend;
    return backend ? Object.keys(backend).sort() : null;
  });
  expect(handle).toEqual(['auth', 'database', 'firestore', 'functions']);
  expect(errors).toEqual([]);
});

it('serves no source map, however its name is spelled', async () => {
  const {page} = await journey().newPage();
  await page.goto(journey().url);
  const script = await page.locator('script[type="module"][src]').first().getAttribute('src');
  expect(script).toBeTruthy();
  const statuses = await page.evaluate(
    async src =>
      Promise.all(
        [`${src}.map`, `${src}.map/`, `${src}%2Emap`, `${src}.m%61p`, `${src}.MAP`, `${src}.map?x=1`].map(
          async url => [url.slice(src.length), (await fetch(url)).status] as const,
        ),
      ),
    script!,
  );
  expect(statuses).toEqual([
    ['.map', 404],
    ['.map/', 404],
    ['%2Emap', 404],
    ['.m%61p', 404],
    ['.MAP', 404],
    ['.map?x=1', 404],
  ]);
});
