// The stool records: the sign-in load, the day load, the save, edit and remove writes, the events.
import {SCREENS} from '@/core/navigation/screens';
import type {AppEpic, RootState} from '@/core/store/types';
import * as a from '../actions';
import * as t from '../constants';
import {poopDay} from '../days';
import {getAnalysisSelection} from '../poop/analysis';
import {PoopRecordSchema} from '../schemas';
import type {PoopRecord} from '../types';
import {trackerRecordEpics} from './activity';
import {saveFailedEpic} from './saveFailed';
import {poopTrackAnalyticsEpic, trackGenericPoopEpic} from './analytics';

const epics = trackerRecordEpics<PoopRecord>(
  {
    kind: 'poop',
    schema: PoopRecordSchema,
    lastUpdated: state => state.poop.lastUpdated,
    dayOf: poopDay,
    loadRequest: a.getPoopActivityRequest,
    loadRequestType: t.GET_POOP_ACTIVITY_REQUEST,
    loadResponse: a.getPoopActivityResponse,
    loadTag: 'get poop activity',
  },
  {
    save: {type: t.TRACK_POOP_REQUEST, answer: a.trackPoopResponse, tag: 'track poop'},
    edit: {type: t.TRACK_POOP_EDIT_REQUEST, answer: a.trackPoopEditResponse, tag: 'edit poop'},
    remove: {type: t.TRACK_POOP_REMOVE_REQUEST, answer: a.trackPoopRemoveResponse, tag: 'delete poop'},
  },
);

export const getOnStartEpic: AppEpic = epics.getOnStartEpic;
export const getActivityEpic: AppEpic = epics.getActivityEpic;
export const savePoopRecordEpic: AppEpic = epics.save;
export const editPoopRecordEpic: AppEpic = epics.edit;
export const deletePoopRecordEpic: AppEpic = epics.remove;

/** Told when the movement the analysis waits for could not be saved. */
export const POOP_SAVE_FAILED = 'Your movement was not recorded. Please try again.';

// A record is selected that the slice does not hold yet: the analysis is waiting for its save.
const analysisWaiting = (state: RootState) =>
  Boolean(state.poop.selected.id) && getAnalysisSelection(state) === null;

/** A failed save ends the analysis' wait: the user is told, and OK leaves the analysis as "Done" would. */
export const poopSaveFailedEpic: AppEpic = saveFailedEpic({
  responseType: t.TRACK_POOP_RESPONSE,
  waiting: analysisWaiting,
  clear: () => a.selectPoopAnalysis(),
  screen: SCREENS.poopAnalysis,
  message: POOP_SAVE_FAILED,
});

export const poopEpics: readonly AppEpic[] = [
  getOnStartEpic,
  getActivityEpic,
  savePoopRecordEpic,
  editPoopRecordEpic,
  deletePoopRecordEpic,
  poopTrackAnalyticsEpic,
  trackGenericPoopEpic,
  poopSaveFailedEpic,
];
