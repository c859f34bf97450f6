import {switchable} from '../switchable';
import {MemoryDrafts} from './memory';
import type {Drafts} from './types';

export type {Drafts} from './types';

// The process outlives nothing a phone user would call a reload.
const slot = switchable<Drafts>(new MemoryDrafts());

export const drafts: Drafts = slot.port;
export const setDrafts = slot.use;
