/*
 * Tests the NutGroup screen for a real group, a group without children and a plain nutrient
 * record. The helper opened puts the records and targets in the store and dispatches
 * openNutritionGroup, since the screen draws whatever group the store has selected. Sharing is
 * checked against a recording sheet instead of the platform's own.
 */
import {act, screen} from '@testing-library/react';
import {afterEach, describe, expect, it} from 'vitest';
import {NAVIGATION_THROTTLE} from '@/core/navigation/constants';
import {getRiskColor} from '@/kit/theme/display';
import {settings} from '@/platform/config';
import {css, drawn} from '@/kit/legacy/testStyle';
import {setShareSheet} from '@/platform/share';
import {RecordingShareSheet} from '@/platform/share/memory';
import {closeNutritionGroup, openNutritionCard, openNutritionGroup} from '../nutrition/actions';
import {nutritionData, userTargets} from './fixtures';
import {NutGroup} from './NutGroup';
import {inside, plain, press, showScreen} from './testing';

const sheet = new RecordingShareSheet({action: 'dismissedAction'});
// One sheet serves the whole file, so its calls are emptied in place; a call left from an earlier
// test would break the exact comparison.
afterEach(() => {
  sheet.calls.length = 0;
});

/**
 * The group is opened during setup, and the tests rely on that action not appearing in sent.
 * Passing data replaces the default records entirely.
 */
const opened = (id: string, data: Record<string, unknown> = nutritionData) =>
  showScreen(<NutGroup />, {
    user: {connected: 'zenu'},
    nutrition: data,
    targets: userTargets,
    then: [openNutritionGroup(id)],
  });

describe('NutGroup', () => {
  it('shows the group, its target beside the typical amount and its child tiles', () => {
    opened('b_vitamins');
    expect(screen.getByText('B vitamins')).toBeTruthy();
    expect(screen.getByText('ABOUT YOU')).toBeTruthy();
    expect(screen.getByText('DAILY AMOUNT RECOMMENDED')).toBeTruthy();
    expect(screen.getByText('400')).toBeTruthy();
    expect(screen.getByText('320')).toBeTruthy();
    // A record with group set to true gets tiles and no gene card; the opposite case is tested
    // further down.
    expect(screen.queryByTestId('gene-card')).toBeNull();
    expect(screen.getByText('NUTRIENTS')).toBeTruthy();
    // The tile text is title and target line run together. Biotin's target line is empty, so its
    // title stands alone.
    expect(plain(screen.getByTestId('nutrient-tile-folate').textContent)).toBe('Folate400 mcg');
    expect(plain(screen.getByTestId('nutrient-tile-biotin').textContent)).toBe('Biotin');
    // The tile colours itself from the child's own risk, here 0.7, and not from the group's.
    expect(drawn('nutrient-tile-folate').backgroundColor).toBe(css(getRiskColor(0.7, 3)));
  });

  it('a tile opens the child nutrient', async () => {
    const {sent} = opened('b_vitamins');
    await press(screen.getByTestId('nutrient-tile-folate'));
    expect(sent).toEqual([openNutritionCard('folate')]);
  });

  it('a group without children shows no "NUTRIENTS"', () => {
    // There is no nutrients field at all here, which the screen has to treat like an empty list.
    opened('lonely', {lonely: {id: 'lonely', title: 'Lonely', group: true, risk: 0.2}});
    expect(screen.getByText('Lonely')).toBeTruthy();
    expect(screen.queryByText('NUTRIENTS')).toBeNull();
  });

  it('a record that is no group shows its genes; carbohydrates show 55 as the typical share', () => {
    opened('carbohydrates', {
      carbohydrates: {
        ...nutritionData.carbohydrates,
        genes: {
          amy1: {id: 'amy1', title: 'AMY1', snps: {s1: {id: 's1', rsid: 'rs1', genotype: 'A;T', risk: 0.4}}},
        },
      },
    });
    // These are display figures: the typical share reads 55 and the personal 47.26 is rounded to
    // 47.3. The share text in the next test carries 50% and 47.26% for the same record.
    expect(screen.getByText('55')).toBeTruthy();
    expect(screen.getByText('47.3')).toBeTruthy();
    expect(screen.getByTestId('gene-card')).toBeTruthy();
    expect(screen.getByText('AMY1')).toBeTruthy();
  });

  it('shares the amounts as the targets give them, before the typical share is shown', async () => {
    setShareSheet(sheet);
    opened('carbohydrates');
    await press(inside('legacy-header-right').getByRole('button', {name: 'Share'}));
    expect(sheet.calls).toEqual([
      {
        title: 'Zenu Story: Carbohydrates',
        message: `Carbohydrates\n\nMy daily Carbohydrates target based on my genetics is 47.26% while the typical recommendation is 50%\n\nSee how your genetic code affects you at ${settings.appDownloadUrl}`,
      },
    ]);
  });

  // Sharing and the daily amount hang on the same target view, so both are missing together.
  it('has no share icon without a target view', () => {
    opened('probiotics');
    expect(screen.getByText('Probiotics')).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Share'})).toBeNull();
    expect(screen.queryByText('DAILY AMOUNT RECOMMENDED')).toBeNull();
  });

  it('back clears the group first, then goes back', async () => {
    const {sent} = opened('b_vitamins');
    await press(screen.getByRole('button', {name: 'Back'}));
    // The order matters to toEqual: the close action has to come before the navigation.
    expect(sent).toEqual([
      closeNutritionGroup(),
      {type: NAVIGATION_THROTTLE, payload: expect.objectContaining({back: true})},
    ]);
    // Lets React apply the pending store update before the screen is queried.
    await act(async () => undefined);
    expect(screen.queryByText('B vitamins')).toBeNull();
  });
});
