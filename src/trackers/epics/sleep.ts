// The sleep records: the sign-in load, the day load, the save, edit and remove writes, the events.
import {SCREENS} from '@/core/navigation/screens';
import type {AppEpic, RootState} from '@/core/store/types';
import * as a from '../actions';
import * as t from '../constants';
import {sleepDay} from '../days';
import {SleepRecordSchema} from '../schemas';
import type {SleepRecord} from '../types';
import {trackerRecordEpics} from './activity';
import {getSelectedSleep} from '../sleep/analysis';
import {saveFailedEpic} from './saveFailed';
import {sleepTrackAnalyticsEpic, trackGenericSleepEpic} from './analytics';

/**
 * Binds the shared record epics to sleep. The first object says how days are loaded and which day
 * a night belongs to; the second pairs each write's request with its answer action and the tag its
 * failures are reported under.
 */
const epics = trackerRecordEpics<SleepRecord>(
  {
    kind: 'sleep',
    schema: SleepRecordSchema,
    // The change check in cache.ts compares the backend's stamp with this same value, where 0
    // means never loaded.
    lastUpdated: state => state.sleep.lastUpdated,
    dayOf: sleepDay,
    loadRequest: a.getSleepActivityRequest,
    loadRequestType: t.GET_SLEEP_ACTIVITY_REQUEST,
    loadResponse: a.getSleepActivityResponse,
    loadTag: 'get sleep activity',
  },
  {
    save: {type: t.TRACK_SLEEP_REQUEST, answer: a.trackSleepResponse, tag: 'track sleep'},
    edit: {type: t.TRACK_SLEEP_EDIT_REQUEST, answer: a.trackSleepEditResponse, tag: 'edit sleep'},
    remove: {type: t.TRACK_SLEEP_REMOVE_REQUEST, answer: a.trackSleepRemoveResponse, tag: 'delete sleep'},
  },
);

/**
 * The stool and weight modules export this name too, so index.ts passes on only the lists.
 */
export const getOnStartEpic: AppEpic = epics.getOnStartEpic;
export const getActivityEpic: AppEpic = epics.getActivityEpic;
export const saveSleepRecordEpic: AppEpic = epics.save;
export const editSleepRecordEpic: AppEpic = epics.edit;
export const deleteSleepRecordEpic: AppEpic = epics.remove;

/** Told when the night the analysis waits for could not be saved. */
export const SLEEP_SAVE_FAILED = 'Your sleep was not recorded. Please try again.';

export const sleepSaveFailedEpic: AppEpic = saveFailedEpic({
  responseType: t.TRACK_SLEEP_RESPONSE,
  // Both parts are needed: with no night selected, or with the selected one already in the slice,
  // a failed save raises no alert.
  waiting: (state: RootState) => Boolean(state.sleep.selected.id) && getSelectedSleep(state) === null,
  clear: () => a.selectSleepAnalysis(),
  screen: SCREENS.sleepAnalysis,
  message: SLEEP_SAVE_FAILED,
});

/**
 * The two event epics are keyed to the save's request, not its answer, so they do not wait for the
 * write.
 */
export const sleepEpics: readonly AppEpic[] = [
  getOnStartEpic,
  getActivityEpic,
  saveSleepRecordEpic,
  editSleepRecordEpic,
  deleteSleepRecordEpic,
  sleepTrackAnalyticsEpic,
  trackGenericSleepEpic,
  sleepSaveFailedEpic,
];
