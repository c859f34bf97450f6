/*
 * Sends backend payloads, sign-ins and user choices through the real root reducer and reads the
 * result back through the selectors, so the slice, the derivation and the target views are tested
 * together. One shared set of nutrients and targets serves most cases, with risks picked so that
 * own risk and view risk lead to different answers. The story and session slices take part where a
 * selector joins them.
 */
import {describe, expect, it} from 'vitest';
import {rootReducer, type RootState} from '@/app/store/rootReducer';
import type {AppAction} from '@/core/store/types';
import {loginSuccess} from '@/session';
import {targetsUpdateSuccess} from '@/targets';
import {getStoriesSuccess, openSubchapterSuccess} from '../story/actions';
import * as a from './actions';
import {initialNutrition, nutrition} from './reducer';
import {
  getAssociatedRisks,
  getBestFoods,
  getCollections,
  getNutrition,
  getNutritionData,
  getNutritionMap,
  getSelectedGroup,
  getSelectedNutrition,
  getSelectedSubChapter,
} from './selectors';

/**
 * Builds a gene's SNPs keyed as the backend sends them: the first pair becomes s0, the second s1.
 * Risk is typed unknown so that a case can pass a malformed one.
 */
const snps = (...list: [string, unknown][]) =>
  Object.fromEntries(
    list.map(([genotype, risk], i) => [`s${i}`, {id: `s${i}`, rsid: `rs${i}`, genotype, risk}]),
  );

/**
 * Changing a value here moves several tests. Iron's own risk is low while its target is far above
 * the standard, probiotics has neither risk nor target, folate and inner hang under b_vitamins,
 * and sodium links to a subchapter, "gone", that the story below lacks.
 */
const data = {
  iron: {
    id: 'iron',
    risk: 0.1,
    micro: true,
    target: {id: 'iron'},
    genes: {g: {id: 'g', snps: snps(['A;A', 0.4])}},
  },
  fat: {
    id: 'fat',
    risk: 0.5,
    macro: true,
    target: {id: 'fat'},
    genes: {g: {id: 'g', snps: snps(['A;A', 0])}},
  },
  probiotics: {id: 'probiotics', genes: {g: {id: 'g', snps: snps(['', 0.2])}}},
  b_vitamins: {id: 'b_vitamins', risk: 0.5, micro: true, group: true},
  folate: {id: 'folate', risk: 0.6, parent: 'b_vitamins', target: {id: 'folate'}},
  inner: {id: 'inner', group: true, parent: 'b_vitamins'},
  sodium: {id: 'sodium', risk: 0.9, micro: true, association: {subchapters: {bp: 1, gone: 1, low: 1}}},
};

/**
 * Iron carries an amount and fat a share of energy, so both branches of the target view are used.
 */
const targets = {
  iron: {id: 'iron', targetVal: 23.5, originalVal: 10, unit: 'mg', risk: 0.1},
  fat: {id: 'fat', targetAmdr: 30, originalAmdr: 25, risk: 0.5},
};

const stateAfter = (...actions: AppAction[]): RootState =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, {type: '@@init'} as never),
  );

/**
 * Without an argument the connected field is left out altogether, which stands for a user without
 * DNA.
 */
const signedIn = (connected?: unknown) =>
  loginSuccess({uid: 'u1', email: 'u1@zenu.test', ...(connected === undefined ? {} : {connected})} as never);

