/*
 * Renders the host against a real queue and answers two alerts by clicking, so the queueing, the
 * subscription and the drawing are checked together. The second alert must stay hidden until the
 * first is answered.
 */
import {describe, expect, it, vi} from 'vitest';
import {act, fireEvent, render, screen} from '@testing-library/react';
import {AlertHost} from './AlertHost';
import {AlertQueue} from './queue';

describe('AlertHost', () => {
  it('shows one alert at a time with "OK" by default and closes only through a button', () => {
    const queue = new AlertQueue();
    render(<AlertHost queue={queue} />);
    expect(screen.queryByRole('alertdialog')).toBeNull();

    const onRemove = vi.fn();
    // Both alerts are queued inside act, so React has applied the store update before the queries
    // below look at the screen.
    act(() => {
      queue.alert('Error', 'Something failed');
      queue.alert('Remove Record', 'Do you want remove this record?', [
        {text: 'Cancel', style: 'cancel'},
        {text: 'Remove', style: 'destructive', onPress: onRemove},
      ]);
    });
    expect(screen.getByText('Something failed')).toBeTruthy();
    expect(screen.queryByText('Do you want remove this record?')).toBeNull();

    act(() => fireEvent.click(screen.getByRole('button', {name: 'OK'})));
    expect(screen.getByText('Do you want remove this record?')).toBeTruthy();

    act(() => fireEvent.click(screen.getByRole('button', {name: 'Remove'})));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Answered requests stay in shown, so both titles are still there after the dialog has gone.
    expect(queue.shown.map(a => a.title)).toEqual(['Error', 'Remove Record']);
  });
});
