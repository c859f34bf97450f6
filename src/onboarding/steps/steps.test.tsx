/*
 * Renders single onboarding steps over a starting record and checks what a press or a typed value
 * leads to: a save, a sent number, a dispatched action, or a call of incStep. Steps given the
 * stored answer again are expected to move on without saving, while a new answer is saved and, in
 * onboarding, leaves the moving on to the changed record. The health step also needs its stores
 * set before it is rendered, and the Formula step needs faked timeouts to get past its intro.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {CONNECT_GOOGLE_FIT, CONNECT_HEALTH_INIT_ERROR} from '@/health';
import {setHealthStores} from '@/platform/healthStores';
import {MemoryAppleHealth, MemoryGoogleFit, memoryHealthStores} from '@/platform/healthStores/memory';
import {formulaFields} from './Formula';
import {PhoneNumber} from './PhoneNumber';
import {onboardingStepIndex} from '.';
import {showStep} from './testing';

const {Name, HealthGoals, HealthSyncStep, Sex, Formula} = onboardingStepIndex;

// The Formula cases fake setTimeout; left in place, the fake would keep the timeouts of later
// tests from firing unless they advanced the clock themselves.
afterEach(() => vi.useRealTimers());

describe('Name', () => {
  it('moves on without a save when the stored name is confirmed unchanged', async () => {
    const incStep = vi.fn();
    const {saves, press} = showStep(<Name incStep={incStep} />, {first_name: 'Ann'});
    expect((screen.getByPlaceholderText('First Name') as HTMLInputElement).value).toBe('Ann');
    await press('Continue');
    expect(incStep).toHaveBeenCalledTimes(1);
    expect(saves()).toEqual([]);
  });

  // The name is stored exactly as typed, with its outer blanks. The step leaves incStep uncalled,
  // because the save itself changes the record.
  it('saves another name as typed, blanks kept, and stays disabled while empty', async () => {
    const incStep = vi.fn();
    const {saves, press} = showStep(<Name incStep={incStep} />, {});
    expect(screen.getByRole('button', {name: 'Continue'}).getAttribute('aria-disabled')).toBe('true');
    await act(async () => {
      fireEvent.change(screen.getByPlaceholderText('First Name'), {target: {value: ' Ann '}});
    });
    await press('Continue');
    expect(saves()).toEqual([{first_name: ' Ann '}]);
    expect(incStep).not.toHaveBeenCalled();
  });

  // Blanks are ignored when the name is checked but kept when it is saved. The error goes away as
  // soon as the text holds a visible character, even after leading blanks, without another press
  // of Continue.
  it('refuses a name of blanks only, as an empty one', async () => {
    const incStep = vi.fn();
    const {saves, press} = showStep(<Name incStep={incStep} />, {});
    await act(async () => {
      fireEvent.change(screen.getByPlaceholderText('First Name'), {target: {value: '   '}});
    });
    await press('Continue');
    expect(saves()).toEqual([]);
    expect(incStep).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').textContent).toBe('Field cannot be empty.');
    await act(async () => {
      fireEvent.change(screen.getByPlaceholderText('First Name'), {target: {value: '  A'}});
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('PhoneNumber', () => {
  // Filtering comes before the code is put in front, so '555 abc-12#34' becomes 5551234 and then
  // +15551234. The last row types 19 digits and keeps the first 15; the leading 1 of the country
  // code is not counted among them.
  it.each([
    ['spaces, brackets and dashes', '(555) 123-4567', '+15551234567'],
    ['letters and signs', '555 abc-12#34', '+15551234'],
    ['more digits than a number holds', '1234567890123456789', '+1123456789012345'],
  ])('keeps only the digits of %s', async (_case, typed, saved) => {
    const {numbers, press} = showStep(<PhoneNumber />, {first_name: 'Ann'});
    await act(async () => {
      fireEvent.change(screen.getByPlaceholderText('Phone number'), {target: {value: typed}});
    });
    await press('Continue');
    expect(numbers()).toEqual([saved]);
  });

  // The text is not empty, but no digit is left after filtering, so it must count as a skip;
  // otherwise a bare +1 would be sent.
  it('skips when nothing but signs was typed', async () => {
    const {numbers, saves, press} = showStep(<PhoneNumber />, {first_name: 'Ann'});
    await act(async () => {
      fireEvent.change(screen.getByPlaceholderText('Phone number'), {target: {value: ' -() '}});
    });
    await press('Continue');
    expect(numbers()).toEqual([]);
    expect(saves()).toEqual([{number: 'skipped'}]);
  });
});

describe('HealthGoals', () => {
  // A goal editor merges: lack_energy is added, and the area of the former goal, general_health,
  // stays true. It also moves on at once, unlike the same change made during onboarding.
  it('in a goal editor adds the goal’s area to the focus map, keeping the other flags, and moves on', async () => {
    const incStep = vi.fn();
    const {saves, press, choose} = showStep(<HealthGoals profile incStep={incStep} />, {
      newHealthGoal: 'General Health',
      focus: {weight: true, general_health: true},
    });
    await choose('More Energy and Focus');
    await press('Continue');
    expect(saves()).toEqual([
      {
        newHealthGoal: 'More Energy and Focus',
        focus: {weight: true, general_health: true, lack_energy: true},
      },
    ]);
    expect(incStep).toHaveBeenCalledTimes(1);
  });

  // In onboarding a new goal replaces the focus map with false, so the earlier choices are dropped
  // and the focus step becomes open again. The save is what leads onward, hence no call of
  // incStep; for the stored goal nothing is saved and incStep is called once.
  it.each<[string, string, unknown[], number]>([
    [
      'a new goal asks the focus step again',
      'Better Sleep and Relaxation',
      [{newHealthGoal: 'Better Sleep and Relaxation', focus: false}],
      0,
    ],
    ['the stored goal moves on without a save', 'General Health', [], 1],
  ])('in onboarding: %s', async (_case, goal, saved, moves) => {
    const incStep = vi.fn();
    const {saves, press, choose} = showStep(<HealthGoals incStep={incStep} />, {
      newHealthGoal: 'General Health',
      focus: {weight: true},
    });
    // The stored goal is already selected, and tapping its row would clear it and disable
    // Continue, so that case presses Continue directly.
    if (goal !== 'General Health') await choose(goal);
    await press('Continue');
    expect(saves()).toEqual(saved);
    expect(incStep).toHaveBeenCalledTimes(moves);
  });

  it('clears the selection when the selected row is tapped again', async () => {
    const {choose} = showStep(<HealthGoals incStep={vi.fn()} />, {newHealthGoal: 'General Health'});
    await choose('General Health');
    expect(screen.getByRole('button', {name: 'Continue'}).getAttribute('aria-disabled')).toBe('true');
  });
});

describe('HealthSyncStep', () => {
  it('connects Google Fit on the web and stops waiting when the connection is refused', async () => {
    // Google Fit's permission dialogue stays open until the refusal below.
    const google = new MemoryGoogleFit();
    // A promise that never settles keeps the step waiting, so the error dispatched below is the
    // one thing that can end it.
    google.authorise = () => new Promise(() => undefined);
    setHealthStores(memoryHealthStores('google', new MemoryAppleHealth(), google));
    const {run, press} = showStep(<HealthSyncStep incStep={vi.fn()} />, {});
    expect(screen.getByRole('heading').textContent).toContain('Sync your Google Fit');
    await press('Continue');
    expect(run.actions.some(action => action.type === CONNECT_GOOGLE_FIT.REQUEST)).toBe(true);
    expect(screen.queryByTestId('health-connecting')).not.toBeNull();
    await act(async () => {
      run.store.dispatch({type: CONNECT_HEALTH_INIT_ERROR, payload: 'denied'});
    });
    expect(screen.queryByTestId('health-connecting')).toBeNull();
  });

  // An earlier skip counts as an answer, so it is not offered again. Continue then writes
  // healthCheck and also calls incStep.
  it('after a skip shows no skip button, and Continue saves the check and moves on', async () => {
    const incStep = vi.fn();
    const {saves, press} = showStep(<HealthSyncStep incStep={incStep} />, {healthConnect: 'skipped'});
    expect(screen.queryByRole('button', {name: 'Skip for now'})).toBeNull();
    await press('Continue');
    expect(saves()).toEqual([{healthCheck: true}]);
    expect(incStep).toHaveBeenCalledTimes(1);
  });

  it('says it connected once the record is connected, even before any data came', () => {
    showStep(<HealthSyncStep incStep={vi.fn()} />, {connectedGoogleFit: true, healthConnect: 'google'});
    expect(screen.getByText('Connected to Google Fit')).toBeTruthy();
  });
});

describe('Sex', () => {
  // The answers are buttons that act at once, with no Continue. The stored 'female' calls incStep
  // without a save, and 'male' is saved without a second call.
  it('saves a new answer, and moves on for the stored one', async () => {
    const incStep = vi.fn();
    const {saves, press} = showStep(<Sex incStep={incStep} />, {sex: 'female'});
    await press('Female');
    await press('Male');
    expect(incStep).toHaveBeenCalledTimes(1);
    expect(saves()).toEqual([{sex: 'male'}]);
  });
});

describe('Formula', () => {
  // Months count from 0, so this is 26 December 2026. A fixed date keeps the ages stable: someone
  // born on 1996-06-01 is 30 and someone born on 1995-06-01 is 31, which is where the added
  // menopause field stops for women.
  const now = new Date(2026, 11, 26);
  it.each([
    ['a woman of 30', 'female', '1996-06-01', true],
    ['a woman of 31', 'female', '1995-06-01', false],
    ['a man of any age', 'male', '1950-01-01', true],
    ['a woman without a date of birth', 'female', undefined, false],
  ])('%s: menopause "No" added: %s', (_case, sex, dob, added) => {
    expect(formulaFields(sex, dob, now)).toEqual(
      added ? {formula: true, tutorial: false, menopause: 'No'} : {formula: true, tutorial: false},
    );
  });

  // The false flag for stress gives no tile, and neither does the main goal, since tiles come from
  // the true entries of the focus map. The sex is male because the clock's date is not faked here:
  // menopause is then 'No' on whatever day the test runs.
  it('shows a tile per chosen area after its intro, and Next saves', async () => {
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    const {saves, press} = showStep(<Formula />, {
      sex: 'male',
      newHealthGoal: 'General Health',
      focus: {weight: true, stress: false, hair_skin_health: true},
    });
    expect(screen.queryByTestId('step-formula-intro')).not.toBeNull();
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Your personalized healthier self program')).toBeTruthy();
    expect(screen.queryAllByTestId(/^formula-focus-/).map(tile => tile.dataset.testid)).toEqual([
      'formula-focus-weight',
      'formula-focus-hair_skin_health',
    ]);
    await press('Next');
    expect(saves()).toEqual([{formula: true, tutorial: false, menopause: 'No'}]);
  });

  it('draws the gut programme over its picture, the bottle and the intestine on the digestion tile', async () => {
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    showStep(<Formula />, {newHealthGoal: 'Digestion and Gut Health', focus: {digestive_health: true}});
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    // Collects the file names, without .png, from the inline background images inside an element.
    // The result follows document order, so the expected lists also check that the programme's
    // backdrop comes before the sign drawn on it.
    const pictures = (testId: string) =>
      [...screen.getByTestId(testId).querySelectorAll<HTMLElement>('[style*="background-image"]')].map(
        node => node.style.backgroundImage.match(/([\w-]+)\.png/)?.[1],
      );
    // The programme's picture, then the goal's own sign.
    expect(pictures('formula-programme')).toEqual(['goal-gut-health', 'Intestine']);
    expect(pictures('formula-focus-digestive_health')).toEqual(['Intestine']);
    expect(screen.getByLabelText('Zenu Multivitamins bottle')).toBeTruthy();
  });
});
