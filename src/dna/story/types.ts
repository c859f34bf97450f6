// The report tree as the backend writes it, and the `story` slice that keeps it.
import type {RecordOf} from 'immutable';
import type {UnknownRecord} from '@/core/checks';

export interface StorySubchapter extends UnknownRecord {
  id: string;
  title?: string;
  risk?: number;
  summary?: string;
  /** nutrient id -> anything: only the keys are read. */
  nutrition?: UnknownRecord;
}

/** A chapter as stored: its subchapters as a list. */
export interface StoryChapter extends UnknownRecord {
  id: string;
  title?: string;
  risk?: number;
  overview?: string;
  no_dna?: boolean;
  direct_sub?: string;
  subchapters: StorySubchapter[];
}

/** A collection as stored: its chapters as a list, highest risk first. */
export interface StoryCollection extends UnknownRecord {
  id?: string;
  title?: string;
  order?: number;
  chapters: StoryChapter[];
}

/** user_cache/<uid>: epoch milliseconds of the last computations asked for by the app and made by the backend. */
export interface StoryCache {
  user_set?: number;
  server_set?: number;
}

export interface ServerCache {
  error: unknown;
  user?: number;
  server?: number;
}

/** Why a check made no call. */
export interface StoryCheckReasons {
  serverExpired: boolean;
  user: number;
  server: number;
  localExpired: boolean;
  timestamp: number;
  local: number;
}

/** What the app sends to the report computation. */
export interface StoryCallRecord {
  timestamp: number;
  /** UTC minus local time, in hours. */
  offset: number;
  skip: boolean;
}

export interface StoryFields {
  error: unknown;
  selectedChapter: string | null;
  selectedSubChapter: string | null;
  /** node key -> collection. */
  collection: Readonly<Record<string, StoryCollection>>;
  /** chapter id -> chapter; the day log reads it directly. */
  chapters: Readonly<Record<string, StoryChapter>>;
  subchapters: Readonly<Record<string, StorySubchapter>>;
  localCache: number;
  /** The report tree has been read at least once since sign-in. */
  loaded: boolean;
  serverCache: Readonly<ServerCache>;
}

export type StorySlice = RecordOf<StoryFields>;
