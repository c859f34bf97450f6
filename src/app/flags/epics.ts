/*
 * Names the shared placeholder epic flagsEpic and adds nothing to it.
 */
import {placeholderEpic} from '../store/placeholder';

export const flagsEpic = placeholderEpic;
