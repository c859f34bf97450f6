// An analysis opens before its record is saved; a failed save must end the wait rather than spin.
import {ofType} from 'redux-observable';
import {Observable, exhaustMap, filter} from 'rxjs';
import {appNavigate} from '@/core/navigation/actions';
import {getCurrentScreen} from '@/core/navigation/selectors';
import type {AppAction, AppEpic, RootState} from '@/core/store/types';
import {alerts} from '@/platform/alerts';

interface SaveFailed {
  responseType: AppAction['type'];
  /** True while a record is selected that the slice does not hold yet. */
  waiting: (state: RootState) => boolean;
  clear: () => AppAction;
  screen: string;
  message: string;
}

/** The user is told, and OK leaves the analysis as "Done" would. */
export const saveFailedEpic =
  ({responseType, waiting, clear, screen, message}: SaveFailed): AppEpic =>
  (action$, state$) =>
    action$.pipe(
      ofType(responseType),
      filter(action => 'error' in action && Boolean(action.error) && waiting(state$.value)),
      exhaustMap(
        () =>
          new Observable<AppAction>(subscriber => {
            alerts.alert('Error', message, [
              {
                text: 'OK',
                onPress: () => {
                  subscriber.next(clear());
                  if (getCurrentScreen(state$.value) === screen) subscriber.next(appNavigate({back: true}));
                  subscriber.complete();
                },
              },
            ]);
          }),
      ),
    );
