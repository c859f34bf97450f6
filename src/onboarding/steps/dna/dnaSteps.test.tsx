/*
 * Tests the two DNA steps by rendering each against a given user record, pressing its buttons and
 * checking what is shown, which actions were dispatched and what was saved. The picker is replaced
 * by one held in memory, and alerts are answered through their queue, so no native dialog is
 * needed. Upload outcomes are dispatched by hand, which lets a test stop at each state in between.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {alertQueue} from '@/platform/alerts';
import {setDocumentPicker} from '@/platform/documentPicker';
import {MemoryDocumentPicker} from '@/platform/documentPicker/memory';
import type {AppData} from '@/session';
import {PLATFORM_INTERCOM_ACCESS} from '@/shop';
import {uploadDNAFileError, uploadDNAFileSuccess, uploadZenuKitError} from '../../actions';
import {UPLOAD_DNA_FILE, UPLOAD_ZENU_KIT} from '../../constants';
import {isDisabled, pick, shownIn, showStep} from '../testing';
import {DNA} from './DNA';
import {DNAUpload} from './DNAUpload';

/**
 * Labels come in document order, which the check of the last two buttons relies on. Help headers
 * and the support link have the button role too and are therefore included.
 */
const buttons = () => screen.queryAllByRole('button').map(button => button.textContent);
/**
 * Narrows the recorded actions to one type, so other actions dispatched along the way do not
 * disturb the comparison.
 */
const typesOf = (run: {actions: {type: string}[]}, type: string) => run.actions.filter(a => a.type === type);

describe('DNA', () => {
  // The first two cases differ in cause but not in result: no goal and an unknown goal such as
  // 'Fly' both leave the panel out.
  it.each<[string, AppData, string | null]>([
    ['no goal', {}, null],
    ['a goal the table lacks', {newHealthGoal: 'Fly'}, null],
    [
      'General Health',
      {newHealthGoal: 'General Health'},
      'General Health related genetic risks from DNA data include:',
    ],
  ])('with %s shows the right goal panel', (_case, record, heading) => {
    showStep(<DNA />, record);
    // `queryByTestId` gives null for a missing panel and the `&&` passes that on, so a single
    // comparison covers both the absent panel and the heading text.
    expect(
      screen.queryByTestId('dna-goal-panel') && screen.getByTestId('dna-goal-panel').firstChild?.textContent,
    ).toBe(heading);
    if (heading) {
      for (const word of [
        'Hypertension and Cholestrol',
        'Mental Health',
        'Diabetes',
        '80+ more insights and reports',
      ])
        expect(screen.getByText(word)).toBeTruthy();
    }
  });

  // 'skipped' is no entry of the picker, hence the placeholder, yet it is a non-empty choice,
  // hence the enabled button. It also counts as a stored answer, so the step calls `incStep` once
  // after saving.
  it('opens a stored "skipped" on the placeholder with Next enabled, and saves it again', async () => {
    const incStep = vi.fn();
    const step = showStep(<DNA incStep={incStep} />, {dnaProvider: 'skipped'});
    expect(shownIn('dna-provider-picker')).toBe('Select your DNA provider');
    expect(isDisabled('Next')).toBe(false);
    await step.press('Next');
    expect([step.saves(), incStep.mock.calls.length]).toEqual([[{dnaProvider: 'skipped'}], 1]);
  });

  // The last column is the expected number of `incStep` calls. The first and third cases both
  // start from an empty record, so the difference between 0 and 1 comes from `extra` alone.
  it.each<[string, boolean, AppData, number]>([
    ['a first answer in onboarding leaves the move to the router', false, {}, 0],
    ['a changed answer in onboarding moves on', false, {dnaProvider: 'ancestry'}, 1],
    ['extra mode always moves on', true, {}, 1],
  ])('%s', async (_case, extra, record, moves) => {
    const incStep = vi.fn();
    const step = showStep(<DNA incStep={incStep} extra={extra} />, record);
    // Before anything is picked, Next depends only on the record: disabled for the two empty ones,
    // enabled for 'ancestry'.
    expect(isDisabled('Next')).toBe(!record.dnaProvider);
    await pick('dna-provider-picker', 'My Heritage');
    await step.press('Next');
    // The label 'My Heritage' is picked, but the id 'myHeritage' is what gets saved.
    expect([step.saves(), incStep.mock.calls.length]).toEqual([[{dnaProvider: 'myHeritage'}], moves]);
    // Skip belongs to onboarding only, so it must be missing exactly when `extra` is true.
    expect(screen.queryByRole('button', {name: 'Skip for now'}) === null).toBe(extra);
  });
});

