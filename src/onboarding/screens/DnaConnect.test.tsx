import {act, fireEvent, screen, waitFor, within} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {setDocumentPicker} from '@/platform/documentPicker';
import {MemoryDocumentPicker} from '@/platform/documentPicker/memory';
import {setUrlOpener} from '@/platform/linking';
import {RecordingUrlOpener} from '@/platform/linking/memory';
import {createDnaCallables} from '@/platform/backend/memory/dnaCallables';
import {go, openSignedIn} from '@/session/screens/testing';
import {buyKitPageUrl} from '../buyKit';
import {ONBOARD_SAVE_INFORMATION} from '../constants';
import {pick} from '../steps/testing';

/**
 * Has to stay above the 8000 ms wait inside the upload case, or the test would be cut off before
 * that wait can report.
 */
const TIMEOUT = 15000;
/**
 * Looks the screen up again on each call, so queries stay inside the page shown now and fail once
 * it is gone.
 */
const page = () => within(screen.getByTestId('dna-connect'));
/**
 * The async `act` lets state updates and settled promises flush before the next line looks at the
 * page.
 */
const press = (name: string | RegExp) =>
  act(async () => {
    fireEvent.click(page().getByRole('button', {name}));
  });
const back = () => press('Back');

/**
 * `record` is spread last, so a case can replace the default goal. Without `processing` the
 * uploaded data stays unprocessed, which keeps `connected` unset.
 */
async function openDnaConnect(
  record: Record<string, unknown>,
  processing = false,
  arrived?: (url: string) => Promise<boolean>,
) {
  const opened = await openSignedIn({newHealthGoal: 'General Health', ...record}, [
    ['DnaConnect', 'dna-connect'],
  ]);
  // The backend's DNA functions; with processing, the data is "processed" soon after.
  const dna = createDnaCallables(
    'https://uploads.test',
    Date.now,
    processing ? {view: opened.backend.asBackend, delayMs: 2000, arrived, pollMs: 50} : undefined,
  );
  // Registered after the sign-in, because the processing view needs the opened backend, and before
  // any press that could call them.
  opened.backend.register('getDNAFileUploadUrl', dna.getDNAFileUploadUrl);
  opened.backend.register('registerZenuKit', dna.registerZenuKit);
  return {...opened, dna};
}

// Puts the real `fetch` back after the upload case has replaced it.
afterEach(() => vi.unstubAllGlobals());

