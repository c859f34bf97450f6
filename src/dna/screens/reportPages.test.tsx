/*
 * Renders the chapter, subchapter and nutrition screens on a store with the real root reducer and
 * checks what they show and which actions they send. Each test seeds the store through showScreen,
 * whose sent list starts empty once the seeding is done. That store runs no epics, so a press
 * yields just the action the screen itself dispatched; the one test that follows an opening
 * through to navigation drives storyRootEpic by hand. Both share tests record into one sheet,
 * which is emptied after each test.
 */
import {screen} from '@testing-library/react';
import {afterEach, describe, expect, it} from 'vitest';
import {settings} from '@/platform/config';
import {NAVIGATION_NAVIGATE, NAVIGATION_THROTTLE} from '@/core/navigation/constants';
import {rootReducer, type RootState} from '@/app/store/rootReducer';
import {setShareSheet} from '@/platform/share';
import {RecordingShareSheet} from '@/platform/share/memory';
import {runEpic} from '@/test/epics';
import type {AppAction} from '@/core/store/types';
import {openNutritionCard, setNutritionFilter} from '../nutrition/actions';
import {getStoriesSuccess, openChapterSuccess, openSubChapter, openSubchapterSuccess} from '../story/actions';
import {nutritionUpdateSuccess} from '../nutrition/actions';
import {storyRootEpic} from '../epics';
import {Chapter} from './Chapter';
import {Nutrition} from './Nutrition';
import {chapter, collection, nutritionData, sub, userTargets} from './fixtures';
import {SubChapter} from './SubChapter';
import {inside, press, showScreen, stateActions, type ScreenState} from './testing';

const sheet = new RecordingShareSheet({action: 'dismissedAction'});
// Emptied in place, because the registered share sheet is this same object and would otherwise
// carry calls into the next test.
afterEach(() => {
  sheet.calls.length = 0;
});

/**
 * Each record serves a case: "bare" has neither overview nor subchapters, "generic" is marked
 * no_dna though it has a subchapter, and deep_sleep names a nutrient that the data lacks. The last
 * three subchapters carry the ids that have partner offers.
 */
const story = {
  health: collection('health', {title: 'Health', order: 1}, [
    chapter('heart_health', {title: 'Heart Health', risk: 0.7, overview: 'Your heart.'}, [
      sub('blood_pressure', {
        title: 'Blood pressure',
        risk: 0.7,
        summary: 'Salt.',
        nutrition: {iron: true, zinc: true},
      }),
      sub('cholesterol', {title: 'Cholesterol', risk: 0.2}),
    ]),
    chapter('bare', {title: 'Bare', risk: 0.1}),
    chapter('generic', {title: 'Generic', no_dna: true}, [sub('generic_sub', {title: 'Generic sub'})]),
    chapter('sleep', {title: 'Sleep', risk: 0.5}, [
      sub('deep_sleep', {title: 'Deep Sleep', risk: 0.5, nutrition: {not_there: true}}),
      sub('bone_osteoporosis', {title: 'Bones', risk: 0.4}),
      sub('crohns_disease', {title: 'Gut', risk: 0.3}),
    ]),
  ]),
};

const base: ScreenState = {user: {connected: 'zenu'}, story, nutrition: nutritionData, targets: userTargets};

/**
 * A key in state replaces the whole key of base, so a test that passes user must repeat connected
 * if it needs it. The chapter is opened after the documents are loaded and before the test's own
 * further actions.
 */
const atChapter = (id: string, state: ScreenState = {}) =>
  showScreen(<Chapter />, {...base, ...state, then: [openChapterSuccess(id), ...(state.then ?? [])]});

/**
 * Works as atChapter does, which lets a test set a nutrition filter after the subchapter is open.
 */
const atSubchapter = (id: string, state: ScreenState = {}) =>
  showScreen(<SubChapter />, {...base, ...state, then: [openSubchapterSuccess(id), ...(state.then ?? [])]});

/**
 * Built from settings because the screens share with the default download address, unlike the
 * share text tests, which pass their own.
 */
const INVITE = `\n\nSee how your genetic code affects you at ${settings.appDownloadUrl}`;

