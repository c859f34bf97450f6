/*
 * Renders the summary over a seeded store and checks what the user sees and which actions leave
 * the screen. The fixtures give each nutrient a different mix of own risk, target and parent, so
 * one data set covers grouping, order, filtering and rows without an amount. The showScreen helper
 * takes the starting state, with optional actions under then, and hands back the sent actions for
 * comparison.
 */
import {screen, within} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {getRiskColor} from '@/kit/theme/display';
import {css, drawn} from '@/kit/legacy/testStyle';
import {openNutritionCard, setNutritionFilter} from '../nutrition/actions';
import {nutritionData, userTargets} from './fixtures';
import {NutritionSummary} from './NutritionSummary';
import {headings, inside, plain, press, showScreen} from './testing';

/**
 * The connected user is what selects the DNA wording; the last test leaves it out and keeps the
 * other two parts.
 */
const withDna = {user: {connected: 'zenu'}, nutrition: nutritionData, targets: userTargets};

/**
 * Returns the nutrient ids of one group in the order they are drawn, so comparing with toEqual
 * checks order as well as membership. The id is what follows the prefix: row-iron gives iron. The
 * non-null assertion holds because the query matches elements that carry the attribute.
 */
const rowsOf = (group: string) =>
  Array.from(screen.getByTestId(`nutrition-group-${group}`).querySelectorAll('[data-testid^="row-"]')).map(
    node => node.getAttribute('data-testid')!.slice('row-'.length),
  );

const filterButton = (name: string) => inside('risk-filter').getByRole('button', {name});

describe('Nutrition Summary', () => {
  it('lists the top-level nutrients in the three groups, in fixed order, each highest risk first', () => {
    showScreen(<NutritionSummary />, withDna);
    expect(headings(screen.getByTestId('nutrition-summary'))).toEqual([
      'MACRONUTRIENTS',
      'MICRONUTRIENTS',
      'GENERAL',
    ]);
    expect(rowsOf('macro')).toEqual(['carbohydrates']);
    // The order follows the nutrients' own risks: 0.7, 0.5, 0.5 and 0.2. Zinc comes after iron in
    // the fixture, so plain insertion order would fail here. Folate and biotin name b_vitamins as
    // their parent and therefore get no row.
    expect(rowsOf('micro')).toEqual(['zinc', 'iron', 'b_vitamins', 'vitamin_d']);
    expect(rowsOf('general')).toEqual(['probiotics']);
    expect(screen.getByText('The nutrients you need every day, adjusted for your genetics.')).toBeTruthy();
  });

  // The first case also covers rounding, as 47.26 is drawn with one decimal as 47.3. Number and
  // caption sit in separate text elements, so their joined text has no space between them.
  it.each([
    ['a share of energy reads "%" over "of intake"', 'carbohydrates', '47.3%of intake'],
    ['an amount reads its unit', 'iron', '18mg'],
  ])('%s', (_name, id, shown) => {
    showScreen(<NutritionSummary />, withDna);
    const row = within(screen.getByTestId(`row-${id}`));
    expect(plain(row.getByTestId('nutrient-target').textContent)).toBe(shown);
    expect(row.getByTestId('nutrient-risk')).toBeTruthy();
  });

  // The cases reach the same result by different routes: zinc has a target but no entry in
  // userTargets, vitamin_d has an entry whose value is 0, and probiotics has no target field.
  it.each([
    ['no target in the user targets', 'zinc'],
    ['a target of 0', 'vitamin_d'],
    ['no target at all', 'probiotics'],
  ])('a row with %s shows its title alone', (_name, id) => {
    showScreen(<NutritionSummary />, withDna);
    const row = screen.getByTestId(`row-${id}`);
    expect(within(row).queryByTestId('nutrient-target')).toBeNull();
    expect(within(row).queryByTestId('nutrient-risk')).toBeNull();
  });

  it('draws the dot in the colour of the target risk', () => {
    showScreen(<NutritionSummary />, withDna);
    const dot = within(screen.getByTestId('row-iron')).getByTestId('nutrient-risk');
    // Iron's own risk is 0.5, so matching the colour for 2.5 shows that the dot is fed from the
    // target's risk.
    expect(drawn(dot).backgroundColor).toBe(css(getRiskColor(2.5, 2)));
  });

  it('"Elevated" keeps the rows at 0.64 or above, by the target risk or, without one, the own risk', () => {
    showScreen(<NutritionSummary />, {...withDna, then: [setNutritionFilter('high')]});
    expect(headings(screen.getByTestId('nutrition-summary'))).toEqual(['MICRONUTRIENTS']);
    // Zinc has no user target and passes on its own 0.7. Iron's own 0.5 is below the limit, so it
    // can pass only by its target risk. The macro and general groups end up empty and lose their
    // headings.
    expect(rowsOf('micro')).toEqual(['zinc', 'iron']);
  });

  it('"Elevated" with nothing at 0.64 or above shows no group heading', () => {
    // Their own risks are 0.3 and 0.45, and the title and filter must stay so that the user can
    // choose another option.
    const {probiotics, carbohydrates} = nutritionData;
    showScreen(<NutritionSummary />, {
      ...withDna,
      nutrition: {probiotics, carbohydrates},
      then: [setNutritionFilter('high')],
    });
    expect(headings(screen.getByTestId('nutrition-summary'))).toEqual([]);
    expect(screen.getByText('Nutrition Summary')).toBeTruthy();
    expect(screen.getByTestId('risk-filter')).toBeTruthy();
  });

  it('the four options send their filter values, the chosen one filled in its colour', async () => {
    // The filter starts at medium, and that starting action is not among the sent ones, which hold
    // just the four presses.
    const {sent} = showScreen(<NutritionSummary />, {...withDna, then: [setNutritionFilter('medium')]});
    for (const name of ['View All', 'Elevated', 'Medium', 'Normal']) await press(filterButton(name));
    expect(sent).toEqual([null, 'high', 'medium', 'low'].map(value => setNutritionFilter(value as never)));
    // Normal was pressed last, so the filter has moved from medium to low and the Medium button
    // must no longer read as pressed.
    expect(filterButton('Medium').getAttribute('aria-pressed')).toBe('false');
    expect(drawn(filterButton('Normal')).backgroundColor).toBe(css(getRiskColor(0.2, 1)));
    expect(drawn(filterButton('View All')).backgroundColor).toBe(css(getRiskColor(null, 3)));
  });

  it('a row press opens the nutrient', async () => {
    const {sent} = showScreen(<NutritionSummary />, withDna);
    await press(screen.getByText('Iron'));
    expect(sent).toEqual([openNutritionCard('iron')]);
  });

  it('without DNA shows the second line, and the rows still', () => {
    // With no user in the state there is no connected DNA, yet the rows depend on the nutrition
    // data alone.
    showScreen(<NutritionSummary />, {nutrition: nutritionData, targets: userTargets});
    expect(
      screen.getByText('The nutrients you need, connect your DNA profile to see how it affects you!'),
    ).toBeTruthy();
    expect(rowsOf('micro')).toContain('iron');
  });
});