describe('DnaConnect', () => {
  // `dnaProvider` is "ancestry" in all three cases while the labels differ, which proves the row
  // reads `connected`.
  it.each<[string, unknown, string]>([
    ['true', true, 'Other'],
    ['"ancestry"', 'ancestry', 'Ancestry'],
    ['"zenu"', 'zenu', 'Zenu Health'],
  ])(
    'a connected value of %s reads its provider on a row that takes no press',
    async (_case, connected, label) => {
      await openDnaConnect({connected, dnaProvider: 'ancestry', dnaUploaded: true});
      expect(page().getByText(/^Your DNA is successfully connected!/)).toBeTruthy();
      expect(page().getByLabelText(`DNA ${label}`).getAttribute('role')).not.toBe('button');
      expect(page().queryByRole('button', {name: 'Connect my DNA'})).toBeNull();
      expect(page().queryByTestId('dna-kit-box')).toBeNull();
    },
    TIMEOUT,
  );

  it(
    'after skipping offers the connection and the kit, whose page opens with the platform’s tags',
    async () => {
      const opener = new RecordingUrlOpener();
      setUrlOpener(opener);
      await openDnaConnect({dnaProvider: 'skipped', dnaUploaded: 'skipped'});
      expect(page().getByRole('button', {name: 'Connect my DNA'})).toBeTruthy();
      await press('Get Zenu DNA kit');
      // The opener records the address instead of leaving the app. The expected link is the
      // android one, built with the default shop and medium.
      await waitFor(() => expect(opener.opened).toEqual([buyKitPageUrl('android')]));
    },
    TIMEOUT,
  );

  it(
    'uploads an Ancestry file in place, then reads Ancestry once the backend has processed it',
    async () => {
      const picker = new MemoryDocumentPicker();
      picker.next = {uri: 'blob:raw', name: 'ancestry.zip', type: 'application/zip'};
      setDocumentPicker(picker);
      const puts: string[] = [];
      // One stub serves both reading the picked file and sending it; only the PUT requests are
      // counted as uploads.
      vi.stubGlobal(
        'fetch',
        vi.fn(async (url: string, init?: RequestInit) => {
          if (init?.method === 'PUT') puts.push(url);
          // A zip archive starts with its signature.
          return new Response('PK\u0003\u0004raw genome');
        }),
      );
      // The last argument reports whether the file has arrived: it turns true after the first PUT.
      const {run} = await openDnaConnect({}, true, async () => puts.length > 0);
      await press('Connect my DNA');
      await pick('dna-provider-picker', 'Ancestry');
      await press('Next');
      await screen.findByTestId('step-dna-upload');
      await press('Upload DNA');
      await waitFor(() => expect(page().getByText('We have received your file')).toBeTruthy());
      expect(puts).toHaveLength(1);
      expect(puts[0]).toMatch(/^https:\/\/uploads\.test\//);
      await press('Next');
      // Picks the save payloads out of all dispatched actions. The exact list also proves that
      // there was no extra save: the provider first, then the upload.
      const saves = run.actions.flatMap(a => (a.type === ONBOARD_SAVE_INFORMATION ? [a.payload] : []));
      expect(saves).toEqual([{dnaProvider: 'ancestry'}, {dnaUploaded: true}]);
      // The connection takes the user through the onboarding router, which sends an onboarded one Home.
      await waitFor(() => expect(run.route()).toBe('Home'), {timeout: 8000});
      // The router has moved the user Home by now, so the screen is opened again to read the new
      // state.
      await go({routeName: 'DnaConnect'}, run);
      await waitFor(() => expect(page().getByLabelText('DNA Ancestry')).toBeTruthy());
    },
    TIMEOUT,
  );

  it(
    'stays on the upload step after a kit, and the back arrow walks the steps down before it leaves',
    async () => {
      // The provider is already stored, so Next is pressed without a pick.
      const {run, dna, uid} = await openDnaConnect({dnaProvider: 'zenuHealth'});
      await press('Connect my DNA');
      await press('Next');
      fireEvent.change(page().getByLabelText('What is your DNA kit barcode?'), {
        target: {value: 'X12345678'},
      });
      await press('Continue');
      await waitFor(() => expect(dna.kits.get(uid)).toEqual(['X12345678']));
      expect(page().getByTestId('step-dna-upload')).toBeTruthy();
      // Steps go 2, 1, 0, and one more press leaves the screen. The received text at step 0 shows
      // that the kit counts as an upload although nothing is connected yet.
      await back();
      expect(page().getByTestId('step-dna')).toBeTruthy();
      await back();
      await waitFor(() =>
        expect(
          page().getByText(
            'We have received your file, it sometimes may take 10-15 min to process your file.',
          ),
        ).toBeTruthy(),
      );
      await back();
      await waitFor(() => expect(run.route()).not.toBe('DnaConnect'));
    },
    TIMEOUT,
  );
});

describe('buyKitPageUrl', () => {
  // The same tag fills campaign, term and content, while "camp" becomes the medium.
  it.each([
    ['ios', 'InappBuyDNATestButtoniOS'],
    ['android', 'InappBuyDNATestButtonAndroid'],
  ] as const)('on %s tags the shop page with %s', (os, tag) => {
    expect(buyKitPageUrl(os, 'https://shop.test', 'camp')).toBe(
      'https://shop.test/collections/frontpage?sort_by=manual&utm_source=InappCTA&utm_medium=camp' +
        `&utm_campaign=${tag}&utm_term=${tag}&utm_content=${tag}#MainContent`,
    );
  });
});
