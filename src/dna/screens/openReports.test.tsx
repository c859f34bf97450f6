/*
 * Checks in the running app where opening a chapter or subchapter leads. Sample reports are put
 * into the store by dispatching the success action of their loading, so no fetch has to be
 * awaited. The tests then compare the current route, the drawn screen and the recorded actions.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {NAVIGATION_NAVIGATE} from '@/core/navigation/constants';
import {awaitRoute, openSignedIn} from '@/session/screens/testing';
import {reportSample} from '@/platform/backend/memory/reportSamples';
import {getStoriesSuccess, openChapter, openSubChapter} from '../story/actions';
import {STORY_SUBCHAPTER_OPEN_ERROR} from '../story/constants';

describe('opening reports in the app', () => {
  it('a chapter row opens its subchapter once; an unknown subchapter leaves the chapter on screen', async () => {
    const {run} = await openSignedIn({connected: 'zenu'}, []);
    await act(async () => {
      run.store.dispatch(getStoriesSuccess(reportSample(true)));
    });
    await act(async () => {
      run.store.dispatch(openChapter('heart_health'));
    });
    await awaitRoute(run, 'Chapter');
    await screen.findByTestId('chapter', undefined, {timeout: 5000});

    await act(async () => {
      // No subchapter has this id, so the request must end in one error action with the route
      // unchanged.
      run.store.dispatch(openSubChapter('gone'));
    });
    expect(run.of(STORY_SUBCHAPTER_OPEN_ERROR)).toHaveLength(1);
    expect(run.route()).toBe('Chapter');

    await act(async () => {
      // Pressing a real row after the failed request also shows that the failure did not block
      // later openings.
      fireEvent.click(screen.getByTestId('subchapter-heart_health_sub'));
    });
    await awaitRoute(run, 'SubChapter');
    await screen.findByTestId('subchapter', undefined, {timeout: 5000});
    // Counts the navigations recorded over the whole run, so a stray one from the failed request
    // would raise the count to two.
    const opened = run.of(NAVIGATION_NAVIGATE).filter(action => action.payload.routeName === 'SubChapter');
    expect(opened).toHaveLength(1);
  });

  it('a chapter that is a door to one subchapter opens that subchapter', async () => {
    const {run} = await openSignedIn({connected: 'zenu'}, []);
    await act(async () => {
      run.store.dispatch(getStoriesSuccess(reportSample(true)));
    });
    await act(async () => {
      // The chapter is opened by the same action as in the test above, but here the route to wait
      // for is SubChapter.
      run.store.dispatch(openChapter('sleep_cycle'));
    });
    await awaitRoute(run, 'SubChapter');
    // Matching the text as well as the route shows that the right subchapter was selected before
    // it was drawn.
    expect((await screen.findByTestId('subchapter', undefined, {timeout: 5000})).textContent).toContain(
      'Deep Sleep',
    );
  });
});
