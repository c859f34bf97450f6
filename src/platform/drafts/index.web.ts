import {switchable} from '../switchable';
import {createWebDrafts} from './web';
import type {Drafts} from './types';

export type {Drafts} from './types';

const slot = switchable<Drafts>(createWebDrafts());

export const drafts: Drafts = slot.port;

/** Puts another adapter in place (tests use the memory one). */
export const setDrafts = slot.use;
