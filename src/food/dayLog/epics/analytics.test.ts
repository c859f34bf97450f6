/*
 * Feeds single actions to the day-log analytics epic and compares the events it sends, names and
 * properties alike. One request can give two events, because the epic combines independent
 * trackers that listen to the same action.
 */
import {describe, expect, it} from 'vitest';
import {trackedBy} from '@/engagement/testing';
import {goalDashboardAddFoodError, healthMeterAddFood} from '../actions';
import {dayLogAnalyticsEpic} from './analytics';

const apple = {food: {food_name: 'apple', ndb_no: 9003, serving_qty: 1}} as never;
/**
 * Carries both ids on purpose: the item id must win over ndb_no, which names the food only when
 * there is no item id.
 */
const branded = {food: {food_name: 'bar', nix_item_id: 'nix-1', ndb_no: 5}} as never;
const vitamin = {id: 'c1', name: 'Zenu Supplements', zenu: true} as never;

describe('day-log events', () => {
  it.each([
    [
      'a database food by its record',
      healthMeterAddFood(apple, 1, 'cup'),
      [['Track Food', {id: 9003, name: 'apple', custom: false, supplement: false, zenu: false}]],
    ],
    [
      'a branded food by its item id',
      healthMeterAddFood(branded, 2, 'bar', undefined, undefined, undefined, true),
      [['Track Food', {id: 'nix-1', name: 'bar', custom: false, supplement: true, zenu: false}]],
    ],
    [
      'a custom food by its id, and an own-brand vitamin twice',
      healthMeterAddFood(vitamin, undefined, undefined, 'c1', 'Zenu Supplements', 1, true),
      [
        ['Track Food', {id: 'c1', name: 'Zenu Supplements', custom: true, supplement: true, zenu: true}],
        ['Track Zenu Vitamin', {id: 'c1', name: 'Zenu Supplements'}],
      ],
    ],
    [
      'a request without food',
      healthMeterAddFood(undefined, 1, 'cup'),
      [['Track Food', {id: undefined, name: undefined, custom: false, supplement: false, zenu: false}]],
    ],
    [
      'a failed log by its message',
      goalDashboardAddFoodError(new Error('no food data')),
      [['Track Food Error', {payload: 'no food data'}]],
    ],
  ])('track %s', (_name, action, events) => {
    // Each sent event also carries features, null here, so it is added to every expected row
    // instead of being repeated in the table.
    expect(trackedBy(dayLogAnalyticsEpic, action)).toEqual(
      events.map(([event, properties]) => ({event, properties: {...(properties as object), features: null}})),
    );
  });

  // The repeat filter sits inside the epic that writes the food, not on the action stream, so two
  // identical requests still count twice here.
  it('counts every request, also those the throttle drops', () => {
    const log = healthMeterAddFood(apple, 1, 'cup');
    expect(trackedBy(dayLogAnalyticsEpic, log, log).map(({event}) => event)).toEqual([
      'Track Food',
      'Track Food',
    ]);
  });
});
