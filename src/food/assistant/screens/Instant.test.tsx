import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {signedIn} from '@/engagement/testing';
import {alertQueue} from '@/platform/alerts';
import {stubFoodDatabase, type FoodDatabaseStub} from '../../api/testing';
import {renderWithStore} from '../../screenTesting';
import {ASSISTANT_SELECTED_INSTANT} from '../constants';
import {INSTANT_ERROR, Instant} from './Instant';

let foodDb: FoodDatabaseStub;
beforeEach(() => {
  foodDb = stubFoodDatabase();
});
afterEach(() => {
  foodDb.restore();
  // The alert queue outlives a test, so an alert left open would be the current one in the next
  // test.
  while (alertQueue.current()) alertQueue.press(0);
});

const common = (n: number) => ({food_name: `common ${n}`, photo: {thumb: `/thumbs/c${n}.svg`}});
/**
 * A null thumb is valid in the schema, and such a row still has to draw its image element.
 */
const branded = (n: number) => ({food_name: `branded ${n}`, nix_item_id: `item-${n}`, photo: {thumb: null}});
const reply = (c: number, b: number) => ({
  status: 200,
  json: {
    common: Array.from({length: c}, (_, i) => common(i + 1)),
    branded: Array.from({length: b}, (_, i) => branded(i + 1)),
  },
});

const open = () => renderWithStore(<Instant />, [signedIn('searcher-1')]);
const type = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Start typing...'), {target: {value: text}});
const names = () =>
  screen.queryAllByTestId('instant-row').map(row => /(common|branded) \d+/.exec(row.textContent ?? '')?.[0]);
const searches = () => foodDb.requests.filter(request => request.url.includes('/search/instant'));

describe('detailed search', () => {
  it('lists five of each kind, common first, then the rest of each', async () => {
    foodDb.answer('/search/instant', reply(7, 3));
    open();
    expect(screen.getByText('Detailed Search')).toBeTruthy();
    type('eg');
    await waitFor(() => expect(names()).toHaveLength(10));
    expect(names()).toEqual([
      ...[1, 2, 3, 4, 5].map(n => `common ${n}`),
      ...[1, 2, 3].map(n => `branded ${n}`),
      'common 6',
      'common 7',
    ]);
    expect(screen.getAllByTestId('instant-thumb')).toHaveLength(10);
  });

  it('empties the list for a single character without asking', async () => {
    open();
    type('egg');
    await waitFor(() => expect(names().length).toBeGreaterThan(0));
    const asked = searches().length;
    // The count was taken once rows were showing, so this change must add no request, and the list
    // must be empty at once.
    type('e');
    expect(names()).toEqual([]);
    expect(searches()).toHaveLength(asked);
  });

  it('sends a branded choice’s item id and a common one’s name, and stays as it was', async () => {
    foodDb.answer('/search/instant', reply(1, 1));
    const view = open();
    type('eg');
    await waitFor(() => expect(names()).toHaveLength(2));
    fireEvent.click(screen.getByText('branded 1'));
    fireEvent.click(screen.getByText('common 1'));
    expect(view.of(ASSISTANT_SELECTED_INSTANT).map(action => action.payload)).toEqual([
      {source: 'branded', id: 'item-1'},
      {source: 'common', id: 'common 1'},
    ]);
    // Compares everything sent, so a choice that also navigated would fail here.
    expect(view.sent.map(action => action.type)).toEqual([
      ASSISTANT_SELECTED_INSTANT,
      ASSISTANT_SELECTED_INSTANT,
    ]);
    expect(names()).toHaveLength(2);
  });

  it.each([
    ['an error reply', {status: 500, json: {message: 'down'}}],
    ['a reply without its lists', {status: 200, json: {common: []}}],
  ])('shows its alert for %s and keeps the list', async (_name, failure) => {
    foodDb.answer('/search/instant', reply(2, 0));
    open();
    type('eg');
    await waitFor(() => expect(names()).toHaveLength(2));
    // The stub puts newer answers in front and takes the first match, so this one replaces the
    // earlier reply.
    foodDb.answer('/search/instant', failure);
    type('egg');
    await waitFor(() =>
      expect(alertQueue.current()).toMatchObject({...INSTANT_ERROR, buttons: [{text: 'OK'}]}),
    );
    expect(names()).toHaveLength(2);
  });

  it('drops a reply older than the latest request', async () => {
    // The first search is answered only after the second.
    const answered = globalThis.fetch;
    // The promise below replaces this function as soon as it is constructed.
    let release = () => {};
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    vi.stubGlobal('fetch', async (input: string, init?: RequestInit) => {
      // Only the first search waits here; the second goes straight to the stub and finishes first.
      if (String(input).includes('query=ol')) await held;
      return answered(input, init);
    });
    foodDb.answer('query=ol', reply(3, 0));
    foodDb.answer('query=egg', reply(1, 1));
    open();
    type('ol');
    type('egg');
    await waitFor(() => expect(names()).toEqual(['common 1', 'branded 1']));
    release();
    // Gives the released reply time to arrive; without the wait the last check would pass before
    // the screen had seen it.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    expect(names()).toEqual(['common 1', 'branded 1']);
  });
});
