import type {RecordOf} from 'immutable';

/** What is kept on the device across starts. */
export interface RateAppSnapshot {
  foodSearchesCount: number;
  foodTrackerLogCount: number;
  appOpenCount: number;
  /** Epoch ms of the last prompt. */
  lastPromptDate: number;
  alreadyRated: boolean;
}

export interface RateAppFields extends RateAppSnapshot {
  /** Report chapters opened since this start; not kept. */
  readStoryCount: number;
  /** The stored snapshot has been read: counting before it would write over it. */
  loaded: boolean;
}

export type RateAppSlice = RecordOf<RateAppFields>;
