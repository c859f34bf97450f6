import {expect, it} from 'vitest';
import {readSettings} from '@/platform/config';
import {atDnaUploadStep, seedBackend, setUpJourney, withSavedBackend} from './support';

const journey = setUpJourney();

const {host, path} = readSettings({}).dnaDownload;

it('goes on past the DNA upload step once the backend has processed the data', async () => {
  const saved = await seedBackend(atDnaUploadStep);
  const {page, errors} = await journey().newPage();
  await withSavedBackend(page, saved);
  await page.goto(journey().url);
  await page.getByTestId('step-dna-upload').waitFor();

  // The backend is handed a raw-data file as the import would hand it; the embedded stand-in takes
  // only the provider's download links, and processes the file a few seconds later.
  const answers = await page.evaluate(
    async links => {
      type Call = (data: unknown) => Promise<{data: unknown}>;
      const backend = (globalThis as {zenuEmbeddedBackend?: {functions: {httpsCallable(n: string): Call}}})
        .zenuEmbeddedBackend!;
      const call = backend.functions.httpsCallable('downloadAndStore');
      return Promise.all(
        links.map(link =>
          call({link}).then(
            result => result.data,
            (error: {code?: string}) => error.code,
          ),
        ),
      );
    },
    [`https://evil.test${path}genome.zip`, `https://${host}${path}genome_Ann.zip?token=t`],
  );
  expect(answers).toEqual(['functions/invalid-argument', {success: true}]);

  await page.getByTestId('step-disclaimer').waitFor({timeout: 10_000});
  expect(errors).toEqual([]);
});
