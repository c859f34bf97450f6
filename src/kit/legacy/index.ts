// The legacy kit: the older screens (account, DNA report, checkout, questionnaires) are drawn with it.
import {LegacyText} from './typography/LegacyText';
import {FontType} from './typography/FontType';
import {ButtonType} from './typography/ButtonType';
import {Heading} from './typography/Heading';
import {OnboardTitle} from './typography/OnboardTitle';
import {LegacyButton} from './controls/LegacyButton';
import {SmallButton} from './controls/SmallButton';
import {Checkmark} from './controls/Checkmark';
import {MultiSelector} from './controls/MultiSelector';
import {Radio} from './controls/Radio';
import {LegacyInput} from './controls/LegacyInput';
import {LegacyWrapper} from './frame/LegacyWrapper';
import {Header} from './frame/Header';
import {LegacyItemList} from './frame/LegacyItemList';
import {ExpandingText} from './frame/ExpandingText';
import {Icon} from './icons/Icon';
import {RiskDot} from './cards/RiskDot';
import {GeneCard} from './cards/GeneCard';
import {RDACard} from './cards/RDACard';
import {GridCard} from './cards/GridCard';
import {GridWrap} from './cards/GridWrap';
import {StoryButton} from './cards/StoryButton';
import {ShareButton} from './share/ShareButton';
import {onShare} from './share/onShare';

/**
 * The components are imported first and exported here, not passed on with "export ... from",
 * because that form creates no local name and the legacyKitIndex record below needs one for each
 * entry. A name the record does not use, such as legacyFace, can be passed on directly. This list
 * and the record are kept by hand: a component added to one does not appear in the other. onShare
 * is in this list alone, as it is a function and not a component. The prop types go out through
 * "export type", so they are erased and add nothing at run time.
 */
export {
  LegacyText,
  FontType,
  ButtonType,
  Heading,
  OnboardTitle,
  LegacyButton,
  SmallButton,
  Checkmark,
  MultiSelector,
  Radio,
  LegacyInput,
  LegacyWrapper,
  Header,
  LegacyItemList,
  ExpandingText,
  Icon,
  RiskDot,
  GeneCard,
  RDACard,
  GridCard,
  GridWrap,
  StoryButton,
  ShareButton,
  onShare,
};
export type {LegacyTextProps} from './typography/LegacyText';
export type {FontTypeProps, FontVariant} from './typography/FontType';
export type {ButtonTypeProps, ButtonStyle} from './typography/ButtonType';
export type {HeadingProps} from './typography/Heading';
export type {OnboardTitleProps} from './typography/OnboardTitle';
export type {LegacyButtonProps} from './controls/LegacyButton';
export type {SmallButtonProps} from './controls/SmallButton';
export type {CheckmarkProps} from './controls/Checkmark';
export type {AnswerItem} from './controls/answers';
export type {MultiSelectorProps} from './controls/MultiSelector';
export type {RadioProps} from './controls/Radio';
export type {LegacyInputProps} from './controls/LegacyInput';
export type {LegacyWrapperProps} from './frame/LegacyWrapper';
export type {HeaderProps} from './frame/Header';
export type {LegacyItemListProps} from './frame/LegacyItemList';
export type {ExpandingTextProps} from './frame/ExpandingText';
export type {IconProps} from './icons/Icon';
export type {PictureName} from './icons/pictures';
export type {RiskDotProps} from './cards/RiskDot';
export type {GeneCardGene, GeneCardProps, SnpResult} from './cards/GeneCard';
export type {DailyAmount, RDACardProps} from './cards/RDACard';
export type {GridCardProps} from './cards/GridCard';
export type {GridWrapProps} from './cards/GridWrap';
export type {StoryButtonProps} from './cards/StoryButton';
export type {ShareButtonProps} from './share/ShareButton';
export {legacyFace} from './typography/face';
export {SectionTitle} from './frame/SectionTitle';

/** Every legacy component by name, for callers that take the kit as one record. */
export const legacyKitIndex = {
  Header,
  LegacyText,
  LegacyButton,
  ButtonType,
  FontType,
  Checkmark,
  ExpandingText,
  SmallButton,
  GeneCard,
  GridCard,
  GridWrap,
  Heading,
  Icon,
  LegacyInput,
  LegacyItemList,
  MultiSelector,
  OnboardTitle,
  Radio,
  RDACard,
  RiskDot,
  ShareButton,
  StoryButton,
  LegacyWrapper,
} as const;