describe('derived nutrients', () => {
  const map = getNutritionMap(stateAfter(a.nutritionUpdateSuccess(data)));

  it('lists a group’s children as received, groups among them; other records have none', () => {
    expect(map.b_vitamins.nutrients?.map(item => item.id).sort()).toEqual(['folate', 'inner']);
    // Children are taken from the received map, not from the derived one, so they carry no missing
    // flag of their own.
    expect(map.b_vitamins.nutrients?.[0]).not.toHaveProperty('missing');
    expect(map.iron.nutrients).toBeNull();
  });

  // One incomplete SNP is enough to mark a nutrient. Sodium has no genes, so there is no SNP to
  // fail and the flag stays false.
  it.each([
    ['a full genotype with a risk', 'iron', false],
    ['a risk of exactly 0', 'fat', true],
    ['an empty genotype', 'probiotics', true],
    ['no genes at all', 'sodium', false],
  ])('marks missing for %s', (_name, id, missing) => {
    expect(map[id].missing).toBe(missing);
  });

  it('turns genes and SNPs into lists, skipping values that are not records', () => {
    const odd = {
      x: {
        id: 'x',
        genes: {g: {id: 'g', snps: {a: 'not a snp', b: {genotype: 'A;G', risk: 0.3}}}, h: 7, i: null},
      },
      y: 'not a record',
      z: null,
    };
    const derived = getNutritionMap(stateAfter(a.nutritionUpdateSuccess(odd)));
    expect(Object.keys(derived)).toEqual(['x']);
    // Gene h (7), gene i (null) and the text under SNP a are dropped, which leaves one gene with
    // one SNP.
    expect(derived.x.genes).toEqual([{id: 'g', snps: [{genotype: 'A;G', risk: 0.3}]}]);
    // The analysis still gets the map as it came.
    expect(getNutritionData(stateAfter(a.nutritionUpdateSuccess(odd)))).toEqual(odd);
  });

  it('sorts the list by risk, missing last; a value that is not a map empties both', () => {
    const state = stateAfter(a.nutritionUpdateSuccess(data));
    // Folate is a child of b_vitamins and still listed, since this list does not look at parents.
    // The check stops after 0.9 and 0.6 because fat and b_vitamins tie at 0.5.
    expect(
      getNutrition(state)
        .map(item => item.id)
        .slice(0, 2),
    ).toEqual(['sodium', 'folate']);
    // The text replaces the good map with an empty one; the earlier data is not kept.
    const after = stateAfter(a.nutritionUpdateSuccess(data), a.nutritionUpdateSuccess('broken'));
    expect([getNutritionData(after), getNutritionMap(after)]).toEqual([{}, {}]);
  });
});

describe('the summary groups', () => {
  const base = [a.nutritionUpdateSuccess(data), targetsUpdateSuccess(targets)];

  // Folate and inner have a parent and are left out. Iron comes last among the micros by its own
  // 0.1, although its view risk is the highest of the three.
  it('splits the top-level nutrients by kind, each highest own risk first', () => {
    const groups = getCollections(stateAfter(signedIn('zenu'), ...base));
    expect(
      Object.fromEntries(Object.entries(groups).map(([k, list]) => [k, list.map(item => item.id)])),
    ).toEqual({
      macro: ['fat'],
      micro: ['sodium', 'b_vitamins', 'iron'],
      general: ['probiotics'],
    });
    // Iron's risk is (23.5 / 10 - 1) / 0.5 = 2.7, which beats its own 0.1 because DNA is
    // connected.
    expect(groups.micro?.[2].target).toEqual({
      id: 'iron',
      original: 10,
      target: 23.5,
      unit: 'mg',
      macro: false,
      risk: 2.7,
    });
  });

  // Sodium and b_vitamins have no target, so their own 0.9 and 0.5 decide. Nothing is low with
  // DNA: iron, the one nutrient with a low own risk, is tested by its view risk.
  it.each([
    // iron's own risk is 0.1 but its view risk (23.5 over 10) is high.
    ['high', 'zenu', ['sodium', 'iron']],
    ['medium', 'zenu', ['fat', 'b_vitamins']],
    ['low', 'zenu', []],
    // Without DNA the share target has no view risk: the own risk decides.
    ['medium', undefined, ['fat', 'b_vitamins']],
  ] as const)('filter %s (DNA %s)', (filter, connected, ids) => {
    const state = stateAfter(signedIn(connected), ...base, a.setNutritionFilter(filter));
    expect(
      Object.values(getCollections(state))
        .flat()
        .map(item => item.id)
        .sort(),
    ).toEqual([...ids].sort());
  });

  it('keeps a nutrient without target or risk only when nothing is filtered', () => {
    const state = stateAfter(...base);
    expect(getCollections(state).general?.map(item => item.id)).toEqual(['probiotics']);
    // A kind that ends up with no nutrients has no key at all, hence undefined rather than an
    // empty list.
    expect(getCollections(stateAfter(...base, a.setNutritionFilter('low'))).general).toBeUndefined();
    expect(getCollections(state).general?.[0]).not.toHaveProperty('target');
  });
});

