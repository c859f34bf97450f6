import type {Map} from 'immutable';
import type {RootState} from '../app/store/types';

export type SessionUser = Record<string, unknown> & {uid?: string; email?: string | null};

/** The signed-in user as a plain record: uid, email and the fields of the user record. */
export function getUser(state: RootState): SessionUser {
  const user = state.session.get('user') as Map<string, unknown> | undefined;
  return (user?.toJS() as SessionUser | undefined) ?? {};
}
