import {placeholderEpic} from '../store/placeholder';

export const navigationEpic = placeholderEpic;