describe('selections', () => {
  // The subchapter bp names "unknown", which the nutrition data lacks, and its risk is below that
  // of low, so key order and risk order differ.
  const story = {
    c: {
      id: 'c',
      chapters: {
        h: {
          id: 'heart_health',
          subchapters: {
            bp: {id: 'bp', risk: 0.3, nutrition: {sodium: 1, iron: 1, unknown: 1}},
            low: {id: 'low', risk: 0.8},
          },
        },
      },
    },
  };

  it('gives the opened card and group with their target views, and empty records when none is open', () => {
    const state = stateAfter(
      a.nutritionUpdateSuccess(data),
      targetsUpdateSuccess(targets),
      a.openNutritionCardSuccess('fat'),
      a.openNutritionGroup('b_vitamins'),
    );
    // Nobody is signed in here, so the share target of fat has no view risk.
    expect(getSelectedNutrition(state).target).toMatchObject({unit: '%', risk: null});
    expect(getSelectedGroup(state).nutrients).toHaveLength(2);
    // Card and group are held apart, and each close action clears its own id.
    const closed = rootReducer(rootReducer(state, a.closeNutritionCard()), a.closeNutritionGroup());
    expect([getSelectedNutrition(closed), getSelectedGroup(closed)]).toEqual([{}, {}]);
  });

  it('joins the opened subchapter with the nutrients the data has', () => {
    const opened = [getStoriesSuccess(story), openSubchapterSuccess('bp')];
    const withData = getSelectedSubChapter(stateAfter(a.nutritionUpdateSuccess(data), ...opened));
    expect(withData.nutrition.map(item => item.id).sort()).toEqual(['iron', 'sodium']);
    // The subchapter is given even before nutrition data arrives; just its nutrient list is empty.
    expect(getSelectedSubChapter(stateAfter(...opened))).toMatchObject({id: 'bp', nutrition: []});
    expect(getSelectedSubChapter(stateAfter(getStoriesSuccess(story)))).toEqual({nutrition: []});
  });

  it('lists the opened nutrient’s report subchapters by risk, an empty record for one the reports lack', () => {
    const state = stateAfter(
      a.nutritionUpdateSuccess(data),
      getStoriesSuccess(story),
      a.openNutritionCardSuccess('sodium'),
    );
    // Risks 0.8 and 0.3 put low before bp. The empty record for "gone" has no risk and sorts last,
    // and shows here as null.
    expect(getAssociatedRisks(state).map(sub => sub.id ?? null)).toEqual(['low', 'bp', null]);
  });

  it('gives the live best foods of the opened nutrient, and keeps the last good document', () => {
    const table = {sodium: [{name: 'celery'}], iron: 'not a list'};
    let slice = nutrition(initialNutrition, a.bestFoodsUpdateSuccess(table));
    // The null document must leave the table of the line before in place.
    slice = nutrition(slice, a.bestFoodsUpdateSuccess(null));
    // Runs this slice's reducer alone, as the selector needs no other slice. Iron's text and the
    // absent zinc both come out as an empty list.
    const of = (id: string) => getBestFoods({nutrition: nutrition(slice, a.openNutritionCardSuccess(id))});
    expect([of('sodium'), of('iron'), of('zinc')]).toEqual([[{name: 'celery'}], [], []]);
  });
});