describe('DNAUpload', () => {
  let picker: MemoryDocumentPicker;
  // Each test gets a new picker, so a file set as `next` in one test cannot be picked in another.
  beforeEach(() => {
    picker = new MemoryDocumentPicker();
    setDocumentPicker(picker);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // The queue is shared by the whole module, and an alert left open would be the first one the
    // next test finds. Pressing the last button of each removes them until none is left.
    while (alertQueue.current()) act(() => alertQueue.press(alertQueue.current()!.buttons.length - 1));
  });

  // 'skipped' is neither the own kit nor the provider with the automatic import, so it is offered
  // the same two ways as 'ancestry'.
  it.each<[string, string, string[]]>([
    ['23andme', 'Upload your DNA data below', ['Automatic Import', 'Upload on our website', 'Upload DNA']],
    ['ancestry', 'Upload your DNA data below', ['Upload on our website', 'Upload DNA']],
    ['skipped', 'Upload your DNA data below', ['Upload on our website', 'Upload DNA']],
    ['zenuHealth', 'Register your kit', ['Continue']],
  ])('for %s offers its ways in', (provider, heading, offered) => {
    showStep(<DNAUpload />, {dnaProvider: provider});
    expect(screen.getByRole('heading').textContent).toBe(heading);
    const shown = buttons();
    expect(offered.every(label => shown.includes(label))).toBe(true);
    // Filtering a fixed list of the four possible ways ignores help headers and the support link,
    // and fails if a way is shown that this provider should not have.
    expect(
      ['Automatic Import', 'Upload on our website', 'Upload DNA', 'Continue'].filter(l => shown.includes(l)),
    ).toEqual(offered);
  });

  // The "6." in the expected text is the step at index 5 plus one.
  it('numbers the provider’s download steps and keeps one help section open at a time', async () => {
    const step = showStep(<DNAUpload />, {dnaProvider: 'myHeritage'});
    await step.press('Where do I get my DNA file?');
    expect(
      screen.getByText('6. You can download the file direcyly to your mobile phone to upload here'),
    ).toBeTruthy();
    // Opening the second section must close the first, because the step remembers a single open
    // position. The second press on the same header then closes it too.
    await step.press('How do I upload my DNA?');
    expect(screen.queryByText(/direcyly/)).toBeNull();
    expect(screen.getByText('1. Click Upload DNA below')).toBeTruthy();
    await step.press('How do I upload my DNA?');
    expect(screen.queryByText('1. Click Upload DNA below')).toBeNull();
  });

  it('walks the upload states: a spinner while sending, then only the support link, the note and Next', async () => {
    const incStep = vi.fn();
    const step = showStep(<DNAUpload extra incStep={incStep} />, {dnaProvider: '23andme'});
    // The file is never read and the upload address never comes, so the upload stays under way until
    // the test says how it ended.
    vi.stubGlobal('fetch', () => new Promise(() => undefined));
    // With both the fetch and the backend call never settling, the real upload cannot end and
    // overwrite the state the test is looking at.
    vi.spyOn(step.run.backend.functions, 'httpsCallable').mockReturnValue(() => new Promise(() => undefined));
    await step.press('Upload DNA');
    // This first press happens before the picker has a file to give, so it stands for a pick
    // without a result: no upload may start.
    expect(typesOf(step.run, UPLOAD_DNA_FILE)).toEqual([]);
    picker.next = {uri: 'blob:raw', name: 'genome.zip', type: 'application/zip'};
    await step.press('Upload DNA');
    expect(typesOf(step.run, UPLOAD_DNA_FILE)).toEqual([{type: UPLOAD_DNA_FILE, payload: picker.next}]);
    expect(screen.getByTestId('dna-upload-spinner')).toBeTruthy();
    // The three ways stay visible during the upload, but none can be pressed.
    expect(['Automatic Import', 'Upload on our website', 'Upload DNA'].map(isDisabled)).toEqual([
      true,
      true,
      true,
    ]);

    // From here the test reports the outcome itself. The error ends the loading state, so the same
    // button is ready for another try.
    await act(async () => void step.run.store.dispatch(uploadDNAFileError()));
    expect(screen.getByRole('alert').textContent).toBe(
      'There was an error uploading your file. Please try again',
    );
    expect(isDisabled('Upload DNA')).toBe(false);

    await act(async () => void step.run.store.dispatch(uploadDNAFileSuccess()));
    expect(screen.getByText('We have received your file')).toBeTruthy();
    // The support link's text content runs its two lines together, so only its ending is compared.
    const [support, next] = buttons().slice(-2);
    expect([support?.endsWith('Connect with our customer service here?'), next]).toEqual([true, 'Next']);
    expect(screen.queryByRole('button', {name: /Import|website|Upload DNA/})).toBeNull();
    await step.press('Next');
    expect([step.saves(), incStep.mock.calls.length]).toEqual([[{dnaUploaded: true}], 1]);
  });

  it('sends the typed barcode from Continue or the keyboard, never an empty one', async () => {
    const step = showStep(<DNAUpload />, {dnaProvider: 'zenuHealth'});
    const field = screen.getByLabelText('What is your DNA kit barcode?');
    expect(isDisabled('Continue')).toBe(true);
    // The disabled Continue button does not stop the keyboard, so this Enter on an empty field
    // tests the check inside the submit handler.
    await act(async () => void fireEvent.keyDown(field, {key: 'Enter'}));
    expect(typesOf(step.run, UPLOAD_ZENU_KIT)).toEqual([]);
    fireEvent.change(field, {target: {value: 'X12345678'}});
    await act(async () => void fireEvent.keyDown(field, {key: 'Enter'}));
    expect(typesOf(step.run, UPLOAD_ZENU_KIT)).toEqual([{type: UPLOAD_ZENU_KIT, payload: 'X12345678'}]);
    // A refused kit ends the loading state and shows its own message in the same alert line that
    // file uploads use.
    await act(async () => void step.run.store.dispatch(uploadZenuKitError(new Error('refused'))));
    expect(screen.getByRole('alert').textContent).toBe('There was an issue while registering your kit');
    expect(screen.queryByTestId('dna-upload-spinner')).toBeNull();
  });

  it('the support link tells the shop and opens the composer', async () => {
    const step = showStep(<DNAUpload />, {dnaProvider: 'ancestry'});
    await step.press('Having trouble uploading your file? Connect with our customer service here?');
    expect(typesOf(step.run, PLATFORM_INTERCOM_ACCESS)).toHaveLength(1);
    expect(step.run.supportChat.calls.filter(call => call.op === 'displayMessageComposer')).toHaveLength(1);
  });

  // The press on Automatic Import only queues a question; the import appears after button 0,
  // Continue, is pressed.
  it('asks before the automatic import, then shows it until Need Help', async () => {
    const step = showStep(<DNAUpload />, {dnaProvider: '23andme'});
    await step.press('Automatic Import');
    const asked = alertQueue.current()!;
    expect([asked.title, asked.buttons.map(button => button.text)]).toEqual([
      '23andMe ',
      ['Continue', 'Cancel'],
    ]);
    expect(asked.message).toMatch(/^\nIf you have more than one DNA file linked to your 23andme account/);
    act(() => alertQueue.press(0));
    // The import screen is loaded on demand, so it can take a while to appear. The 15-second limit
    // of the test leaves room for this 10-second wait.
    await waitFor(() => expect(screen.getByTestId('connect')).toBeTruthy(), {timeout: 10000});
    // Need Help leaves the import and brings back the upload page.
    await step.press('Need Help');
    expect(screen.getByTestId('step-dna-upload')).toBeTruthy();
  }, 15000);

  // Checks the wording and buttons of the alert and does not itself press "Go to website".
  it('points to the website', async () => {
    const step = showStep(<DNAUpload />, {dnaProvider: 'ancestry'});
    await step.press('Upload on our website');
    const shown = alertQueue.current()!;
    expect([shown.title, shown.buttons.map(button => button.text)]).toEqual([
      'Upload on website',
      ['OK', 'Go to website'],
    ]);
    expect(shown.message).toMatch(
      /to upload your DNA file\.\n \n Let us know if you are facing any issues\. See you inside the app!$/,
    );
  });
});
