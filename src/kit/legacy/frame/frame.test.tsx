/*
 * Renders the frame components in the browser layer and checks what ends up in the document:
 * texts, roles, order and drawn styles. Controls are found by role and name, parts without a role
 * by test ID or text. Styles go through drawn, and palette colours through css, so that both sides
 * of a comparison have the browser's notation.
 */
import {describe, expect, it, vi} from 'vitest';
import {act, fireEvent, render, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {css, drawn} from '../testStyle';
import {ExpandingText} from './ExpandingText';
import {Header} from './Header';
import {itemKey, LegacyItemList} from './LegacyItemList';
import {LegacyWrapper} from './LegacyWrapper';

/**
 * Wrapped in act so that state changed by the press is rendered before the next assertion reads
 * the document.
 */
const press = (element: Element) => act(() => fireEvent.click(element));

describe('ExpandingText', () => {
  // The first break is at index 10 and 22 characters follow it, so both minimums of foldText are
  // met and the block folds.
  const text = 'First line\nsecond line\nthird line';

  it('shows the first line until opened, then every line, and folds again', () => {
    render(<ExpandingText text={text} />);
    expect(screen.getByText('First line')).toBeTruthy();
    press(screen.getByRole('button', {name: 'Read More'}));
    // A text query collapses line breaks before it matches, so the element is found by a fragment
    // and its raw textContent is compared, which proves that the breaks are still there.
    expect(screen.getByText(/third line/).textContent).toBe(text);
    // While the text is open the plus is turned by 45 degrees, which makes it a cross.
    expect(drawn('small-button-plus').transform).toBe('rotate(45deg)');
    press(screen.getByRole('button', {name: 'Read Less'}));
    expect(screen.getByText('First line')).toBeTruthy();
  });

  // The first text has only 5 characters before its break, the second only 4 after it, and the
  // third has no break; each must be shown whole.
  it.each(['abcde\nfghijklmn', 'abcdef\nghij', 'no break at all'])('offers no button for %j', whole => {
    render(<ExpandingText text={whole} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText(whole.split('\n')[0], {exact: false}).textContent).toBe(whole);
  });
});

describe('LegacyItemList', () => {
  // The key is the id, else the food name, else the row's index, and comes back as a string. An id
  // of 0 or '' counts as no id: {id: 0, food_name: 'pear'} gives 'pear', and an empty item at
  // index 3 gives '3'.
  it.each<[string, unknown, string]>([
    ['an id', {id: 7, food_name: 'apple'}, '7'],
    ['a food name without an id', {food_name: 'apple'}, 'apple'],
    ['a food name with id 0', {id: 0, food_name: 'pear'}, 'pear'],
    ['a food name with an empty id', {id: '', food_name: 'plum'}, 'plum'],
    ['neither', {}, '3'],
  ])('keys a row with %s', (_, item, key) => {
    expect(itemKey(item, 3)).toBe(key);
  });

  const foods = [{food_name: 'apple'}, {food_name: 'pear'}];
  const label = (item: {food_name: string}) => <Text>{item.food_name}</Text>;

  it('draws rules between rows, arrows, and calls onPress with the item', () => {
    const onPress = vi.fn();
    render(<LegacyItemList data={foods} innerLabel={label} arrow onPress={onPress} />);
    // Rules stand only between rows, so two rows have one rule, while the arrow is drawn once per
    // row.
    expect(screen.getAllByTestId('legacy-list-rule')).toHaveLength(1);
    expect(screen.getAllByTestId('icon-chevron-right')).toHaveLength(2);
    press(screen.getByRole('button', {name: /pear/}));
    // This also pins the number of arguments: the handler gets the item alone, without a press
    // event or an index.
    expect(onPress).toHaveBeenCalledWith(foods[1]);
  });

  it('rows do not respond without onPress, and renderItem replaces the default row', () => {
    const {rerender} = render(<LegacyItemList data={foods} innerLabel={label} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The second render leaves out innerLabel, so the row text can only come from renderItem; its
    // index counts from 0, which makes pear number 1.
    rerender(
      <LegacyItemList
        data={foods}
        renderItem={({item, index}) => <Text>{`${index}: ${item.food_name}`}</Text>}
      />,
    );
    expect(screen.getByText('1: pear')).toBeTruthy();
  });

  it.each([
    ['Nothing saved yet', 1],
    [undefined, 0],
  ])('with no data shows the empty text %j', (empty, count) => {
    render(<LegacyItemList data={[]} empty={empty} innerLabel={label} />);
    expect(screen.queryAllByText('Nothing saved yet')).toHaveLength(count);
    // Without an empty text there is no element whose style could be read, so the undefined row
    // ends with the count of 0.
    if (empty) {
      const style = drawn(screen.getByText(empty));
      expect([style.paddingLeft, style.marginTop, style.fontSize]).toEqual(['0px', '8px', '16px']);
    }
  });
});

describe('LegacyWrapper', () => {
  it('scrolls the header with the content and keeps sticky items at the top', () => {
    render(
      <LegacyWrapper testID="page" sticky={[0]} innerPadding header={<Text>Top bar</Text>}>
        <Text>Body</Text>
      </LegacyWrapper>,
    );
    const scroll = screen.getByTestId('page-scroll');
    expect(scroll.contains(screen.getByText('Top bar'))).toBe(true);
    // The sticky position sits on the element that wraps the header, not on the text, hence
    // parentElement. The header is item 0 of the scrolled content, which is why sticky={[0]} picks
    // it and leaves the body alone.
    expect(drawn(screen.getByText('Top bar').parentElement!).position).toBe('sticky');
    expect(drawn(screen.getByText('Body').parentElement!).position).not.toBe('sticky');
  });

  it('lays header and content out without scrolling with noScroll, sticky or not', () => {
    render(
      <LegacyWrapper
        testID="page"
        noScroll
        sticky={[0]}
        pageBackground={ALL_COLOURS.LIGHT}
        header={<Text>Top bar</Text>}>
        <Text>Body</Text>
      </LegacyWrapper>,
    );
    // The scroll view carries the page's test ID with "-scroll" added, so its absence shows that
    // nothing scrolls; the sticky list then has no effect.
    expect(screen.queryByTestId('page-scroll')).toBeNull();
    expect(drawn(screen.getByText('Top bar').parentElement!).position).not.toBe('sticky');
    expect(drawn('page').backgroundColor).toBe(css(ALL_COLOURS.LIGHT));
  });
});

describe('Header', () => {
  it('draws nothing without properties', () => {
    render(<Header />);
    expect(screen.getByTestId('legacy-header').textContent).toBe('');
  });

  it('puts the close circle above the right element, both in the right half', () => {
    const onBack = vi.fn();
    const onClose = vi.fn();
    render(<Header onBack={onBack} onClose={onClose} right={<Text>Share</Text>} />);
    const right = screen.getByTestId('legacy-header-right');
    const close = screen.getByRole('button', {name: 'Close'});
    expect(right.contains(close) && right.contains(screen.getByText('Share'))).toBe(true);
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the shared text
    // comes after the close button in the document.
    expect(
      close.compareDocumentPosition(screen.getByText('Share')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(drawn(right).alignItems).toBe('flex-end');
    press(close);
    press(screen.getByRole('button', {name: 'Back'}));
    // One press on each button must reach its own handler only, so crossed or doubled calls would
    // show here.
    expect([onClose.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 1]);
  });

  it('tints the back arrow with backColour', () => {
    render(<Header onBack={() => {}} backColour={ALL_COLOURS.PRIMARY} />);
    expect(drawn('icon-arrow-back').color).toBe(css(ALL_COLOURS.PRIMARY));
  });
});
