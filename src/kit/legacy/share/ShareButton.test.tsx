import {afterEach, describe, expect, it} from 'vitest';
import {act, fireEvent, render, screen} from '@testing-library/react';
import {DARK_3} from '@/kit/theme/colours';
import {setAnalytics} from '@/platform/analytics';
import {RecordingAnalytics} from '@/platform/analytics/memory';
import {setShareSheet} from '@/platform/share';
import {RecordingShareSheet} from '@/platform/share/memory';
import {ShareButton} from './ShareButton';

// The share sheet is set for the whole module, so a fresh one replaces the sheet this test used.
afterEach(() => {
  setShareSheet(new RecordingShareSheet());
});

describe('ShareButton', () => {
  it('shares the content on a press and reports it once', async () => {
    const sheet = new RecordingShareSheet();
    const analytics = new RecordingAnalytics();
    setShareSheet(sheet);
    setAnalytics(analytics);
    const {container} = render(
      <ShareButton type="subchapter" id="s1" title="Folate" description="My folate" />,
    );
    expect(container.querySelector('[flood-color]')?.getAttribute('flood-color')).toBe(DARK_3);
    // The press handler drops the promise of onShare, so there is nothing to await directly; the
    // async act lets the share and its report run before the assertions.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', {name: 'Share'}));
    });
    expect(sheet.calls).toEqual([{title: 'Folate', message: 'My folate'}]);
    expect(analytics.tracked()).toEqual([
      {
        event: 'Shared subchapter',
        properties: {type: 'subchapter', id: 's1', title: 'Folate', description: 'My folate'},
      },
    ]);
  });
});
