/*
 * Renders one onboarding step at a time over a given starting record, works it by label and role
 * as a user would, and compares the saves, numbers and actions that come out. A step can finish in
 * two ways, by writing to the record or by calling incStep, and many cases pin down which of the
 * two happens, or that both do. A save does not flow back into the record by itself here; a case
 * that needs the changed record sets it through recordIs. Cases that render two steps unmount the
 * first, so that screen queries find one step's controls.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {Platform} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {AppData} from '@/session';
import {setDocumentPicker} from '@/platform/documentPicker';
import {MemoryDocumentPicker} from '@/platform/documentPicker/memory';
import {UPLOAD_DNA_FILE, UPLOAD_ZENU_KIT} from '../constants';
import {pickStep} from '../router/steps';
import {onboardingStepIndex} from '.';
import {isDisabled, pick, shownIn, showStep} from './testing';

const {
  PhoneNumber,
  HealthFocus,
  FocusQuestions,
  FocusQuestionsDashboard,
  Height,
  Weight,
  WeightTarget,
  WeightTargetPlan,
  ActivityStep,
  DietType,
  DNA,
  DNAUpload,
  Notification,
} = onboardingStepIndex;

// The iOS case at the end replaces the getter of Platform.OS; without this restore the replacement
// would outlast its test and change the platform for whatever runs next in this file.
afterEach(() => vi.restoreAllMocks());

describe('PhoneNumber', () => {
  // Each row gives the title, the typed text, the expected numbers and the expected saves. A
  // number is sent through its own channel and not as a save, so exactly one of the two lists is
  // filled: '5551234' gives '+15551234' and no save, while an empty field gives no number and the
  // 'skipped' mark.
  it.each<[string, string, string[], unknown[]]>([
    ['the code and the typed text', '5551234', ['+15551234'], []],
    ['an empty field as a skip, not a bare code', '', [], [{number: 'skipped'}]],
  ])('Continue saves %s', async (_case, typed, numbers, saved) => {
    const step = showStep(<PhoneNumber />, {});
    fireEvent.change(screen.getByLabelText('Phone number'), {target: {value: typed}});
    await step.press('Continue');
    expect([step.numbers(), step.saves()]).toEqual([numbers, saved]);
  });

  // The letter heading 'A' tells the grouped list from the search results: it is there at first,
  // goes while a search is on, and must return when the search is emptied. The picked country
  // replaces the default +1, so 7700900 goes out as +447700900.
  it('searches the countries in upper case, and a picked one gives its code', async () => {
    const step = showStep(<PhoneNumber />, {});
    expect(screen.getByRole('button', {name: 'US +1, country'}).textContent).toBe('US +1');
    await step.press(/, country$/);
    expect(screen.getAllByText('A').length).toBeGreaterThan(0);
    fireEvent.change(screen.getByLabelText('Search'), {target: {value: 'kingdom'}});
    expect(screen.queryByText('A')).toBeNull();
    fireEvent.change(screen.getByLabelText('Search'), {target: {value: ''}});
    expect(screen.getAllByText('A').length).toBeGreaterThan(0);
    fireEvent.change(screen.getByLabelText('Search'), {target: {value: 'kingdom'}});
    await step.press('United Kingdom +44');
    fireEvent.change(screen.getByLabelText('Phone number'), {target: {value: '7700900'}});
    await step.press('Continue');
    expect(step.numbers()).toEqual(['+447700900']);
  });

  // The pattern takes the row labels that start with A and end in a dialling code, which leaves
  // out the other buttons. Closing the list without picking a row must leave the default US +1 in
  // place.
  it('lists the countries by name, and its close control keeps the country', async () => {
    const step = showStep(<PhoneNumber />, {});
    await step.press(/, country$/);
    const rows = screen
      .getAllByRole('button', {name: /^A.* \+\d+$/})
      .map(row => row.getAttribute('aria-label'));
    expect(rows.slice(0, 3)).toEqual(['Afghanistan +93', 'Aland +358', 'Albania +355']);
    await step.press('Close');
    expect(screen.getByRole('button', {name: /, country$/}).textContent).toBe('US +1');
  });
});

describe('HealthFocus', () => {
  // The goal's own area has no checkbox, yet it is saved as true, since the user has in effect
  // chosen it already. The whole map is written with explicit false values, and the follow-up
  // fields of unchosen areas become false, so they count as settled and not as open questions.
  it('hides the main goal’s own area, sets it, clears the unchosen follow-ups and asks its question next', async () => {
    const step = showStep(<HealthFocus incStep={vi.fn()} />, {newHealthGoal: 'Digestion and Gut Health'});
    expect(screen.queryByRole('checkbox', {name: 'Digestive Health'})).toBeNull();
    await step.press('Continue');
    const [saved] = step.saves();
    expect(saved).toEqual({
      focus: {
        stress: false,
        weight: false,
        lack_sleep: false,
        lack_energy: false,
        mental_health: false,
        digestive_health: true,
        general_health: false,
        bone_health: false,
        heart_health: false,
        hair_skin_health: false,
      },
      mental_health: false,
      heart_health: false,
      bone_health: false,
      hair_health: false,
      skin_health: false,
    });
    // The record is filled with answers to the earlier steps, so that the saved focus map decides
    // the outcome. With digestive_health as the one true area, its question is the next step.
    expect(
      pickStep({
        first_name: 'A',
        number: 'skipped',
        salutation: true,
        newHealthGoal: 'x',
        ...saved,
      } as AppData),
    ).toBe('focus_Digestive_Health');
  });

  // An unchanged map gives no save, so the step has to call incStep itself. After a change the
  // save alone is expected: the count is still 1 after the second rendering, which shows that
  // incStep was not called again.
  it('in onboarding moves on for an untouched stored map; a chosen weight adds the weight goal', async () => {
    const incStep = vi.fn();
    const stored = {newHealthGoal: 'General Health', focus: {general_health: true}};
    const untouched = showStep(<HealthFocus incStep={incStep} />, stored);
    await untouched.press('Continue');
    expect([untouched.saves(), incStep.mock.calls.length]).toEqual([[], 1]);
    untouched.view.unmount();
    const weight = showStep(<HealthFocus incStep={incStep} />, stored);
    await weight.tap('checkbox', 'Weight');
    await weight.press('Continue');
    expect(weight.saves()).toMatchObject([{focus: {general_health: true, weight: true}, weight_goal: 'Yes'}]);
    expect(incStep).toHaveBeenCalledTimes(1);
  });

  // The save alone must not move the editor on. The spy stays uncalled after Continue and is
  // called once when recordIs puts the saved map into the record, so a save that never arrives
  // leaves the user on this step.
  it('in profile mode moves on only once the record holds the saved map', async () => {
    const incStep = vi.fn();
    const step = showStep(<HealthFocus profile incStep={incStep} />, {
      newHealthGoal: 'General Health',
      focus: {general_health: true},
    });
    await step.tap('checkbox', 'Bone Health');
    await step.press('Continue');
    expect(incStep).not.toHaveBeenCalled();
    await step.recordIs({focus: {general_health: true, bone_health: true}});
    expect(incStep).toHaveBeenCalledTimes(1);
  });
});

describe('FocusQuestions', () => {
  // This question stores a plain string such as 'No', not a map of options, so there is no
  // meaningful value to save before a tap.
  it('keeps the one-answer question disabled until an answer is tapped', async () => {
    const step = showStep(<FocusQuestions type="mental_health" />, {});
    expect(isDisabled('Continue')).toBe(true);
    await step.choose('No');
    await step.press('Continue');
    expect(step.saves()).toEqual([{mental_health: 'No'}]);
  });

  // Unlike the one-answer question, a list of checkboxes may be left untouched: "none of these" is
  // a valid answer, and it is stored as explicit false values.
  it('saves every option, the untouched ones false, at once', async () => {
    const step = showStep(<FocusQuestions type="bone_health" />, {});
    await step.press('Continue');
    expect(step.saves()).toEqual([{bone_health: {osteoporosis: false, osteoarthritis: false}}]);
  });

  it('ignores a second press while its save is pending, and a failed save keeps the answer', async () => {
    const step = showStep(<FocusQuestions type="bone_health" />, {});
    await step.tap('checkbox', 'Osteoporosis');
    // No await stands between the two clicks, so the second arrives before the first save has had
    // a chance to settle.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', {name: 'Continue'}));
      fireEvent.click(screen.getByRole('button', {name: 'Continue'}));
    });
    expect(step.saves()).toHaveLength(1);
    // Signed out, the save fails: a new press saves the same answer, not a map of all false.
    await step.press('Continue');
    expect(step.saves()).toEqual([
      {bone_health: {osteoporosis: true, osteoarthritis: false}},
      {bone_health: {osteoporosis: true, osteoarthritis: false}},
    ]);
  });

  // The skin saves are merged into the starting record of the hair step, as if both had been
  // stored. The hair step must then add its four options to the five skin ones and keep dryness
  // true. Note that dryness belongs to skin and dry to hair, so the two keys must not be merged.
  it('keeps skin and hair together in hair_skin_health', async () => {
    const skin = showStep(<FocusQuestions type="skin_health" />, {});
    await skin.tap('checkbox', 'Dryness');
    await skin.press('Continue');
    const skinSaves = skin.saves();
    expect(skinSaves).toHaveLength(2);
    skin.view.unmount();
    const hair = showStep(<FocusQuestions type="hair_health" />, Object.assign({}, ...skinSaves));
    await hair.tap('checkbox', 'Dry');
    await hair.press('Continue');
    const [first] = hair.saves();
    expect(first.hair_skin_health).toEqual({
      breakouts: false,
      wrinkles: false,
      general_ageing: false,
      dryness: true,
      elasticity: false,
      growing_slowly: false,
      damaged: false,
      starting_to_thin: false,
      dry: true,
    });
    // The hair step's own field holds four entries against nine in the shared map, so the skin
    // answers are not copied into it.
    expect(Object.keys(first.hair_health ?? {})).toHaveLength(4);
  });
});

describe('FocusQuestionsDashboard', () => {
  // The one chosen area already has its answer, so no question is left. The spinner is checked
  // right after rendering, and incStep is awaited because the step closes itself a little later,
  // with no press.
  it('with nothing left to ask spins, then closes', async () => {
    const incStep = vi.fn();
    showStep(<FocusQuestionsDashboard goBack={vi.fn()} incStep={incStep} />, {
      focus: {heart_health: true},
      heart_health: {cholesterol: true},
    });
    expect(screen.getByTestId('focus-questions-waiting')).toBeTruthy();
    await waitFor(() => expect(incStep).toHaveBeenCalledTimes(1));
  });

  // The mental_health question is already answered, so the step opens on bone_health. Back still
  // shows the answered question, because it walks over the chosen areas and not just the open
  // ones; from the first of them it hands over to goBack.
  it('asks the chosen areas’ open questions; back walks to an earlier chosen one, then to the focus step', async () => {
    const goBack = vi.fn();
    const step = showStep(<FocusQuestionsDashboard goBack={goBack} incStep={vi.fn()} />, {
      focus: {mental_health: true, bone_health: true},
      mental_health: 'Yes',
    });
    expect(screen.getByRole('heading').textContent).toContain('bone or joint');
    await step.press(/back/i);
    expect(screen.getByRole('heading').textContent).toContain('depression');
    await step.press(/back/i);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Height', () => {
  // The starting value is 148 cm, and the pickers show its nearest feet and inches: 148 / 2.54 is
  // about 58.3 in, or 4 ft 10 in. Converting the shown value back would give 147.32, so an
  // untouched picker must save the centimetres it started from.
  it('opens on 4 ft 10 in and saves 148 at first', async () => {
    const step = showStep(<Height incStep={vi.fn()} />, {});
    expect([shownIn('pick-ft'), shownIn('pick-in')]).toEqual(['4 ft', '10 in']);
    await step.press('Continue');
    expect(step.saves()).toEqual([{height: 148}]);
  });

  // 5 ft 7 in is 67 in, and 67 × 2.54 = 170.18. The cm tab rounds for display, but opening it must
  // not replace the exact value with 170.
  it('saves 5 ft then 7 in as 170.18, shown as 170 in the cm tab', async () => {
    const step = showStep(<Height incStep={vi.fn()} />, {});
    await pick('pick-ft', '5 ft');
    await pick('pick-in', '7 in');
    await step.tap('tab', 'cm');
    expect(shownIn('pick-cm')).toBe('170 cm');
    await step.press('Continue');
    expect(step.saves()).toEqual([{height: 170.18}]);
  });

  it('does not continue at 0 ft 0 in', async () => {
    showStep(<Height incStep={vi.fn()} />, {});
    await pick('pick-ft', '0 ft');
    await pick('pick-in', '0 in');
    expect(isDisabled('Continue')).toBe(true);
  });

  // Saving the same height would leave the record as it was, so the step calls incStep itself to
  // get the user onward.
  it('moves on without a save for the stored height', async () => {
    const incStep = vi.fn();
    const step = showStep(<Height incStep={incStep} />, {height: 170});
    await step.press('Continue');
    expect([step.saves(), incStep.mock.calls.length]).toEqual([[], 1]);
  });
});

describe('Weight and WeightTarget', () => {
  // 150 / 2.205 is about 68.03. The kg tab shows 68, yet the unrounded quotient is what gets
  // stored, so going back to pounds still gives 150.
  it('stores 150 lbs unrounded, shown as 68 kg', async () => {
    const step = showStep(<Weight incStep={vi.fn()} />, {});
    await pick('pick-lb', '150 lbs');
    await step.tap('tab', 'kg');
    expect(shownIn('pick-kg')).toBe('68 kg');
    await step.press('Continue');
    expect(step.saves()).toEqual([{weight: 150 / 2.205}]);
  });

  // With no stored target the picker starts at the current 80 kg. The ideal weight is held as
  // 63.58 and rounded for each unit separately: 63.58 × 2.205 is about 140.2, shown as 140 lbs.
  // Converting the shown 64 kg instead would give 141.
  it('offers the ideal weight of a stored 170 cm: 64 kg, 140 lbs, saved as 63.58', async () => {
    const step = showStep(<WeightTarget incStep={vi.fn()} />, {height: 170, weight: 80});
    expect(shownIn('pick-kg')).toBe('80 kg');
    await step.press('Calculate my ideal weight for me');
    expect(shownIn('pick-kg')).toBe('64 kg');
    await step.tap('tab', 'lb');
    expect(shownIn('pick-lb')).toBe('140 lbs');
    await step.press('Continue');
    expect(step.saves()).toEqual([{weight_target: 63.58}]);
  });

  // The picker's starting value counts as an answer here: the target field is still unset, so
  // Continue has to write 70 even though nothing was touched.
  it('without a stored target saves the current weight', async () => {
    const step = showStep(<WeightTarget incStep={vi.fn()} />, {weight: 70});
    await step.press('Continue');
    expect(step.saves()).toEqual([{weight_target: 70}]);
  });
});

describe('WeightTargetPlan, ActivityStep and DietType', () => {
  // Equal weights fall on the "gain" side, so "lose" needs a target below the current weight. The
  // stored '1.5 lb' differs from the label '1.5 lbs per week', and the stored form must be written
  // back. Unlike Height, this step both saves and moves on for an unchanged value.
  it('reads "gain" at the target weight and writes an unchanged goal again', async () => {
    const incStep = vi.fn();
    const step = showStep(<WeightTargetPlan incStep={incStep} />, {
      weight: 70,
      weight_target: 70,
      weight_loss_weekly: '1.5 lb',
    });
    expect(screen.getByRole('heading').textContent).toBe('My weekly goal is to gain...');
    expect(screen.getByRole('radio', {name: '1.5 lbs per week'})).toBeTruthy();
    await step.press('Continue');
    expect([step.saves(), incStep.mock.calls.length]).toEqual([[{weight_loss_weekly: '1.5 lb'}], 1]);
  });

  it.each<[string, React.ReactElement, string, unknown]>([
    ['ActivityStep', <ActivityStep key="a" incStep={vi.fn()} />, 'Active', {activity: 'Active'}],
    ['DietType', <DietType key="d" incStep={vi.fn()} />, 'Anything Goes', {diet_type: 'Anything Goes'}],
  ])('%s stays disabled until a pill is chosen', async (_case, element, choice, saved) => {
    const step = showStep(element, {});
    expect(isDisabled('Continue')).toBe(true);
    await step.choose(choice);
    await step.press('Continue');
    expect(step.saves()).toEqual([saved]);
  });

  it('opens and closes the activity help', async () => {
    const step = showStep(<ActivityStep incStep={vi.fn()} />, {});
    await step.press('Help');
    expect(screen.getByText(/at least an hour of daily moderate activity/)).toBeTruthy();
    await step.press('Close');
    // The browser ends the slide with an animationend, which jsdom never fires by itself.
    const sheet = screen.getByTestId('help-sheet');
    // The event is fired on the sheet and then on each of its ancestors up to the root, so the
    // test does not depend on which element of the modal listens for the end of the slide.
    await act(async () => {
      for (let node: Element | null = sheet; node; node = node.parentElement) fireEvent.animationEnd(node);
    });
    expect(screen.queryByText(/at least an hour of daily moderate activity/)).toBeNull();
  });
});

describe('DNA steps', () => {
  // Skipping has to settle the provider and the upload together; with dnaUploaded left open, the
  // record would still lack an answer for the upload.
  it('skips both fields and shows the main goal’s genetic risks', async () => {
    const step = showStep(<DNA incStep={vi.fn()} />, {newHealthGoal: 'More Energy and Focus'});
    expect(
      screen.getByText('More Energy and Focus related genetic risks from DNA data include:'),
    ).toBeTruthy();
    expect(screen.getByText('Caffeine Metabolism')).toBeTruthy();
    await step.press('Skip for now');
    expect(step.saves()).toEqual([{dnaProvider: 'skipped', dnaUploaded: 'skipped'}]);
  });

  // The picker shows the label '23andMe', while the record gets the value '23andme'. Since a
  // provider was already stored, the step calls incStep in addition to saving.
  it('saves a provider, moving on too when one was stored', async () => {
    const incStep = vi.fn();
    const step = showStep(<DNA incStep={incStep} />, {dnaProvider: 'ancestry'});
    await pick('dna-provider-picker', '23andMe');
    await step.press('Next');
    expect([step.saves(), incStep.mock.calls.length]).toEqual([[{dnaProvider: '23andme'}], 1]);
  });

  // The stored provider decides the form. With ancestry the step offers a file upload and no Next
  // button, and the picked file is passed on unchanged as the action's payload. With zenuHealth it
  // asks for a barcode and sends the typed text under another action type. The picker has to be
  // set before the press that opens it.
  it('uploads a picked file, and registers a typed kit barcode for the own kit', async () => {
    const picker = new MemoryDocumentPicker();
    picker.next = {uri: 'blob:raw', name: 'genome.txt', type: 'text/plain'};
    setDocumentPicker(picker);
    const file = showStep(<DNAUpload />, {dnaProvider: 'ancestry'});
    expect(screen.queryByRole('button', {name: 'Next'})).toBeNull();
    await file.press('Upload DNA');
    expect(file.run.actions.filter(action => action.type === UPLOAD_DNA_FILE)).toEqual([
      {type: UPLOAD_DNA_FILE, payload: picker.next},
    ]);
    file.view.unmount();
    const kit = showStep(<DNAUpload />, {dnaProvider: 'zenuHealth'});
    fireEvent.change(screen.getByLabelText('What is your DNA kit barcode?'), {target: {value: 'ZK-123'}});
    await kit.press('Continue');
    expect(kit.run.actions.filter(action => action.type === UPLOAD_ZENU_KIT)).toEqual([
      {type: UPLOAD_ZENU_KIT, payload: 'ZK-123'},
    ]);
  });
});

describe('Notification', () => {
  const FINISHED = {onboarded2: true, onboarded: true, tutorial: false};

  // Both buttons must give the same result here: one save of the finishing flags and no permission
  // prompt.
  it.each(['I want notification reminders', 'Take me to the app'])(
    'off iOS, "%s" ends onboarding with no prompt',
    async button => {
      const step = showStep(<Notification />, {});
      await step.press(button);
      expect([step.saves(), step.run.push.prompts()]).toEqual([[FINISHED], 0]);
    },
  );

  // The refusal is set before the press, because the prompt is answered while the press is
  // handled. The empty act afterwards lets pending promises settle, so the save that follows the
  // answer is in the list when it is read.
  it('on iOS asks first, and a declined prompt still ends onboarding', async () => {
    vi.spyOn(Platform, 'OS', 'get').mockReturnValue('ios');
    const step = showStep(<Notification />, {});
    step.run.push.permissionAnswer = false;
    await step.press('I want notification reminders');
    await act(async () => {});
    expect([step.saves(), step.run.push.prompts()]).toEqual([[FINISHED], 1]);
  });
});
