// The support chat knows the signed-in user, and logs them out at logout.
import {catchError, concatMap, defer, EMPTY, filter, ignoreElements, map} from 'rxjs';
import {SESSION_SIGNIN_ALL} from '@/session/constants';
import type {AppEpic} from '@/core/store/types';
import {supportChat} from '@/platform/supportChat';
import {SESSION_LOGOUT_SUCCESS} from '../constants';
import {getEmail, getId} from '../selectors';

const SIGN_INS = new Set<string>(SESSION_SIGNIN_ALL);

type ChatStep = {signIn: {userId: string; email: string}} | {signIn: null};

/**
 * On every sign-in, registers the user {userId}, then updates them with {email}; on logout, logs the
 * chat out, or the previous user's conversation would stay on a shared device. One queue, so a logout
 * never overtakes the registration before it.
 */
export const identifyIntercomEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(action => SIGN_INS.has(action.type) || action.type === SESSION_LOGOUT_SUCCESS),
    // Read now: a step waiting in the queue must not see a later user.
    map((action): ChatStep =>
      action.type === SESSION_LOGOUT_SUCCESS
        ? {signIn: null}
        : {signIn: {userId: getId(state$.value) ?? '', email: getEmail(state$.value)}},
    ),
    concatMap(({signIn}) =>
      defer(async () => {
        if (!signIn) return supportChat.logout();
        await supportChat.registerIdentifiedUser({userId: signIn.userId});
        await supportChat.updateUser({email: signIn.email});
      }).pipe(catchError(() => EMPTY)),
    ),
    ignoreElements(),
  );
