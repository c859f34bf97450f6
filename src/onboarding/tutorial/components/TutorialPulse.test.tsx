/*
 * Checks the pulse circle in two parts: the animation through the timings it requests, and the
 * resting look through the rendered style. Sizes are expressed as scales of the expanded circle,
 * so 1 means fully grown.
 */
import {render, screen} from '@testing-library/react';
import {Animated} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {TutorialPulse} from './TutorialPulse';

afterEach(() => vi.restoreAllMocks());

describe('TutorialPulse', () => {
  // Animations end at once under test: the pulses are read off the timings asked for.
  it('pulses from the start size to the expanded size and back, at mount and at each new trigger', () => {
    const timing = vi.spyOn(Animated, 'timing');
    // Each requested timing as a pair of target scale and duration.
    const pulses = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    const pulse = (trigger: number) => <TutorialPulse start={36} expanded={56} trigger={trigger} />;
    // One pulse: up to full size, then back to 36 / 56, about 0.64.
    const ONE = [
      [1, 750],
      [36 / 56, 750],
    ];

    const view = render(pulse(1));
    expect(pulses()).toEqual(ONE);
    // The same trigger again must not pulse.
    view.rerender(pulse(1));
    expect(pulses()).toEqual(ONE);
    view.rerender(pulse(3));
    expect(pulses()).toEqual([...ONE, ...ONE]);
  });

  it('draws a round circle of the expanded size, scaled down to the start size at rest', () => {
    render(<TutorialPulse start={52} expanded={72} color="#123456" />);
    const circle = screen.getByTestId('tutorial-pulse').style;
    expect([circle.width, circle.height, circle.borderTopLeftRadius]).toEqual(['72px', '72px', '36px']);
    expect(circle.backgroundColor).toBe('rgb(18, 52, 86)');
    expect(circle.transform).toBe(`scale(${52 / 72})`);
  });
});
