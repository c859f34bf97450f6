/*
 * Tests the Nutrition card, the best foods sheet opened from it and the two nutrient text pages.
 * Most tests start with openCard, which selects a nutrient in the store and then renders; later
 * deliveries are played in by dispatching actions by hand. Results are read from the screen and
 * from sent, the list of dispatched actions, often narrowed to the types a test is about.
 */
import {screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {settings} from '@/platform/config';
import {NAVIGATION_THROTTLE} from '@/core/navigation/constants';
import type {AppAction} from '@/core/store/types';
import {analysed, banana} from '@/food/dayLog/testing';
import {setShareSheet} from '@/platform/share';
import {RecordingShareSheet} from '@/platform/share/memory';
import {PLATFORM_INIT, formulaLastPurchasedUpdate, type PurchaseRecord} from '@/shop';
import {gotAnalysedFoods, recievedBestFoods} from '../bests/actions';
import {BEST_FOODS_CLOSE, BEST_FOODS_GET_DATA, BEST_FOODS_OPEN} from '../bests/constants';
import type {AnalysedBestFood} from '../bests/types';
import {openNutritionCardSuccess} from '../nutrition/actions';
import {NUTRITION_CARD_CLOSE} from '../nutrition/constants';
import {STORY_SUBCHAPTER_OPEN} from '../story/constants';
import {chapter, collection, sub, userTargets} from './fixtures';
import {GeneFunction, HealthEffects} from './NutrientText';
import {CONNECT_TEXT, MISSING_NOTE, Nutrition} from './Nutrition';
import {inside, press, showScreen, type ScreenState} from './testing';

// The sheet draws a whole food analysis, which a busy machine slows down.
vi.setConfig({testTimeout: 15_000});

/**
 * An empty genotype stands for a SNP without a result, and leaving out the risk gives undefined.
 */
const snp = (id: string, genotype: string, risk?: number) => ({id, rsid: `rs${id}`, genotype, risk});

/**
 * Each record covers a different case. Iron has everything, including SNP b with an empty genotype
 * and an association that names cholesterol before blood_pressure. Carbohydrates are a
 * macronutrient, zinc refers to a target that userTargets lacks, and probiotics have no target.
 */
const nutrition = {
  iron: {
    id: 'iron',
    title: 'Iron',
    micro: true,
    risk: 0.5,
    target: {id: 'iron'},
    summary: 'You need more iron.',
    overview: 'Iron carries oxygen.',
    gene_function: 'TMPRSS6 sets uptake.',
    effects: 'Low iron tires you.',
    genes: {tmprss6: {id: 'tmprss6', title: 'TMPRSS6', snps: {a: snp('a', 'A;A', 0.7), b: snp('b', '')}}},
    association: {subchapters: {cholesterol: true, blood_pressure: true}},
  },
  carbohydrates: {
    id: 'carbohydrates',
    title: 'Carbohydrates',
    macro: true,
    risk: 0.4,
    target: {id: 'carbohydrates'},
  },
  zinc: {id: 'zinc', title: 'Zinc', micro: true, risk: 0.7, target: {id: 'zinc'}},
  probiotics: {id: 'probiotics', title: 'Probiotics', risk: 0.3},
};

/**
 * The ids of the two subchapters match iron's association, and their risks of 0.7 and 0.2 decide
 * the order in which the card lists them.
 */
const story = {
  health: collection('health', {title: 'Health'}, [
    chapter('heart', {title: 'Heart'}, [
      sub('blood_pressure', {title: 'Blood pressure', risk: 0.7}),
      sub('cholesterol', {title: 'Cholesterol', risk: 0.2}),
    ]),
  ]),
};

const dnaUser: ScreenState = {user: {connected: 'zenu'}, story, nutrition, targets: userTargets};
/**
 * Differs from dnaUser in the connected field alone, so a changed result comes from the DNA
 * connection.
 */
const noDnaUser: ScreenState = {...dnaUser, user: {}};

/**
 * The nutrient is selected first and the caller's own then actions follow it, so they run with the
 * card's nutrient already set.
 */
const openCard = (id: string, state: ScreenState = dnaUser) =>
  showScreen(<Nutrition />, {...state, then: [openNutritionCardSuccess(id), ...(state.then ?? [])]});

/**
 * Reduces the actions to navigation goals in the order sent: a back payload becomes 'back', any
 * other its routeName, and actions of other types drop out.
 */
const routesOf = (sent: AppAction[]) =>
  sent.flatMap(action =>
    action.type === NAVIGATION_THROTTLE ? [action.payload.back ? 'back' : action.payload.routeName] : [],
  );

/**
 * Gives null for a missing button, so absence can be asserted. Where a test presses the result,
 * the exclamation mark tells TypeScript that the button must be there.
 */
const button = (name: string) => screen.queryByRole('button', {name});

const sheet = new RecordingShareSheet({action: 'dismissedAction'});
// The sheet is shared by the file, so calls recorded by one test are dropped before the next.
afterEach(() => {
  sheet.calls.length = 0;
});

describe('Nutrition card', () => {
  it('shares the personal target beside the typical one, as the user’s targets give them', async () => {
    setShareSheet(sheet);
    openCard('iron');
    expect(screen.getByText('DAILY AMOUNT RECOMMENDED')).toBeTruthy();
    expect(screen.getByText('Your personalised daily intake')).toBeTruthy();
    await press(inside('legacy-header-right').getByRole('button', {name: 'Share'}));
    // The personal 18mg comes first and the typical 8mg second; swapping the two would still read
    // well, which is why the full message is compared.
    expect(sheet.calls).toEqual([
      {
        title: 'Zenu Story: Iron',
        message:
          'Iron\n\nMy Iron target based on my genetics is 18mg while the typical recommendation is 8mg.' +
          `\n\nSee how your genetic code affects you at ${settings.appDownloadUrl}`,
      },
    ]);
  });

  // Two causes with one result: zinc does refer to a target, but the lookup finds none, while
  // probiotics have no reference to look up.
  it.each([
    ['a nutrient the user’s targets lack', 'zinc'],
    ['a nutrient without a target', 'probiotics'],
  ])('%s has no share, no daily amount and no supplements', (_, id) => {
    openCard(id);
    expect(screen.queryByText('DAILY AMOUNT RECOMMENDED')).toBeNull();
    expect(button('Share')).toBeNull();
    expect(button('Get personalised supplements')).toBeNull();
  });

  it('offers supplements only for a micronutrient', () => {
    openCard('carbohydrates');
    // The daily amount is on screen, so a missing target cannot be the reason the supplements
    // button is absent; being a macronutrient is.
    expect(screen.getByText('DAILY AMOUNT RECOMMENDED')).toBeTruthy();
    expect(button('Get personalised supplements')).toBeNull();
  });

  // Without an expiry field the purchase counts as current. The second case spreads it and adds
  // expiry: true, which sends the user to the shop like someone who never bought.
  const bought: PurchaseRecord = {subscription: {id: 'sub_1'}};
  it.each<[string, PurchaseRecord | null, string]>([
    ['without a purchase', null, 'shop'],
    ['after a renewal date passed', {...bought, expiry: true}, 'shop'],
    ['for a current buyer', bought, 'FormulaInfo'],
  ])('supplements %s go to the %s', async (_, purchase, goal) => {
    const {sent} = openCard('iron', {
      ...dnaUser,
      then: purchase ? [formulaLastPurchasedUpdate(purchase)] : [],
    });
    await press(button('Get personalised supplements')!);
    // The shop shows up as a PLATFORM_INIT action with no navigation, and FormulaInfo as a route.
    // Checking both sides for every case makes sure that just one of them happens.
    expect(sent.some(action => action.type === PLATFORM_INIT)).toBe(goal === 'shop');
    expect(routesOf(sent)).toEqual(goal === 'shop' ? [] : ['FormulaInfo']);
  });

  it('with DNA: the linked reports highest risk first, the missing-SNP note and both text pages', async () => {
    const {sent} = openCard('iron');
    expect(screen.getByText('ASSOCIATED HEALTH RISKS')).toBeTruthy();
    // The association names cholesterol first, so this order can only come from the risks, 0.7
    // before 0.2.
    expect(screen.getAllByTestId(/^associated-risk-/).map(row => row.textContent)).toEqual([
      'Blood pressure',
      'Cholesterol',
    ]);
    expect(screen.getByTestId('gene-card').textContent).toContain('TMPRSS6');
    // SNP b's empty genotype is what brings up the note.
    expect(screen.getByText(MISSING_NOTE)).toBeTruthy();
    expect(screen.queryByText(CONNECT_TEXT)).toBeNull();
    await press(screen.getByTestId('gene-function-row'));
    await press(screen.getByTestId('health-effects-row'));
    expect(routesOf(sent)).toEqual(['GeneFunction', 'HealthEffects']);
  });

  it('without DNA: no linked reports or note, the way to connect, and only HEALTH EFFECTS opens', async () => {
    const {sent} = openCard('iron', noDnaUser);
    expect(screen.queryByText('ASSOCIATED HEALTH RISKS')).toBeNull();
    expect(screen.queryByText(MISSING_NOTE)).toBeNull();
    expect(screen.getByText(CONNECT_TEXT)).toBeTruthy();
    // The gene card stays without DNA; what disappears are the linked reports and the missing-SNP
    // note.
    expect(screen.getByTestId('gene-card')).toBeTruthy();
    await press(button('Go to DNA Connect')!);
    // This press is expected to lead nowhere: the list below goes straight from DnaConnect to
    // HealthEffects.
    await press(screen.getByTestId('gene-function-row'));
    await press(screen.getByTestId('health-effects-row'));
    expect(routesOf(sent)).toEqual(['DnaConnect', 'HealthEffects']);
  });

  it('leaves by going back, then lets the nutrient go', async () => {
    const {sent, store} = openCard('iron');
    await press(inside('legacy-header').getByRole('button', {name: 'Back'}));
    // Narrowed to the two types in question, so other actions sent on the way do not matter but
    // their relative order does.
    const order = sent
      .filter(action => action.type === NAVIGATION_THROTTLE || action.type === NUTRITION_CARD_CLOSE)
      .map(action => action.type);
    // The reverse of NutGroup, which clears its group before going back. Here the nutrient is let
    // go after the navigation has been asked for.
    expect(order).toEqual([NAVIGATION_THROTTLE, NUTRITION_CARD_CLOSE]);
    expect(store.getState().nutrition.selected).toBeNull();
  });

  it('with no nutrient open, says so and still goes back', async () => {
    // Rendered without openCard, so the store holds nutrition records but none is selected.
    const {sent} = showScreen(<Nutrition />, dnaUser);
    expect(screen.getByText('This nutrient is not available.')).toBeTruthy();
    expect(screen.queryByText('ASSOCIATED GENES')).toBeNull();
    await press(inside('legacy-header').getByRole('button', {name: 'Back'}));
    expect(routesOf(sent)).toEqual(['back']);
  });

  it.each([
    ['on', true],
    ['control', false],
  ])('probiotics with the partner flag at "%s" shows the probiotic card: %s', (treatment, shown) => {
    // The same nutrient is opened in both cases, so the flag's treatment alone decides whether the
    // product is shown.
    openCard('probiotics', {...dnaUser, flags: {mobile_tarvel_health: treatment}});
    expect(screen.queryByTestId('product-tarvel_probiotic_15') !== null).toBe(shown);
  });
});

/**
 * Copies one analysed banana under a new name and total score. The name also serves as the food's
 * id, which keeps the entries apart in a list.
 */
const scored = (name: string, total: number) => {
  const food = analysed({...banana, food_name: name});
  return {
    ...food,
    food: {...food.food, id: name},
    analysis: {...food.analysis, score: {...food.analysis.score, total}},
  } as AnalysedBestFood;
};

describe('best foods on the card', () => {
  it('offers them once the table names the nutrient, and keeps the offer', () => {
    const {dispatch, sent} = openCard('iron');
    expect(button('View food high in Iron')).toBeNull();
    // Delivered after the card is drawn, so the button has to appear from a store update and not
    // just on the first render.
    dispatch(recievedBestFoods({iron: [{name: 'spinach'}]}));
    expect(button('View food high in Iron')).toBeTruthy();
    // Once the offer appears, the foods are asked for without a press: BestFoodsModal fetches in
    // an effect when it mounts. One entry means one request.
    expect(sent.filter(action => action.type === BEST_FOODS_GET_DATA).map(a => a.payload)).toEqual(['iron']);
    // This table names zinc and not iron, yet the offer for iron has to stay.
    dispatch(recievedBestFoods({zinc: [{name: 'beef'}]}));
    expect(button('View food high in Iron')).toBeTruthy();
  });

  it('waits for the list, shows it best first, opens a pick and goes back to the list', async () => {
    // The table already names iron, so the button is there from the start, but no analysed foods
    // have arrived yet.
    const {dispatch, sent} = openCard('iron', {...dnaUser, then: [recievedBestFoods({iron: [{name: 'x'}]})]});
    await press(button('View food high in Iron')!);
    expect(sent.some(action => action.type === BEST_FOODS_OPEN)).toBe(true);
    // A function, so that each step searches the sheet afresh after its content has changed.
    const sheetBody = () => inside('best-foods-sheet');
    expect(sheetBody().getByLabelText('Loading foods')).toBeTruthy();

    // Given worst first, 0.4 before 0.9, so the spinach row on top shows that the list is sorted
    // by score.
    dispatch(gotAnalysedFoods([scored('lentils', 0.4), scored('spinach', 0.9)]));
    const rows = inside('best-foods-list').getAllByRole('button');
    expect(rows.map(row => row.textContent)).toEqual([
      expect.stringContaining('spinach'),
      expect.stringContaining('lentils'),
    ]);

    // The second row is lentils, the lower score.
    await press(rows[1]);
    // The panel comes with the food screens' chunk.
    expect(await sheetBody().findByTestId('food-analysis-panel', undefined, {timeout: 5000})).toBeTruthy();
    expect(sheetBody().getByRole('button', {name: 'Log to Tracker'})).toBeTruthy();
    // Back inside the sheet drops the pick and returns to the list; the sheet itself stays open.
    await press(sheetBody().getByRole('button', {name: 'Back'}));
    expect(sheetBody().getByTestId('best-foods-list')).toBeTruthy();

    await press(sheetBody().getByRole('button', {name: 'Close'}));
    // Exactly one close is expected although the sheet also reports a close that the store asked
    // for: BestFoodsModal passes no onClose once it is no longer visible.
    expect(sent.filter(action => action.type === BEST_FOODS_CLOSE)).toHaveLength(1);
  });

  it('closes the sheet when a related report is opened from a food’s highlights', async () => {
    const food = scored('coffee', 0.3);
    // The association's id is that of a subchapter in the story fixture, so the highlight has a
    // report it can open.
    const note = {
      type: 'dna',
      id: 'nut_caffeine',
      visible: true,
      label: 'Caffeine',
      description: 'Caffeine keeps you up.',
      short: 'Caffeine',
      association: [{id: 'blood_pressure', label: 'Blood pressure'}],
    };
    const withNote = {
      ...food,
      analysis: {...food.analysis, highlights: {nut_caffeine: note}},
    } as AnalysedBestFood;
    const {dispatch, sent} = openCard('iron', {...dnaUser, then: [recievedBestFoods({iron: [{name: 'x'}]})]});
    await press(button('View food high in Iron')!);
    dispatch(gotAnalysedFoods([withNote]));
    await press(inside('best-foods-list').getByRole('button'));
    // The panel is loaded lazily, so the tab is awaited, with more time than Testing Library's
    // default of one second.
    await press(await inside('best-foods-sheet').findByRole('tab', {name: 'Highlights'}, {timeout: 5000}));
    await press(inside('best-foods-sheet').getByRole('button', {name: 'Blood pressure'}));
    // The sheet's close has to come before the report is opened. The close is the one
    // BestFoodsModal hands to the panel as onOpenStory.
    expect(
      sent.filter(a => a.type === BEST_FOODS_CLOSE || a.type === STORY_SUBCHAPTER_OPEN).map(a => a.type),
    ).toEqual([BEST_FOODS_CLOSE, STORY_SUBCHAPTER_OPEN]);
  });

  it('says so when the nutrient has no food to show', async () => {
    const {dispatch} = openCard('iron', {...dnaUser, then: [recievedBestFoods({iron: [{name: 'x'}]})]});
    await press(button('View food high in Iron')!);
    // An empty delivery ends the waiting as well: the message replaces the loading indicator
    // instead of leaving it up.
    dispatch(gotAnalysedFoods([]));
    expect(inside('best-foods-sheet').getByText('No foods to show for Iron right now.')).toBeTruthy();
  });
});

describe('gene function and health effects', () => {
  // Both pages run against the same iron record, so each has to pick its own field, and the
  // heading and the text are checked together.
  it.each([
    [GeneFunction, 'Gene Function', 'TMPRSS6 sets uptake.'],
    [HealthEffects, 'Health Effects', 'Low iron tires you.'],
  ])('%o shows its heading and the nutrient’s text, and goes back', async (Page, heading, body) => {
    const {sent} = showScreen(<Page />, {...dnaUser, then: [openNutritionCardSuccess('iron')]});
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    await press(inside('legacy-header').getByRole('button', {name: 'Back'}));
    expect(routesOf(sent)).toEqual(['back']);
  });
});
