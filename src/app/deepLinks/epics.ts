/*
 * Exports the shared placeholderEpic under the name deepLinkEpic.
 */
import {placeholderEpic} from '../store/placeholder';

export const deepLinkEpic = placeholderEpic;
