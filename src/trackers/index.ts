// What other features may use of the stool, sleep and weight trackers.
export {TRACK_POOP_REQUEST, SELECT_STORIES_TAB} from './constants';
export {trackPoopRequest, getWeightActivityRequest, selectStoriesTab, type TrackersAction} from './actions';
export {type PoopRecord, type SleepRecord, type WeightEntry, type StoriesTab} from './types';
export {initialDashboard, initialPoop, initialSleep, initialWeight} from './initial';
export {metaToRecord} from './records';
export {getDashboard} from './selectors';
export {poopSeries, sleepSeries, weightSeries, TREND_DAYS} from './trends/series';
