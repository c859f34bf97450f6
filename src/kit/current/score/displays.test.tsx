/*
 * Renders the score displays and reads the styles they drew by test id. The animated bars are
 * checked at their end state, so those tests wait for the final width, while the static ones are
 * read straight after rendering.
 */
import {describe, expect, it} from 'vitest';
import {render, screen, waitFor} from '@testing-library/react';
import {SCORE_GRADIENT} from './gradient';
import {DARK_1, GREY_1, GREY_4, HIGHLIGHT_1, HIGHLIGHT_3, SECONDARY_1} from '@/kit/theme/colours';
import {rgb, styleOf} from '../testStyle';
import {AnimatedBar} from './AnimatedBar';
import {Bar, barPercent} from './Bar';
import {ProgressRow} from './ProgressRow';
import {ScoreBar} from './ScoreBar';
import {ScoreDot} from './ScoreDot';

describe('ScoreBar', () => {
  // Both cases skip the animation, so the cover stays at its starting width of 100 %, even though
  // `finalCoverWidth(null)` is 95. Only null gets the grey cover, because `ScoreBar` compares with
  // null strictly.
  it.each([
    [null, GREY_1],
    [undefined, HIGHLIGHT_3],
  ])('without a score (%s) draws no words and a full %s cover', (score, cover) => {
    render(<ScoreBar score={score} />);
    expect(screen.queryByText(/for you/)).toBeNull();
    expect(styleOf('score-bar-cover').backgroundColor).toBe(rgb(cover));
    expect(styleOf('score-bar-cover').width).toBe('100%');
  });

  // For 0.9 the cover ends at 100 - 90 = 10 % and the colour at entry 90.
  it('ends with the share of the bar in its gradient colour', async () => {
    render(<ScoreBar score={0.9} />);
    expect(screen.getByText('Great for you')).toBeTruthy();
    await waitFor(() => expect(styleOf('score-bar-cover').width).toBe('10%'));
    expect(styleOf('score-bar').backgroundColor).toBe(rgb(SCORE_GRADIENT[90]));
  });

  // The minimum applies to the width alone: the gradient index is still 0, which gives the first
  // colour of the table.
  it('keeps 5 % of the bar for a score of 0', async () => {
    render(<ScoreBar score={0} />);
    expect(screen.getByText('Bad for you')).toBeTruthy();
    await waitFor(() => expect(styleOf('score-bar-cover').width).toBe('95%'));
    expect(styleOf('score-bar').backgroundColor).toBe(rgb(SECONDARY_1));
  });
});

describe('ScoreDot', () => {
  // 0.7 lies in the band that starts at 0.64.
  it('is a disc in the score colour', () => {
    render(<ScoreDot score={0.7} />);
    expect(styleOf('score-dot').backgroundColor).toBe(rgb(HIGHLIGHT_1));
  });
});

describe('Bar', () => {
  it.each([
    [150, 100],
    [49.9, 49],
    [-5, 0],
    [Number.NaN, 0],
  ])('value %s fills %s %%', (value, percent) => {
    expect(barPercent(value)).toBe(percent);
  });

  it('draws the fill width and colours', () => {
    render(<Bar value={49.9} fill={HIGHLIGHT_1} />);
    expect(styleOf('bar-fill').width).toBe('49%');
    expect(styleOf('bar').height).toBe('8px');
  });
});

describe('ProgressRow', () => {
  it('fills the ring and colours the title of the current complete step', () => {
    render(<ProgressRow isCurrent isComplete title="Shipped" description="On its way" />);
    expect(screen.getByTestId('progress-fill')).toBeTruthy();
    expect(styleOf('progress-ring').borderTopColor).toBe(rgb(HIGHLIGHT_1));
    expect(screen.getByText('Shipped').style.color).toBe(rgb(HIGHLIGHT_1));
    // A title weight of 500 shows up as the name of the font face, not as a font weight.
    expect(screen.getByText('Shipped').style.fontFamily).toBe('Roboto-Medium');
    expect(screen.getByText('On its way')).toBeTruthy();
  });

  // Being past greys the title but does not fill the ring; that takes `isComplete`.
  it.each([
    [{isPast: true}, GREY_4],
    [{}, DARK_1],
  ])('a step %j has an empty grey ring and a %s title', (flags, colour) => {
    render(<ProgressRow {...flags} title="Ordered" />);
    expect(screen.queryByTestId('progress-fill')).toBeNull();
    expect(styleOf('progress-ring').borderTopColor).toBe(rgb(GREY_4));
    expect(screen.getByText('Ordered').style.color).toBe(rgb(colour));
  });
});

describe('AnimatedBar', () => {
  // 1.3 is clamped to a full bar. 0.02 really leaves 98 %, as this bar has no 5 % minimum like the
  // one in `ScoreBar`.
  it.each([
    [1.3, '0%'],
    [0.02, '98%'],
  ])('value %s ends with a cover of %s', async (value, cover) => {
    render(<AnimatedBar value={value} />);
    await waitFor(() => expect(styleOf('animated-bar-cover').width).toBe(cover));
  });
});
