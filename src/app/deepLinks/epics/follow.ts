import {getNavigationActions} from '@/engagement';
import type {AppAction, RootState} from '@/core/store/types';
import {deepLinkError} from '../actions';
import {parseDeepLink} from '../parse';

/** The actions one link asks for, in order; any failure of that link is the one error action. */
export function followLink(link: string, state: RootState): AppAction[] {
  try {
    return getNavigationActions(parseDeepLink(link), state);
  } catch {
    return [deepLinkError()];
  }
}
