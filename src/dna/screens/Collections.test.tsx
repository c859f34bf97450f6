/*
 * Tests the reports tab in two parts: the DNA Reports list drawn by Story, and the Collections
 * page that switches between that list and the Nutrition Summary. Each test renders through
 * showScreen with a prepared state, then checks the screen, the actions collected in sent, or
 * both.
 */
import {screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {NAVIGATION_THROTTLE} from '@/core/navigation/constants';
import {getRiskColor} from '@/kit/theme/display';
import {css, drawn} from '@/kit/legacy/testStyle';
import {logoutSuccess} from '@/session';
import {SELECT_STORIES_TAB, selectStoriesTab} from '@/trackers';
import {STORY_CHAPTER_OPEN} from '../story/constants';
import {Collections} from './Collections';
import {chapter, collection, sub} from './fixtures';
import {Story} from './Story';
import {headings, inside, plain, press, showScreen} from './testing';

/**
 * The keys stand in the order b, a, c while the order fields say 2, 1, 3, so a list drawn in key
 * order would fail. The misc collection has no title, and Gut has no risk and stands before Heart.
 */
const story = {
  b: collection('wellness', {title: 'Wellness', order: 2}, [
    chapter('sleep_cycle', {title: 'Sleep', risk: 0.5}),
  ]),
  a: collection('health', {title: 'Health', order: 1}, [
    chapter('crohns_disease', {title: 'Gut'}),
    chapter('heart_health', {title: 'Heart', risk: 0.8}, [sub('blood_pressure')]),
  ]),
  c: collection('misc', {order: 3}, [chapter('caffeine', {title: 'Caffeine', risk: 0.1})]),
};

describe('DNA Reports list', () => {
  it('without collections shows the title, the line and the DNA invitation, whose button opens DnaConnect', async () => {
    const {sent} = showScreen(<Story />, {story: undefined});
    expect(screen.getByText('DNA Reports')).toBeTruthy();
    expect(screen.getByText('Learn how your health ties back to nutrition and genes.')).toBeTruthy();
    expect(screen.queryAllByTestId('story-collection')).toHaveLength(0);
    await press(inside('connect-dna').getByRole('button', {name: 'Add your DNA profile now'}));
    // toEqual compares the whole list, so a second action or an extra payload field would fail
    // here too.
    expect(sent).toEqual([{type: NAVIGATION_THROTTLE, payload: {routeName: 'DnaConnect'}}]);
  });

  it('lists collections by order with upper-case headings, an untitled one empty, chapters highest risk first', () => {
    showScreen(<Story />, {story});
    const sections = screen.getAllByTestId('story-collection');
    // Order 1, 2, 3 gives health, wellness, misc; the missing title still yields a heading
    // element, with empty text.
    expect(sections.map(section => headings(section))).toEqual([['HEALTH'], ['WELLNESS'], ['']]);
    // Stored as Gut, Heart, but Heart's risk of 0.8 puts it first and Gut, without a risk, goes
    // last.
    expect(
      Array.from(sections[0].querySelectorAll('[data-testid^="chapter-"]')).map(row =>
        plain(row.textContent),
      ),
    ).toEqual(['Heart', 'Gut']);
  });

  it('draws each chapter dot in its risk colour, the no-risk grey without a risk', () => {
    showScreen(<Story />, {story});
    // The expected colour comes from the same getRiskColor the theme offers, so this checks which
    // risk reaches the dot and not a fixed shade.
    expect(drawn('risk-crohns_disease').backgroundColor).toBe(css(getRiskColor(undefined, 2)));
    expect(drawn('risk-heart_health').backgroundColor).toBe(css(getRiskColor(0.8, 2)));
  });

  it('a chapter press asks to open it and navigates nowhere itself', async () => {
    const {sent} = showScreen(<Story />, {story});
    await press(screen.getByTestId('chapter-heart_health'));
    // The chapter action is the whole list: a navigation action sent by the row itself would show
    // up here.
    expect(sent).toEqual([{type: STORY_CHAPTER_OPEN, payload: 'heart_health'}]);
  });
});

describe('Reports tab', () => {
  const button = (name: string) => inside('collections-header').getByRole('button', {name});

  it('opens on the DNA Reports and switches to the Nutrition Summary', async () => {
    showScreen(<Collections />, {story});
    expect(screen.getByTestId('story')).toBeTruthy();
    // The query form returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('nutrition-summary')).toBeNull();
    expect(button('DNA Reports').getAttribute('aria-pressed')).toBe('true');
    await press(button('Nutrition Summary'));
    expect(screen.queryByTestId('story')).toBeNull();
    expect(screen.getByTestId('nutrition-summary')).toBeTruthy();
    expect(button('Nutrition Summary').getAttribute('aria-pressed')).toBe('true');
    expect(button('DNA Reports').getAttribute('aria-pressed')).toBe('false');
  });

  it('pressing the selected button sends the choice again and changes nothing on screen', async () => {
    // The tab set through then is part of the setup and is not counted in sent, so the one action
    // expected below comes from the press.
    const {sent} = showScreen(<Collections />, {story, then: [selectStoriesTab('nutrition')]});
    // Comparing the markup before and after also catches a changed aria-pressed or style, not just
    // changed text.
    const before = screen.getByTestId('collections').innerHTML;
    await press(button('Nutrition Summary'));
    expect(sent).toEqual([selectStoriesTab('nutrition')]);
    expect(screen.getByTestId('collections').innerHTML).toBe(before);
  });

  it('logout brings back the DNA Reports', async () => {
    const {dispatch} = showScreen(<Collections />, {then: [selectStoriesTab('nutrition')]});
    expect(screen.getByTestId('nutrition-summary')).toBeTruthy();
    // The Nutrition Summary was chosen before, so seeing the story again shows that logout resets
    // the stored choice.
    await dispatch(logoutSuccess({user: 'u1', skipNav: false}));
    expect(screen.getByTestId('story')).toBeTruthy();
  });

  it('the profile picture opens Profile', async () => {
    const {sent} = showScreen(<Collections />);
    await press(inside('collections-header').getByRole('button', {name: 'Profile'}));
    expect(sent).toEqual([
      {type: NAVIGATION_THROTTLE, payload: expect.objectContaining({routeName: 'Profile'})},
    ]);
    // The picture shares the header with the tab buttons; opening Profile must leave the chosen
    // tab alone.
    expect(sent.some(action => action.type === SELECT_STORIES_TAB)).toBe(false);
  });
});
