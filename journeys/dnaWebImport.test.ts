import {expect, it} from 'vitest';
import {atDnaUploadStep, openByHistory, seedBackend, setUpJourney, withSavedBackend} from './support';

const journey = setUpJourney();

it('imports the DNA data through the provider pages and goes on with onboarding', async () => {
  const saved = await seedBackend(atDnaUploadStep);
  const {page, errors} = await journey().newPage();
  await withSavedBackend(page, saved);
  await page.goto(journey().url);
  await page.getByTestId('step-dna-upload').waitFor();

  // The address opens the import, as the app's own navigation would. Its "connecting" title can be
  // gone within a frame once the stand-in's sign-in page loads, so the journey waits for that page.
  const provider = page.frameLocator('[data-testid="connect-web-view"]');
  await openByHistory(page, '/connect', provider.getByLabel('Email'));
  await provider.getByLabel('Email').fill('ann@provider.test');
  await provider.getByLabel('Password').fill('provider-password');
  await provider.getByRole('button', {name: 'Sign in'}).click();

  // The embedded backend takes the link at once, and the reports wait ends at the first story value:
  // the journey gives the download the moment a real one takes, so that its screen can be read.
  await page.evaluate(() => {
    type Call = (data: unknown) => Promise<unknown>;
    const functions = (globalThis as {zenuEmbeddedBackend?: {functions: {httpsCallable(n: string): Call}}})
      .zenuEmbeddedBackend!.functions;
    const callable = functions.httpsCallable.bind(functions);
    functions.httpsCallable = name => {
      const call = callable(name);
      return name === 'downloadAndStore'
        ? data => new Promise(resolve => setTimeout(resolve, 1500)).then(() => call(data))
        : call;
    };
  });

  // The consent is the user's to answer; the import waits for it.
  await provider.getByLabel('No, I do not agree').check();
  await provider.getByRole('button', {name: 'Continue'}).click();

  await page.getByText('importing data').waitFor({timeout: 10_000});
  await page.getByText('this process could take a few minutes').waitFor();

  await page.getByTestId('step-disclaimer').waitFor({timeout: 15_000});
  expect(errors).toEqual([]);
});
