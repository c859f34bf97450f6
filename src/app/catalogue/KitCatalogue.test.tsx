/*
 * Checks the component catalogue in three ways: the expected names are present, each entry's
 * samples draw some text, and the browser can open an entry and return to its list. The drawing
 * tests are generated from CATALOGUE itself, so a new entry is covered without touching them,
 * while the name list is kept by hand.
 */
import {describe, expect, it} from 'vitest';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react';
import {CATALOGUE} from './entries';
import {Storybook} from './Storybook';

describe('component catalogue', () => {
  it('lists every component of the kit', () => {
    // Names are joined into one string because an entry may cover two components: 'AnimatedBar and
    // Bar' satisfies both 'AnimatedBar' and 'Bar'.
    const names = CATALOGUE.map(entry => entry.name).join(' ');
    for (const component of [
      'AnimatedBar',
      'Bar',
      'BottomModal',
      'Box',
      'Button',
      'DateInput',
      'Divider',
      'DotSlider',
      'Dropdown',
      'HeaderBar',
      'Input',
      'ItemList',
      'ProfilePic',
      'ScoreBar',
      'ScoreDot',
      'ScrollBox',
      'ScrollModal',
      'Tabs',
      'Text',
      'TouchBox',
      'Wrapper',
      'ProgressRow',
      'ConnectDna',
      'AlertModal',
      'SampleModal',
      'LegacyText',
      'FontType',
      'ButtonType',
      'Heading',
      'OnboardTitle',
      'LegacyButton',
      'SmallButton',
      'Checkmark',
      'MultiSelector',
      'Radio',
      'LegacyInput',
      'LegacyWrapper',
      'Header',
      'LegacyItemList',
      'ExpandingText',
      'Icon (legacy)',
      'RiskDot',
      'GeneCard',
      'RDACard',
      'GridCard',
      'GridWrap',
      'StoryButton',
      'ShareButton',
      'FoodAnalysisPanel',
      'CalorieRingCard',
      'DayBar',
      'QuickAddButton',
    ]) {
      expect(names).toContain(component);
    }
  });

  // The features' samples arrive with their chunk.
  it.each(CATALOGUE.map(entry => [entry.name, entry]))(
    'draws the samples of %s',
    async (_, entry) => {
      const {Samples} = entry;
      const {container} = render(<Samples />);
      // Lazily loaded samples start with an empty fallback, so the text is awaited. The 15 s wait
      // stays below the test's own 20 s limit.
      await waitFor(() => expect(container.textContent).not.toBe(''), {timeout: 15000});
    },
    20000,
  );

  it('opens a chosen component and goes back to the list', () => {
    render(<Storybook />);
    act(() => fireEvent.click(screen.getByText('Tabs')));
    // This text comes from the Tabs sample, whose selected index 1 is the Week entry.
    expect(screen.getByText('Week view')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('All components')));
    expect(screen.getByTestId('catalogue-list')).toBeTruthy();
  });
});