describe('Chapter', () => {
  it('shows the title, the line, the overview and one row per subchapter', () => {
    atChapter('heart_health');
    expect(screen.getByText('Heart Health')).toBeTruthy();
    expect(screen.getByText('based on gene-nutrient interaction')).toBeTruthy();
    expect(screen.getByText('OVERVIEW')).toBeTruthy();
    expect(screen.getByText('YOUR HEALTH RISKS')).toBeTruthy();
    expect(screen.getByTestId('subchapter-blood_pressure')).toBeTruthy();
    expect(screen.getByTestId('subchapter-cholesterol')).toBeTruthy();
  });

  it('without subchapters or an overview shows neither heading', () => {
    atChapter('bare');
    expect(screen.getByText('Bare')).toBeTruthy();
    expect(screen.queryByText('YOUR HEALTH RISKS')).toBeNull();
    expect(screen.queryByText('OVERVIEW')).toBeNull();
  });

  it('marked no_dna shows the heading and the DNA panel in place of the rows', async () => {
    const {sent} = atChapter('generic');
    expect(screen.getByText('YOUR HEALTH RISKS')).toBeTruthy();
    expect(screen.getByText('DNA CONTENT')).toBeTruthy();
    // The chapter does have this subchapter, so its absence comes from no_dna and not from an
    // empty list.
    expect(screen.queryByTestId('subchapter-generic_sub')).toBeNull();
    await press(screen.getByRole('button', {name: 'Add your DNA profile now'}));
    // An exact list: the press sends one throttled navigation request and nothing else.
    expect(sent).toEqual([
      {type: NAVIGATION_THROTTLE, payload: expect.objectContaining({routeName: 'DnaConnect'})},
    ]);
  });

  it('a subchapter row only asks to open it', async () => {
    const {sent} = atChapter('heart_health');
    await press(screen.getByTestId('subchapter-cholesterol'));
    // The success action and the navigation come from the epics, which do not run here.
    expect(sent).toEqual([openSubChapter('cholesterol')]);
  });

  it('an id the story does not hold opens nothing, so the chapter stays', () => {
    // runEpic takes a finished state, so the seeding actions are reduced by hand, starting from
    // the reducers' initial values.
    const state = stateActions(base).reduce<RootState>(
      (current, action) => rootReducer(current, action),
      rootReducer(undefined, {type: '@@init'} as never),
    );
    const run = runEpic(storyRootEpic, {}, state);
    run.dispatch(openSubChapter('gone'));
    expect(run.emitted.some((action: AppAction) => action.type === NAVIGATION_NAVIGATE)).toBe(false);
    // A known id through the same run shows that the epic can navigate, so the false above is not
    // just an epic that stays silent.
    run.dispatch(openSubChapter('cholesterol'));
    // Feeds the emitted actions back in, as a store would. The copy fixes the list first, so
    // actions emitted during the loop are not dispatched in turn.
    for (const action of [...run.emitted]) run.dispatch(action);
    expect(run.emitted.filter((action: AppAction) => action.type === NAVIGATION_NAVIGATE)).toHaveLength(1);
  });

  it('shares its title, risk word and overview', async () => {
    // The sheet has to be registered before the press, since that is when the recorded call is
    // made.
    setShareSheet(sheet);
    atChapter('heart_health');
    await press(inside('legacy-header-right').getByRole('button', {name: 'Share'}));
    expect(sheet.calls).toEqual([
      {
        title: 'Zenu Story: Heart Health',
        message: `Heart Health\n\nBased on my genetic code, my risk for Heart Health is Elevated.\n\nYour heart.${INVITE}`,
      },
    ]);
  });

  // The heart_health offer is behind the flag gate, and of these treatments just "on" opens it.
  // The heading is checked with the card because it belongs inside the same gate.
  it.each([
    ['on', true],
    ['off', false],
    ['control', false],
  ])('heart_health with the partner flag at "%s" shows the partner card: %s', (treatment, shown) => {
    atChapter('heart_health', {flags: {mobile_tarvel_health: treatment}});
    expect(screen.queryByText('Product Recommendation') !== null).toBe(shown);
    expect(screen.queryByTestId('product-tarvel_omega3') !== null).toBe(shown);
  });
});

