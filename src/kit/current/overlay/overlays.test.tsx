/*
 * Exercises the sheets and the dialog as a user and a calling component would: by taps, the back
 * key, swipes and changes of `visible`. The main concern is how often and in which order the
 * callbacks run, since some overlays also report a closing that the caller caused. Sheet contents
 * are looked up by text to tell whether an overlay is shown.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {act, fireEvent, render, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {backHandler} from '@/platform/backHandler';
import {AlertModal} from './AlertModal';
import {BottomModal, SampleModal} from './BottomModal';
import {ScrollModal} from './ScrollModal';

/**
 * `getByLabelText` throws unless exactly one element matches, so a missing or doubled control
 * fails the test here.
 */
function click(label: string) {
  act(() => fireEvent.click(screen.getByLabelText(label)));
}

/**
 * Returns whether a handler took the press; false means that no open overlay is listening any
 * more.
 */
function pressBack() {
  let handled = false;
  act(() => {
    handled = backHandler.press();
  });
  return handled;
}

describe('BottomModal', () => {
  // A first render with `visible` false already counts as a closing, which is why callers need an
  // `onClose` that can run with nothing open.
  it('created hidden calls onClose once and shows nothing', () => {
    const onClose = vi.fn();
    render(
      <BottomModal visible={false} onClose={onClose}>
        <Text>Units</Text>
      </BottomModal>,
    );
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Units')).toBeNull();
  });

  it.each([
    ['a backdrop tap', () => click('Dismiss')],
    ['the close icon', () => act(() => fireEvent.click(screen.getAllByRole('button', {name: 'Close'})[0]))],
    ['the back key', () => expect(pressBack()).toBe(true)],
  ])('closes on %s, and hears onClose again when the caller hides it', (_, closeIt) => {
    const onClose = vi.fn();
    const {rerender} = render(
      <BottomModal visible onClose={onClose}>
        <Text>Units</Text>
      </BottomModal>,
    );
    expect(screen.getByText('Units')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    // `visible` is still true after this, so the sheet disappears through its own state, not
    // through the caller.
    closeIt();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Units')).toBeNull();
    rerender(
      <BottomModal visible={false} onClose={onClose}>
        <Text>Units</Text>
      </BottomModal>,
    );
    // One call came from the user's closing and one from `visible` turning false, though the sheet
    // was already hidden.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(pressBack()).toBe(false);
  });

  it('shows the back icon only with onBack, and its tap leaves the sheet open', () => {
    const onBack = vi.fn();
    const onClose = vi.fn();
    const {rerender} = render(<BottomModal visible onClose={onClose} />);
    expect(screen.queryByRole('button', {name: 'Back'})).toBeNull();
    rerender(<BottomModal visible onClose={onClose} onBack={onBack} />);
    act(() => fireEvent.click(screen.getByRole('button', {name: 'Back'})));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // The back icon only reports the tap; closing or changing the content is left to the caller.
    expect(screen.getByRole('button', {name: 'Back'})).toBeTruthy();
  });
});

describe('SampleModal', () => {
  // The counterpart to BottomModal: neither the hidden first render nor the later hiding by the
  // caller adds a call, so the count stays at the user's single closing.
  it('only follows visible and calls onClose only when the user closes it', () => {
    const onClose = vi.fn();
    const {rerender} = render(
      <SampleModal visible={false} onClose={onClose}>
        <Text>Order</Text>
      </SampleModal>,
    );
    expect(onClose).not.toHaveBeenCalled();
    rerender(
      <SampleModal visible onClose={onClose}>
        <Text>Order</Text>
      </SampleModal>,
    );
    expect(screen.getByText('Order')).toBeTruthy();
    click('Dismiss');
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(
      <SampleModal visible={false} onClose={onClose}>
        <Text>Order</Text>
      </SampleModal>,
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('AlertModal', () => {
  it('calls onBack and then onClose on "Got it", and once each when created hidden', () => {
    const calls: string[] = [];
    const onBack = () => calls.push('back');
    const onClose = () => calls.push('close');
    const {rerender} = render(<AlertModal visible={false} onBack={onBack} onClose={onClose} />);
    expect(calls).toEqual(['back', 'close']);

    // Empties the array in place, as both callbacks push into this same array; the calls from the
    // hidden first render would otherwise be counted again.
    calls.length = 0;
    rerender(
      <AlertModal visible onBack={onBack} onClose={onClose}>
        <Text>Why this score</Text>
      </AlertModal>,
    );
    expect(screen.getByText('Why this score')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', {name: 'Got it'})));
    expect(calls).toEqual(['back', 'close']);
    expect(screen.queryByText('Why this score')).toBeNull();
  });
});

describe('ScrollModal', () => {
  // Steps of 10 a frame apart: the gesture counts from where the sheet takes it over.
  function drag(target: HTMLElement, dy: number) {
    // The gesture code may read client or page coordinates, so both are given and kept equal.
    const at = (y: number) => ({clientX: 50, clientY: y, pageX: 50, pageY: y});
    act(() => {
      fireEvent.mouseDown(target, {...at(300), button: 0});
      for (let moved = 10; moved <= dy; moved += 10) {
        // Moves the faked clock by about one frame, so the moves carry different times as in a
        // real drag.
        vi.advanceTimersByTime(16);
        fireEvent.mouseMove(target, {...at(300 + moved), buttons: 1});
      }
      vi.advanceTimersByTime(16);
      fireEvent.mouseUp(target, {...at(300 + dy), button: 0});
    });
  }

  // The scroll view throttles its reports and sends the last one when scrolling settles.
  function scrollBodyTo(y: number) {
    const scroll = screen.getByTestId('sheet-scroll');
    act(() => {
      scroll.scrollTop = y;
      fireEvent.scroll(scroll, {target: {scrollTop: y}});
      // Long enough for the scroll view's delayed final report, which brings the new offset to the
      // sheet before the next drag.
      vi.advanceTimersByTime(200);
    });
  }

  beforeEach(() => {
    // Only these are faked, so that the gesture and scroll timing can be stepped by hand; other
    // timers stay real.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'Date']});
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('closes on a long downward swipe only while the body is at its top', () => {
    const onClose = vi.fn();
    render(
      <ScrollModal visible onClose={onClose} testID="sheet">
        <Text>Best foods</Text>
      </ScrollModal>,
    );
    const card = screen.getByTestId('sheet');
    scrollBodyTo(120);
    // Long enough to close at the top, but at offset 120 the movement belongs to scrolling.
    drag(card, 260);
    expect(onClose).not.toHaveBeenCalled();

    scrollBodyTo(0);
    // At the top now, yet 120 is below the closing distance of 200.
    drag(card, 120);
    expect(onClose).not.toHaveBeenCalled();

    // 230 rather than exactly 200, because the part of the drag before the sheet takes over is not
    // counted.
    drag(card, 230);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Best foods')).toBeNull();
  });
});
