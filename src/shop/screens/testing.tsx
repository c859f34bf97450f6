// Shop screens in a store of their own: no epics run, every dispatched action is recorded.
import {render} from '@testing-library/react';
import type {ReactElement} from 'react';
import {Provider} from 'react-redux';
import {ignoreElements, tap} from 'rxjs';
import {createAppStore} from '@/app/store/createStore';
import type {AppAction, AppActionType, AppEpic, EpicDependencies} from '@/core/store/types';
import {MemoryStorage} from '@/platform/storage/memory';
import {actionsOf} from '@/test/actions';

export function renderShop(element: ReactElement, setUp: AppAction[] = []) {
  const actions: AppAction[] = [];
  // Dropping the elements matters: an epic's output is dispatched, so passing actions through
  // would send each one round again without end.
  const record: AppEpic = action$ =>
    action$.pipe(
      tap(action => actions.push(action)),
      ignoreElements(),
    );
  const {store} = createAppStore({
    dependencies: {} as EpicDependencies,
    storage: new MemoryStorage(),
    epic: record,
  });
  setUp.forEach(action => store.dispatch(action));
  // Emptied in place because the epic keeps pushing to this same array. The set-up actions go, and
  // what remains starts with the render.
  actions.length = 0;
  render(<Provider store={store}>{element}</Provider>);
  return {
    store,
    actions,
    // Filters when called, so it also sees actions dispatched after the render.
    of: <T extends AppActionType>(type: T) => actionsOf(actions, type),
  };
}