describe('SubChapter', () => {
  it('shows the overview, the heading and one tile per nutrient the data has, in list order', async () => {
    const {sent} = atSubchapter('blood_pressure');
    expect(screen.getByText('Blood pressure')).toBeTruthy();
    expect(screen.getByText('OVERVIEW')).toBeTruthy();
    expect(screen.getByText('NUTRIENT-GENE FACTORS')).toBeTruthy();
    // The matches come back in page order, so the comparison checks the order of the tiles as well
    // as their number.
    expect(screen.getAllByTestId(/^gene-factor-/).map(tile => tile.getAttribute('data-testid'))).toEqual([
      'gene-factor-iron',
      'gene-factor-zinc',
    ]);
    await press(screen.getByTestId('gene-factor-zinc'));
    expect(sent).toEqual([openNutritionCard('zinc')]);
  });

  // The subchapter lists one nutrient, not_there, and an id without a record in the nutrition data
  // gets no tile.
  it('whose nutrients are not in the data shows no heading and an empty grid', () => {
    atSubchapter('deep_sleep');
    expect(screen.getByText('Deep Sleep')).toBeTruthy();
    expect(screen.queryByText('NUTRIENT-GENE FACTORS')).toBeNull();
    expect(screen.queryAllByTestId(/^gene-factor-/)).toHaveLength(0);
  });

  it('shares its title, summary and risk word', async () => {
    setShareSheet(sheet);
    atSubchapter('blood_pressure');
    await press(inside('legacy-header-right').getByRole('button', {name: 'Share'}));
    expect(sheet.calls).toEqual([
      {
        title: 'Zenu Story: Blood pressure',
        message: `Blood pressure\n\nSalt.\n\nBased on my genetic code, my risk for Blood pressure is Elevated.${INVITE}`,
      },
    ]);
  });

  // A copy with one macronutrient marked no_dna; the spreads leave the shared fixture unchanged
  // for the other tests.
  const noDnaData = {
    ...nutritionData,
    carbohydrates: {...nutritionData.carbohydrates, no_dna: true},
  };

  // The panel depends on the filter too: with null it shows, while "high" leaves no macronutrient
  // to show it for.
  it.each([
    ['with no filter', null, true],
    ['under "Elevated" with no macronutrient there', 'high' as const, false],
  ])('the DNA panel for macronutrients marked no_dna, %s: %s', (_name, filter, shown) => {
    atSubchapter('cholesterol', {nutrition: noDnaData, then: [setNutritionFilter(filter)]});
    expect(screen.queryByText('DNA CONTENT') !== null).toBe(shown);
  });

  // Both deep_sleep offers share the country gate, so they appear and vanish together, under a
  // single heading.
  it.each([
    ['US', true],
    ['CA', true],
    ['FR', false],
    [undefined, false],
  ])('deep_sleep for a user in %s shows its two partner cards: %s', (country, shown) => {
    // For the undefined row the location is left out altogether, which is how a user without a
    // known country looks.
    atSubchapter('deep_sleep', {
      user: {connected: 'zenu', ...(country ? {location: {countryShort: country}} : {})},
    });
    expect(screen.queryAllByText('Product Recommendation')).toHaveLength(shown ? 1 : 0);
    expect(screen.queryByTestId('product-nolvy_sleep') !== null).toBe(shown);
    expect(screen.queryByTestId('product-nolvy_stress') !== null).toBe(shown);
  });

  // One case for each gate: magnesium needs the country and no flag, the probiotic needs the flag
  // and no country.
  it.each([
    ['bone_osteoporosis', {user: {location: {countryShort: 'CA'}}}, 'product-nolvy_magnesium'],
    ['crohns_disease', {flags: {mobile_tarvel_health: 'on'}}, 'product-tarvel_probiotic_15'],
  ])('%s shows its partner card behind its gate', (id, state, card) => {
    atSubchapter(id, state);
    expect(screen.getByTestId(card)).toBeTruthy();
  });

  it('crohns_disease without the flag shows no card, whatever the country', () => {
    atSubchapter('crohns_disease', {user: {location: {countryShort: 'US'}}});
    expect(screen.queryByText('Product Recommendation')).toBeNull();
  });
});

// After a reload the store has no page open: the page reads its id from its address.
describe('a report page reached by its address', () => {
  // Each row holds the route name, the component, the start of its test ids, a record id and that
  // record's title. The const assertion keeps the rows as tuples, so each component keeps its own
  // type.
  const PAGES = [
    ['Chapter', Chapter, 'chapter', 'heart_health', 'Heart Health'],
    ['SubChapter', SubChapter, 'subchapter', 'blood_pressure', 'Blood pressure'],
    ['Nutrition', Nutrition, 'nutrition-card', 'iron', 'Iron'],
  ] as const;
  const routeOf = (name: string, id: string) => ({key: 'k', name, params: {id}});

  it.each(PAGES)(
    '%s waits for the data, then shows the record, counting no opening',
    (name, Page, testID, id, title) => {
      // Story and nutrition are left out on purpose, so the page knows its id but has no record to
      // show yet.
      const {sent, dispatch} = showScreen(<Page route={routeOf(name, id)} />, {
        user: {connected: 'zenu'},
        targets: userTargets,
      });
      expect(screen.getByTestId(`${testID}-loading`)).toBeTruthy();
      // Both documents are sent for each page, which lets one test body serve the story pages and
      // the nutrition page.
      dispatch(getStoriesSuccess(story));
      dispatch(nutritionUpdateSuccess(nutritionData));
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      // The two data actions above are in sent as well, since they went through the store after
      // seeding. Hence the filter on opening and navigation types instead of a check for an empty
      // list.
      expect(
        sent
          .map(action => action.type)
          .filter(type => type.includes('OPEN') || type.startsWith('NAVIGATION')),
      ).toEqual([]);
    },
  );

  it.each(PAGES)('%s of a record that is gone says so and goes back', async (name, Page, testID) => {
    // Here the data is already loaded, so a missing record means it is gone and the page must not
    // go on waiting.
    const {sent} = showScreen(<Page route={routeOf(name, 'gone')} />, base);
    expect(screen.queryByTestId(`${testID}-loading`)).toBeNull();
    expect(screen.getByText(/^This (report|nutrient) is not available\.$/)).toBeTruthy();
    await press(inside('legacy-header').getByRole('button', {name: 'Back'}));
    // Filtered by type because the page may send other actions; exactly one request to go back is
    // expected.
    expect(sent.filter(action => action.type === NAVIGATION_THROTTLE)).toEqual([
      expect.objectContaining({payload: expect.objectContaining({back: true})}),
    ]);
  });
});
