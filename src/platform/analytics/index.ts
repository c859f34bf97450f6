import type {AnalyticsClient} from './types';
import {RecordingAnalytics} from './memory';
import {switchable} from '../switchable';

export type {AnalyticsClient, AnalyticsOptions, Properties} from './types';

// No analytics SDK is part of any build yet, web or phone; calls are kept in memory.
const slot = switchable<AnalyticsClient>(new RecordingAnalytics() satisfies AnalyticsClient);

/** The application's one analytics client. */
export const analytics: AnalyticsClient = slot.port;
export const setAnalytics = slot.use;
