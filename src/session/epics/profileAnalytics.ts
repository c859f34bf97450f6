// What product analytics learns of profile saves. Events name the field only: names, the date of birth,
// height and weight are personal data. The identify traits of the person themselves are the exception.
import {combineEpics, ofType} from 'redux-observable';
import {filter} from 'rxjs';
import type {AppEpic} from '@/app/store/types';
import {segmentIdentifyEvent, segmentSendEvent} from '@/engagement';
import {PROFILE_UPDATE} from '../constants';
import type {FieldValue} from '../profile/actions';

const IDENTITY_FIELDS = new Set(['first_name', 'last_name', 'dob', 'sex']);

export const profileUpdateRequestEvent = segmentSendEvent(
  action => ({id: 'Profile Update Request', data: {id: action.payload.id}}),
  PROFILE_UPDATE.REQUEST,
);

export const profileUpdateSuccessEvent = segmentSendEvent(
  action => ({id: 'Profile Update Success', data: {id: action.payload.id}}),
  PROFILE_UPDATE.SUCCESS,
);

export const profileTraitsEvent = segmentIdentifyEvent<{payload: FieldValue}>(
  action => ({[action.payload.id]: action.payload.value}),
  null,
  action$ =>
    action$.pipe(
      ofType(PROFILE_UPDATE.SUCCESS),
      filter(action => IDENTITY_FIELDS.has(action.payload.id)),
    ),
);

export const profileAnalyticsEpic: AppEpic = combineEpics(
  profileUpdateRequestEvent,
  profileUpdateSuccessEvent,
  profileTraitsEvent,
);
