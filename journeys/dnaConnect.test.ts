/*
 * Takes a user waiting at the DNA upload step through two ways of delivering the data. In the
 * first the backend is called directly with a download link, and onboarding moves on by itself
 * once the data is processed. In the second a file is uploaded through the step, which must stay
 * on screen after processing until Next is pressed. Both seed a saved backend and attach it to the
 * page before the app is opened, so the app starts at that step.
 */
import {expect, it} from 'vitest';
import {readSettings} from '@/platform/config';
import {
  atDnaUploadStep,
  navigationIdle,
  pressOnce,
  seedBackend,
  settled,
  setUpJourney,
  withSavedBackend,
} from './support';

const journey = setUpJourney();

/**
 * Taken from the app's own settings, so the link built below follows them when they change.
 */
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
      // The answers keep the order of the links. A refusal is turned into its error code, because
      // one rejected call would otherwise reject the whole Promise.all and hide the other answer.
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
  // The first link has the right path on a wrong host and is refused; the second has both right
  // and is taken.
  expect(answers).toEqual(['functions/invalid-argument', {success: true}]);

  await page.getByTestId('step-disclaimer').waitFor({timeout: 10_000});
  expect(errors).toEqual([]);
});

it('sends a raw file whole, then keeps the upload step until the user goes on', async () => {
  const saved = await seedBackend({
    ...atDnaUploadStep,
    appData: {...atDnaUploadStep.appData, dnaProvider: 'ancestry'},
  });
  const {page, errors} = await journey().newPage();
  const failed: string[] = [];
  // Attached before the page opens, so no early failure is missed. The event reports requests that
  // broke off, such as an aborted upload, and not replies with an error status.
  page.on('requestfailed', request => failed.push(`${request.method()} ${request.url()}`));
  await withSavedBackend(page, saved);
  await page.goto(journey().url);
  const step = page.getByTestId('step-dna-upload');
  await step.waitFor();

  // The wait starts before the click, since a chooser opened first could be missed. It is awaited
  // further down, where the file is handed over.
  const chooser = page.waitForEvent('filechooser');
  await navigationIdle(page);
  await step.getByRole('button', {name: 'Upload DNA'}).click();
  // The 36-byte line repeated 2000 times makes a file of 72,000 bytes.
  const raw = Buffer.from('# rsid\tchromosome\tposition\tgenotype\n'.repeat(2000));
  await (await chooser).setFiles({name: 'genome.txt', mimeType: 'text/plain', buffer: raw});
  await step.getByText('We have received your file').waitFor();
  expect(failed).toEqual([]);

  // The backend processes the file that arrived and marks the user connected; the step stays.
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          type Ref = {get(): Promise<{val(): unknown}>};
          const backend = (
            globalThis as {
              zenuEmbeddedBackend?: {auth: {currentUser: {uid: string}}; database: {ref(path: string): Ref}};
            }
          ).zenuEmbeddedBackend!;
          const uid = backend.auth.currentUser.uid;
          return (await backend.database.ref(`users/${uid}/app_data`).get()).val();
        }),
      {timeout: 20_000},
    )
    .toMatchObject({connected: 'ancestry', dnaUploaded: true});
  // The record already says connected, so this gives the app time to react before the step is
  // checked to be still there.
  await settled(page);
  expect(await step.getByText('We have received your file').isVisible()).toBe(true);

  await pressOnce(step.getByRole('button', {name: 'Next'}), page.getByTestId('step-disclaimer'));
  expect(failed).toEqual([]);
  expect(errors).toEqual([]);
});
