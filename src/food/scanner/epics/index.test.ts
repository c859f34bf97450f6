/*
 * Dispatches scanned codes into a running store and checks which food is stored for the tracker
 * input and which screen opens. The food database is stubbed, while custom foods are written to
 * the runtime's own backend. A code passes the debounce, then the food database, then the custom
 * foods, and ends in a stored result followed by a navigation.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {NAVIGATION_THROTTLE} from '@/core/navigation/constants';
import {alertQueue} from '@/platform/alerts';
import {stubFoodDatabase, type FoodDatabaseStub} from '../../api/testing';
import {banana, startDayLogRuntime, type DayLogRuntime, tableRefusing} from '../../dayLog/testing';
import {TRACKER_INPUT_SET_NUTRITIONIX} from '../../trackerInput/constants';
import {scannerGotData} from '../actions';
import {NOT_FOUND_TITLE} from '../constants';
import {convertUPCE} from '../convertUPCE';

let foodDb: FoodDatabaseStub;
beforeEach(() => {
  foodDb = stubFoodDatabase();
});
// The alert queue is shared between tests, so its pending alerts are pressed away until none is
// left.
afterEach(() => {
  foodDb.restore();
  vi.useRealTimers();
  while (alertQueue.current()) alertQueue.press(0);
});

const YOGURT_UPC = '084123000178';
const upcLookups = () => foodDb.requests.filter(r => r.url.includes('upc='));
/**
 * Undefined here means nothing was stored, which differs from the false stored for a code not
 * found.
 */
const opened = (run: DayLogRuntime) => run.of(TRACKER_INPUT_SET_NUTRITIONIX).at(-1)?.payload;
const route = (run: DayLogRuntime) => run.of(NAVIGATION_THROTTLE).at(-1)?.payload.routeName;

/**
 * Codes follow each other at 50 ms, inside the 200 ms debounce, so several form one burst. The
 * final 200 brings the wait after the last code to 250 ms, enough for the lookup to start.
 */
async function scan(run: DayLogRuntime, ...codes: string[]) {
  for (const code of codes) {
    run.dispatch(scannerGotData(code));
    await run.settle(50);
  }
  await run.settle(200);
}

describe('the barcode lookup', () => {
  it('looks up the last of a burst of reads once, and opens the analysed food', async () => {
    const run = await startDayLogRuntime();
    await scan(run, '000000000000', '000000000001', YOGURT_UPC);
    expect(upcLookups().map(r => r.url)).toEqual([expect.stringContaining(`upc=${YOGURT_UPC}`)]);
    expect(opened(run)).toMatchObject({origin: 'nutritionix', servingSize: 1, measureName: 'container'});
    expect(route(run)).toBe('FoodTrackerDetails');
  });

  it('finds an expanded UPC-E code in the food database', async () => {
    const run = await startDayLogRuntime();
    foodDb.answer('upc=042100005264', {status: 200, json: {foods: [banana]}});
    await scan(run, convertUPCE('425261'));
    expect(opened(run)).toMatchObject({food: {food_name: 'banana'}});
  });

  it('falls back to the user’s and the backend’s custom foods carrying the code', async () => {
    const run = await startDayLogRuntime();
    const custom = run.backend.asBackend.firestore;
    // This food shares its code with the brand's but has another creator and no zenu flag, so
    // neither fallback query may return it.
    await custom.doc('custom_foods/theirs').set({name: 'Theirs', upc: '111111111117', creator: 'other'});
    await custom.doc('custom_foods/mine').set({name: 'Mine', upc: '222222222224', creator: run.uid});
    await custom.doc('custom_foods/brand').set({name: 'Zenu Supplements', upc: '111111111117', zenu: true});

    await scan(run, '222222222224');
    expect(opened(run)).toMatchObject({
      item: {id: 'mine', name: 'Mine'},
      uid: run.uid,
      targets: {},
      preferences: {},
    });
    expect(route(run)).toBe('FoodTrackerDetails');

    // The query for the user's own foods finds nothing under this code, so the second query, for
    // zenu foods, supplies the brand's.
    await scan(run, '111111111117');
    expect(opened(run)).toMatchObject({item: {id: 'brand'}});
  });

  // A refused read makes the fallback throw, and lookUp treats that like an empty result, so both
  // cases must end the same way.
  it.each([
    {name: 'found nowhere', rules: undefined},
    {name: 'whose fallback fails', rules: tableRefusing(({path}) => path.startsWith('custom_foods'))},
  ])('alerts for a code $name, stores false and returns to the tracker', async ({rules}) => {
    const run = await startDayLogRuntime({rules});
    await scan(run, '999999999993');
    expect(alertQueue.shown.at(-1)).toEqual({
      title: NOT_FOUND_TITLE,
      message: undefined,
      buttons: [{text: 'OK'}],
    });
    expect(opened(run)).toBe(false);
    expect(route(run)).toBe('FoodTrackerInput');
  });
});
