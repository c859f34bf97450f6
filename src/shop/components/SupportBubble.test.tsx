/*
 * Checks the bubble's timed opening and closing, and that both of its forms reach the support
 * chat. The first test steps a fake clock around the delay; the second waits in real time and
 * counts calls on a recording chat and the dispatched actions.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {setSupportChat} from '@/platform/supportChat';
import {RecordingSupportChat} from '@/platform/supportChat/memory';
import {PLATFORM_INTERCOM_ACCESS} from '../constants';
import {renderShop} from '../screens/testing';
import {SupportBubble} from './SupportBubble';

// Without this the fake clock would leak into the next test, whose real 20 ms wait would never
// end.
afterEach(() => vi.useRealTimers());

describe('SupportBubble', () => {
  it('opens into its message after its delay; the close icon folds it back', async () => {
    vi.useFakeTimers();
    renderShop(<SupportBubble time={5} message="Let us know if we can help." />);
    expect(screen.queryByText('Let us know if we can help.')).toBeNull();
    await act(async () => vi.advanceTimersByTime(4900));
    expect(screen.queryByText('Let us know if we can help.')).toBeNull();
    // The clock now stands at 5900 ms, past the 5000 ms delay.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Let us know if we can help.')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', {name: 'Close'})));
    // Folding back takes 250 + 25 + 500 = 775 ms, so one second covers it.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('Let us know if we can help.')).toBeNull();
    expect(screen.getByRole('button', {name: 'Support chat'})).toBeTruthy();
  });

  it('either form opens the support chat composer and reports it', async () => {
    const chat = new RecordingSupportChat();
    setSupportChat(chat);
    const run = renderShop(<SupportBubble time={0} />);
    await act(async () => fireEvent.click(screen.getByRole('button', {name: 'Support chat'})));
    // Lets the zero-delay timer fire and mount the bar.
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    await act(async () => fireEvent.click(screen.getByRole('button', {name: 'Do you have any questions?'})));
    expect(chat.calls).toEqual([{op: 'displayMessageComposer'}, {op: 'displayMessageComposer'}]);
    expect(run.of(PLATFORM_INTERCOM_ACCESS)).toHaveLength(2);
  });
});
