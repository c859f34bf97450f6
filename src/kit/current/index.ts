// The current kit: every newer screen is drawn from these components.
export {Box, type BoxProps} from './Box';
export {TouchBox, type TouchBoxProps} from './TouchBox';
export {ScrollBox, type ScrollBoxProps} from './ScrollBox';
export {Divider} from './Divider';
export {Text, addFontProps, type TextProps} from './text/Text';
export {getWeightValue} from '@/assets/fonts/weights';
export {Button, type ButtonProps} from './controls/Button';
export {Input, type InputProps} from './controls/Input';
export {DateInput, type DateInputProps} from './controls/DateInput';
export {Dropdown, type DropdownEntry, type DropdownProps} from './controls/Dropdown';
export {DotSlider, type DotSliderProps} from './controls/DotSlider';
export {Slider, type SliderProps} from './controls/Slider';
export {BottomModal, SampleModal, type SheetProps} from './overlay/BottomModal';
export {ScrollModal, type ScrollModalProps} from './overlay/ScrollModal';
export {AlertModal, type AlertModalProps} from './overlay/AlertModal';
export {ScoreBar, type ScoreBarProps} from './score/ScoreBar';
export {ScoreDot} from './score/ScoreDot';
export {getScoreColor, getScoreLabel} from './score/scoreBands';
export {SCORE_GRADIENT} from './score/gradient';
export {AnimatedBar, type AnimatedBarProps} from './score/AnimatedBar';
export {Bar, type BarProps} from './score/Bar';
export {ProgressRow, type ProgressRowProps} from './score/ProgressRow';
export {Wrapper, type WrapperProps} from './frame/Wrapper';
export {usePageWidth} from './frame/PageColumn';
export {HeaderBar, type HeaderBarProps} from './frame/HeaderBar';
export {ItemList, type ItemListProps} from './frame/ItemList';
export {Tabs, type TabEntry, type TabsProps} from './frame/Tabs';
export {ProfilePicView} from './frame/ProfilePicView';
export {Rule} from './frame/Rule';
export {SettingsRow, type SettingsRowProps} from './frame/SettingsRow';
export {ConnectDna} from './frame/ConnectDna';
export {ConnectDnaPanel} from './frame/ConnectDnaPanel';
export {Icon, type IconProps, type IconSet} from './icons/Icon';
export {compose, pipe} from './layout/compose';
export {
  addBorderProps,
  addDimensionProps,
  addFlexContainerProps,
  addFlexItemProps,
  addMarginProps,
  addPaddingProps,
  addRoundProps,
  getDisplayName,
} from './layout/wrappers';
export {
  checkType,
  getAlignValue,
  getBorder,
  getFontValue,
  getJustifyValue,
  getLineValue,
  getPad,
} from './layout/sizes';
export type {LayoutProps, SizeValue} from './layout/types';
