// The stool records: the sign-in load, the day load, the save, edit and remove writes, the events.
import type {AppEpic} from '@/app/store/types';
import * as a from '../actions';
import * as t from '../constants';
import {poopDay} from '../days';
import {PoopRecordSchema} from '../schemas';
import type {PoopRecord} from '../types';
import {trackerRecordEpics} from './activity';
import {poopEntryLoggedEpic, poopTrackAnalyticsEpic, trackGenericPoopEpic} from './analytics';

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

export const poopEpics: readonly AppEpic[] = [
  getOnStartEpic,
  getActivityEpic,
  savePoopRecordEpic,
  editPoopRecordEpic,
  deletePoopRecordEpic,
  poopTrackAnalyticsEpic,
  trackGenericPoopEpic,
  poopEntryLoggedEpic,
];
