/*
 * Calls onShare against a recording share sheet and recording analytics and checks what each
 * outcome leaves behind: the sheet's calls, the events and the alert queue. A test sets the
 * sheet's answer first, calls onShare, and then waits with settle before it looks at the events.
 */
import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import {alertQueue} from '@/platform/alerts';
import {setAnalytics} from '@/platform/analytics';
import {RecordingAnalytics} from '@/platform/analytics/memory';
import {setShareSheet} from '@/platform/share';
import {RecordingShareSheet} from '@/platform/share/memory';
import type {ShareResult} from '@/platform/share/types';
import {onShare} from './onShare';

let sheet: RecordingShareSheet;
let analytics: RecordingAnalytics;

// New recorders for each test, as calls and a changed answer would otherwise carry over into the
// next one.
beforeEach(() => {
  sheet = new RecordingShareSheet();
  analytics = new RecordingAnalytics();
  setShareSheet(sheet);
  setAnalytics(analytics);
});

// The alert queue is shared by the tests. Pressing the first button of the current alert until
// none is left keeps the alert of a failed share out of later tests, one of which expects an empty
// queue.
afterEach(() => {
  while (alertQueue.current()) alertQueue.press(0);
});

// The event is sent after the share settles, without holding it up.
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

const properties = {type: 'chapter', id: 'c1', title: 'Your heart', description: 'Read my report'};

describe('onShare', () => {
  it('opens the sheet with the title and the description as the message', async () => {
    await onShare('chapter', 'c1', 'Your heart', 'Read my report');
    expect(sheet.calls).toEqual([{title: 'Your heart', message: 'Read my report'}]);
  });

  // The activity is reported only when it has a name: with activityType null the key must be left
  // out, not sent as null.
  it.each<[string, ShareResult, unknown[]]>([
    ['a completed share', {action: 'sharedAction'}, [{event: 'Shared chapter', properties}]],
    [
      'a share through a named activity',
      {action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Mail'},
      [{event: 'Shared chapter', properties: {...properties, activityType: 'com.apple.UIKit.activity.Mail'}}],
    ],
    [
      'a share with no activity named',
      {action: 'sharedAction', activityType: null},
      [{event: 'Shared chapter', properties}],
    ],
    ['a dismissed sheet', {action: 'dismissedAction'}, []],
  ])('%s sends %j', async (_, answer, events) => {
    sheet.answer = answer;
    await onShare('chapter', 'c1', 'Your heart', 'Read my report');
    // onShare returns before its event is sent. Without this wait the row for a dismissed sheet
    // would pass even if an event followed.
    await settle();
    expect(analytics.tracked()).toEqual(events);
  });

  // Three shares with the middle one dismissed: two events remain, in the order of the shares.
  it('sends one event per completed share, named by the content type', async () => {
    await onShare('subchapter', 's1', 'Folate', 'a');
    sheet.answer = {action: 'dismissedAction'};
    await onShare('nutrition', 'n1', 'Iron', 'b');
    sheet.answer = {action: 'sharedAction'};
    await onShare('nutrition', 'n1', 'Iron', 'b');
    await settle();
    expect(analytics.tracked().map(call => call.event)).toEqual(['Shared subchapter', 'Shared nutrition']);
  });

  it('shows a sheet that cannot open as an alert titled with the message, and sends nothing', async () => {
    sheet.answer = new Error('Share failed');
    // The rejection of the sheet ends inside onShare; callers such as a press handler that drops
    // the promise depend on that.
    await expect(onShare('chapter', 'c1', 'Your heart', 'Read my report')).resolves.toBeUndefined();
    await settle();
    expect(alertQueue.current()).toEqual({
      title: 'Share failed',
      message: undefined,
      buttons: [{text: 'OK'}],
    });
    expect(analytics.tracked()).toEqual([]);
  });

  it('ignores a failing analytics client', async () => {
    const failing = new RecordingAnalytics();
    // Replaces track on this one instance with a version whose promise rejects.
    failing.track = async () => {
      throw new Error('offline');
    };
    setAnalytics(failing);
    await expect(onShare('chapter', 'c1', 'Your heart', 'Read my report')).resolves.toBeUndefined();
    await settle();
    // The share itself succeeded, so a lost report must not reach the user as an alert.
    expect(alertQueue.current()).toBeNull();
  });
});
