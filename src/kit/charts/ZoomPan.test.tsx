/*
 * Drives ZoomPan with mouse and wheel events and reads the resulting domain back from text that
 * its child renders.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it} from 'vitest';
import {ZoomPan} from './ZoomPan';

/**
 * Parses the "from:to" text that renderZoomPan's child prints.
 */
function shown() {
  const [from, to] = screen.getByTestId('domain').textContent!.split(':').map(Number);
  return [from!, to!];
}

/**
 * 100 axis units over 200 px make each dragged pixel worth half a unit.
 */
function renderZoomPan() {
  render(
    <ZoomPan initial={[0, 100]} width={200} minSpan={10}>
      {([from, to]) => <Text testID="domain">{`${from}:${to}`}</Text>}
    </ZoomPan>,
  );
  return screen.getByTestId('zoom-pan');
}

describe('zoom and pan along the horizontal axis', () => {
  it('pans back in time by dragging right', async () => {
    const view = renderZoomPan();
    await act(async () => {
      fireEvent.mouseDown(view, {clientX: 100, clientY: 10, pageX: 100, pageY: 10, buttons: 1});
      // Two moves are needed: the first only wins the gesture, the second pans.
      for (const x of [120, 150])
        fireEvent.mouseMove(view, {clientX: x, clientY: 10, pageX: x, pageY: 10, buttons: 1});
      fireEvent.mouseUp(view, {clientX: 150, clientY: 10, pageX: 150, pageY: 10});
    });
    const [from, to] = shown();
    expect(to - from).toBeCloseTo(100);
    // The chart takes the drag at its first sideways move (x 120); the 30 px after it are 15 units.
    expect(from).toBeCloseTo(-15);
  });

  it('zooms with the wheel around the middle, no narrower than the least span', async () => {
    const view = renderZoomPan();
    await act(async () => {
      fireEvent.wheel(view, {deltaY: -100});
    });
    // One notch divides the span by 1.15, from 100 to about 87.
    const [from, to] = shown();
    expect(to - from).toBeLessThan(100);
    expect((from + to) / 2).toBeCloseTo(50);
    await act(async () => {
      // Far more notches than needed: the span would fall below 10 at the 17th in all, and the
      // clamp holds it there.
      for (let i = 0; i < 40; i++) fireEvent.wheel(view, {deltaY: -100});
    });
    const [a, b] = shown();
    expect(b - a).toBeCloseTo(10);
  });
});
