/*
 * Drives the ShareZenu and Referral screens in a signed-in session, with recording adapters in
 * place of the clipboard and the share sheet. Fresh adapters are installed before each test, so
 * `clip` and `sheet` hold only what that test's own presses caused. A test opens its screen with
 * `openSignedIn`, acts through the helpers made by `on`, and waits with `waitFor` wherever a
 * result arrives later.
 */
import {screen, waitFor} from '@testing-library/react';
import {beforeEach, describe, expect, it} from 'vitest';
import {setClipboard} from '@/platform/clipboard';
import {RecordingClipboard} from '@/platform/clipboard/memory';
import {setShareSheet} from '@/platform/share';
import {RecordingShareSheet} from '@/platform/share/memory';
import {setUuid} from '@/platform/uuid';
import {SeededUuid} from '@/platform/uuid/memory';
import {on, openSignedIn} from '@/session/screens/testing';
import {COPIED_TEXT, NO_CODE_TEXT, SHARED_TEXT} from './ShareZenu';
import {EXAMPLE_CODE} from './Referral';

let clip: RecordingClipboard;
let sheet: RecordingShareSheet;
beforeEach(() => {
  clip = new RecordingClipboard();
  sheet = new RecordingShareSheet();
  setClipboard(clip);
  setShareSheet(sheet);
  // The seeded UUID makes the created code predictable: its second group, a1f3, ends up behind the
  // first name in 'zenu-ann-a1f3'.
  setUuid(new SeededUuid(['1b9d6bcd-a1f3-4b2d-9b5d-ab8dfbbd4bed']));
});

const share = on('share-zenu');
const referral = on('referral');
const ownCode = () => screen.getByTestId('own-referral-code').textContent;

describe('ShareZenu', () => {
  it('shows the own code, copies it and shares the invitation', async () => {
    await openSignedIn({first_name: 'Ann'}, [['ShareZenu', 'share-zenu']]);
    await waitFor(() => expect(ownCode()).toBe('zenu-ann-a1f3'));
    expect(share.text('*Offer Valid for Shipping to the USA only.')).toBeTruthy();
    await share.press('COPY');
    await waitFor(() => expect(clip.copied).toEqual(['zenu-ann-a1f3']));
    await waitFor(() => expect(screen.getByTestId('share-notice').textContent).toBe(COPIED_TEXT));
    await share.press('SHARE');
    await waitFor(() => expect(sheet.calls).toHaveLength(1));
    // Read without waiting: the notice has to be on screen by the time the sheet's call is seen.
    expect(screen.getByTestId('share-notice').textContent).toBe(SHARED_TEXT);
    // A dot matches no line break, so the link has to stand on the message's last line and end
    // with the user's own code.
    expect(sheet.calls[0].message).toMatch(/\n.*\/signup\?referralCode=zenu-ann-a1f3$/);
  });

  it('keeps COPY and SHARE off, and says so, when no code could be made', async () => {
    // The profile has no first name here, which is what leaves the user without a code.
    await openSignedIn({}, [['ShareZenu', 'share-zenu']]);
    await waitFor(() => expect(share.text(NO_CODE_TEXT)).toBeTruthy());
    expect(ownCode()).toBe('');
    expect(share.isDisabled('COPY')).toBe(true);
    expect(share.isDisabled('SHARE')).toBe(true);
    // Pressed although disabled, to show that no call reaches the share sheet.
    await share.press('SHARE');
    expect(sheet.calls).toEqual([]);
  });
});

describe('Referral', () => {
  it('takes another user’s code and then shows it submitted with the banner', async () => {
    const {backend, uid} = await openSignedIn({first_name: 'Ann'}, [['Referral', 'referral']]);
    // Bob's code is stored in two places, under his uid here and under the code itself in
    // `referral_codes`.
    await backend.asBackend.firestore
      .doc('referral_links/bob')
      .set({uid: 'bob', referralCode: 'zenu-bob-0b0b'});
    await backend.asBackend.firestore.doc('referral_codes/zenu-bob-0b0b').set({uid: 'bob'});
    await referral.type(EXAMPLE_CODE, 'zenu-bob-0b0b');
    await referral.press('Submit');
    await waitFor(() => expect(referral.text('Referral Code: Submitted')).toBeTruthy());
    expect(referral.text('Refer a friend and unlock free Zenu Vitamins for a month!')).toBeTruthy();
    // The database is read again on each try, because the text on screen alone does not prove that
    // the code was saved under the user.
    await waitFor(async () =>
      expect((await backend.asBackend.database.ref(`users/${uid}/app_data/referralCode`).get()).val()).toBe(
        'zenu-bob-0b0b',
      ),
    );
  });

  it('returns to the form with the error for an unknown code, and takes a good one after', async () => {
    const {backend} = await openSignedIn({first_name: 'Ann'}, [['Referral', 'referral']]);
    await backend.asBackend.firestore
      .doc('referral_links/bob')
      .set({uid: 'bob', referralCode: 'zenu-bob-0b0b'});
    await backend.asBackend.firestore.doc('referral_codes/zenu-bob-0b0b').set({uid: 'bob'});
    // No document was written for this code, while Bob's exists, so the two submissions differ
    // only in the code typed.
    await referral.type(EXAMPLE_CODE, 'zenu-nobody-0000');
    await referral.pressEnter(EXAMPLE_CODE);
    await waitFor(() => expect(referral.alert()).toBe('Invalid Referral Code'));
    // Typing again works only if the form is back on screen after the error.
    await referral.type(EXAMPLE_CODE, 'zenu-bob-0b0b');
    await referral.press('Submit');
    await waitFor(() => expect(referral.text('Referral Code: Submitted')).toBeTruthy());
  });
});
