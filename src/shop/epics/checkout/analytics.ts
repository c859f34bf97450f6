// What the checkout reports: each step of a purchase.
import {filter, from, mergeMap, type Observable} from 'rxjs';
import {combineEpics} from 'redux-observable';
import type {AppAction, AppEpic} from '@/core/store/types';
import {segmentSendEvent} from '@/core/analytics';
import * as t from '../../constants';
import type {SubscriptionResult} from '../../types';

/**
 * One entry of a result's item list, with the optional layers around the list stripped off.
 */
type Item = NonNullable<NonNullable<SubscriptionResult['items']>['data']>[number];

/**
 * Anything that is neither an Error nor a string gives null, so the event still goes out, with a
 * null message.
 */
const errorMessage = (error: unknown): string | null =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : null;

/** One trigger per subscribed item of a completed transaction. */
const boughtItems = (action$: Observable<AppAction>) =>
  action$.pipe(
    filter(
      (action): action is Extract<AppAction, {type: typeof t.PLATFORM_TRANSACTION_COMPLETE}> =>
        action.type === t.PLATFORM_TRANSACTION_COMPLETE,
    ),
    mergeMap(action => from(action.payload.items?.data ?? [])),
  );

/**
 * Each sender pairs an event builder with its trigger type; PLATFORM_ON_CHECKOUT triggers two, so
 * opening the checkout reports both events. The success event passes null as type and reads
 * boughtItems instead, since one transaction can hold several items: two items make two events, a
 * missing list makes none.
 */
export const checkoutAnalyticsEpic: AppEpic = combineEpics(
  segmentSendEvent(() => ({id: 'AC Checkout Opened'}), t.PLATFORM_ON_CHECKOUT),
  segmentSendEvent(() => ({id: 'Formula Checkout Opened'}), t.PLATFORM_ON_CHECKOUT),
  segmentSendEvent(
    action => ({id: 'Formula Checkout Error', data: {message: errorMessage(action.error)}}),
    t.PLATFORM_GOT_ERROR,
  ),
  segmentSendEvent(() => ({id: 'Formula Payment Submit'}), t.PLATFORM_COMPLETE_PAYMENT),
  segmentSendEvent(
    action => ({id: 'Formula Payment Failed', data: {...action.payload}}),
    t.PLATFORM_FAILED_PAYMENT,
  ),
  segmentSendEvent<Item>(
    item => ({
      id: 'Formula Payment Success',
      data: {subscription: item.id, nickname: item.plan?.nickname, planId: item.plan?.id},
    }),
    null,
    boughtItems,
  ),
  segmentSendEvent(() => ({id: 'Formula Intercom'}), t.PLATFORM_INTERCOM_ACCESS),
);
