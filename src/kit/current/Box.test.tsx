/*
 * Renders Box, Divider, TouchBox and ScrollBox and checks the styles that reach the view. The
 * cases fix which setting wins when several touch the same style, how layout props translate into
 * style values, and how the layout wrappers are named. TouchBox is also clicked, to check its
 * handling of presses.
 */
import {describe, expect, it, vi} from 'vitest';
import {act, fireEvent, render, screen} from '@testing-library/react';
import {View} from 'react-native';
import {GREY_2, GREY_3, WHITE} from '@/kit/theme/colours';
import {Box} from './Box';
import {Divider} from './Divider';
import {ScrollBox} from './ScrollBox';
import {TouchBox} from './TouchBox';
import {addPaddingProps, addRoundProps, getDisplayName} from './layout/wrappers';
import {rgb, styleOf} from './testStyle';

describe('Box', () => {
  it('applies the caller style last, over the background', () => {
    render(<Box testID="box" background={WHITE} style={{backgroundColor: GREY_3}} />);
    expect(styleOf('box').backgroundColor).toBe(rgb(GREY_3));
  });

  it('draws the layout props in order with per-side precedence', () => {
    // Many props go through at once, so that one wrapper losing or overwriting another's style
    // shows up here.
    render(
      <Box
        testID="box"
        width={{min: 40}}
        height={40}
        pad={{vertical: 'small', top: 4}}
        border={{top: 'small'}}
        borderColor={GREY_2}
        round={{top: 'medium'}}
        justify="space-between"
        align="row"
        flex="grow"
      />,
    );
    const style = styleOf('box');
    // An object with `min` sets the minimum width, whereas the plain number for height sets the
    // height itself.
    expect(style.minWidth).toBe('40px');
    expect(style.height).toBe('40px');
    // The single side beats the axis: `top: 4` replaces the 8 of `vertical: 'small'`, which still
    // holds for the bottom.
    expect([style.paddingTop, style.paddingBottom]).toEqual(['4px', '8px']);
    expect(style.borderTopWidth).toBe('1px');
    // A side that was not named stays unset rather than becoming zero; the bottom radius below
    // follows the same rule.
    expect(style.borderBottomWidth).toBe('');
    expect(style.borderTopLeftRadius).toBe('16px');
    expect(style.borderBottomLeftRadius).toBe('');
    // Both alignments come out as flex-start for the words given above, so passing those words
    // straight through to the style would fail here.
    expect(style.justifyContent).toBe('flex-start');
    expect(style.alignItems).toBe('flex-start');
    expect(style.flexGrow).toBe('1');
  });

  it('names each wrapper after the component inside', () => {
    // A named function, because its name is what the wrappers' names are built from.
    function Card() {
      return <View />;
    }
    expect(getDisplayName(addPaddingProps(addRoundProps(Card)))).toBe(
      'WithPaddingProps(WithRoundProps(Card))',
    );
    // An arrow function passed inline has no name, which brings out the fallback "Component".
    expect(getDisplayName(addRoundProps((() => null) as never))).toBe('WithRoundProps(Component)');
  });
});

describe('Divider', () => {
  it('keeps its grey one-unit rule and takes given spacing', () => {
    // Only the margin is given, so height, colour and growth must come from Divider's own
    // defaults.
    render(<Divider testID="rule" margin={{horizontal: 'medium'}} />);
    const style = styleOf('rule');
    expect(style.height).toBe('1px');
    expect(style.backgroundColor).toBe(rgb(GREY_2));
    expect(style.flexGrow).toBe('1');
    expect([style.marginLeft, style.marginRight]).toEqual(['16px', '16px']);
  });

  it('lets given props override its defaults', () => {
    // Works because Divider spreads the given props after its defaults.
    render(<Divider testID="rule" height={2} background={WHITE} />);
    expect(styleOf('rule').height).toBe('2px');
    expect(styleOf('rule').backgroundColor).toBe(rgb(WHITE));
  });
});

describe('TouchBox', () => {
  it('calls onPress, and ignores presses while disabled without changing its look', () => {
    const onPress = vi.fn();
    const {rerender} = render(<TouchBox testID="touch" background={WHITE} onPress={onPress} />);
    act(() => fireEvent.click(screen.getByTestId('touch')));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Rerenders the same element with only `disabled` added, so the count of 1 below proves the
    // second click was ignored.
    rerender(<TouchBox testID="touch" background={WHITE} onPress={onPress} disabled />);
    act(() => fireEvent.click(screen.getByTestId('touch')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('touch').backgroundColor).toBe(rgb(WHITE));
    // Guards against a disabled look by dimming, in addition to the unchanged background.
    expect(styleOf('touch').opacity).not.toBe('0.5');
  });
});

describe('ScrollBox', () => {
  it('shapes its frame with the layout props', () => {
    // The padding must land on the outer frame carrying the testID, not on the scrolled content.
    render(<ScrollBox testID="scroll" pad="small" background={WHITE} />);
    expect(styleOf('scroll').paddingTop).toBe('8px');
    expect(styleOf('scroll').backgroundColor).toBe(rgb(WHITE));
  });
});
