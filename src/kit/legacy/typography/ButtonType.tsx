/*
 * Turns size flags and nullable overrides into one touchable pill with a text label. The flags are
 * reduced to a single style, that style gives the default shape and label, and the caller's
 * overrides are layered over those defaults before the label goes to FontType. No state is kept
 * between renders, so what is drawn follows from the props alone.
 */
import type {ReactNode, Ref} from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  type View,
  type ViewStyle,
} from 'react-native';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {mergeStyles} from '../style';
import {FontType, type FontTypeProps} from './FontType';

export interface ButtonTypeProps extends TouchableOpacityProps {
  /** The large pill; on unless `t2` or `t3` is set. */
  t1?: boolean;
  /**
   * A 40 high pill, centred in its parent, with a margin of 16 below.
   */
  t2?: boolean;
  /** The text-only button; ignores `small` and `secondary`. */
  t3?: boolean;
  /**
   * Lowers the pill to 32, centres it and sets the label to 14; the margin below stays that of the
   * larger pill.
   */
  small?: boolean;
  /**
   * For `t1` this gives an outline on a transparent fill; for `t2` it gives a PRIMARY_L1 fill with
   * a LIGHTER label.
   */
  secondary?: boolean;
  /** The button's own alignment in its row, such as "flex-start" or "auto". */
  align?: ViewStyle['alignSelf'] | null;
  /** Fill and border colour. */
  fill?: string | null;
  /**
   * Replaces the margin below; 0 counts, because the check is for a number and not for a truthy
   * value.
   */
  marginB?: number | null;
  marginH?: number | null;
  /** Inner inset on every side. */
  padding?: number | null;
  /**
   * Puts a spinner before the label, which stays visible. Presses still depend on `disabled`
   * alone.
   */
  loading?: boolean;
  /** Label (and spinner) colour. */
  colour?: string | null;
  /** Label size. */
  size?: number | null;
  /**
   * Spread after the button's own label settings, so it wins over them. A colour given here
   * changes the label but not the spinner.
   */
  textProps?: Partial<FontTypeProps>;
  children?: ReactNode;
  ref?: Ref<View>;
}

export type ButtonStyle = 't1' | 't2' | 't3';

interface Look {
  shape: ViewStyle;
  label: {size: number; colour: string};
}

/**
 * The radius equals the minimum height, more than the half needed for round ends, so they stay
 * round when a taller label stretches the pill somewhat.
 */
const PILL = (height: number): ViewStyle => ({minHeight: height, borderRadius: height});
/**
 * Border and background change together so that the border of 1 from the base style does not show
 * as a ring.
 */
const FILL = (colour: string): ViewStyle => ({backgroundColor: colour, borderColor: colour});
const CENTRED: ViewStyle = {alignSelf: 'center'};

/** `t3` wins over `t2`, which wins over `t1`. */
export function buttonStyle({t2, t3}: Pick<ButtonTypeProps, 't2' | 't3'>): ButtonStyle {
  if (t3) return 't3';
  if (t2) return 't2';
  return 't1';
}

function lookOf(style: ButtonStyle, {small, secondary, disabled}: ButtonTypeProps): Look {
  if (style === 't3') {
    return {
      shape: {...PILL(32), ...CENTRED, ...FILL('transparent'), marginBottom: 16},
      label: {size: 14, colour: disabled ? ALL_COLOURS.DARKER : ALL_COLOURS.PRIMARY_L1},
    };
  }
  const t1 = style === 't1';
  const shape: ViewStyle = t1
    ? {...PILL(48), marginBottom: 24, ...FILL(ALL_COLOURS.PRIMARY_L1)}
    : {
        ...PILL(40),
        ...CENTRED,
        marginBottom: 16,
        ...FILL(secondary ? ALL_COLOURS.PRIMARY_L1 : ALL_COLOURS.MID_5),
      };
  // Clears the background only: the border keeps PRIMARY_L1 and becomes the outline.
  if (t1 && secondary) shape.backgroundColor = 'transparent';
  const colour = t1
    ? secondary
      ? ALL_COLOURS.PRIMARY_L1
      : ALL_COLOURS.LIGHTER
    : secondary
      ? ALL_COLOURS.LIGHTER
      : ALL_COLOURS.DARKER;
  // Spread last so that 32 replaces the earlier height: a small `t1` goes from 48 to 32 but keeps
  // its marginBottom of 24.
  return {
    shape: small ? {...shape, ...PILL(32), ...CENTRED} : shape,
    label: {size: small ? 14 : 16, colour},
  };
}

/** The legacy button scale: a bordered pill with a Medium label. */
export function ButtonType({
  t1: _t1,
  t2,
  t3,
  small,
  secondary,
  disabled,
  align,
  fill,
  marginB,
  marginH,
  padding,
  loading,
  colour,
  size,
  textProps,
  style,
  children,
  ...rest
}: ButtonTypeProps) {
  const look = lookOf(buttonStyle({t2, t3}), {small, secondary, disabled});
  // An empty string falls back to the default too. The spinner shares this value.
  const labelColour = colour || look.label.colour;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      style={mergeStyles<ViewStyle>(
        styles.base,
        look.shape,
        disabled ? styles.disabled : null,
        align ? {alignSelf: align} : null,
        fill ? FILL(fill) : null,
        typeof marginB === 'number' ? {marginBottom: marginB} : null,
        typeof marginH === 'number' ? {marginHorizontal: marginH} : null,
        typeof padding === 'number' ? {padding} : null,
        style,
      )}>
      {loading ? <ActivityIndicator size="small" color={labelColour} style={styles.spinner} /> : null}
      <FontType
        h4
        weight="Medium"
        size={size || look.label.size}
        colour={labelColour}
        margin={0}
        padding={24}
        {...textProps}
        style={[loading ? styles.afterSpinner : null, textProps?.style]}>
        {children}
      </FontType>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    marginHorizontal: 16,
  },
  disabled: {opacity: 0.35},
  spinner: {marginHorizontal: 8},
  afterSpinner: {paddingLeft: 0},
});
