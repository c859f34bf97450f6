/*
 * Builds ScrollBox from a ScrollView with preset scrolling and keyboard behaviour, wrapped to
 * accept the layout props.
 */
import type {ReactNode, Ref} from 'react';
import {ScrollView, StyleSheet, type ScrollViewProps, type ViewStyle} from 'react-native';
import {resolveStyle} from './layout/resolveStyle';
import {withLayoutProps} from './layout/withLayoutProps';
import type {LayoutProps} from './layout/types';

export interface ScrollBoxOwnProps extends ScrollViewProps {
  background?: string | null | false;
  children?: ReactNode;
  ref?: Ref<ScrollView>;
}

export type ScrollBoxProps = ScrollBoxOwnProps & LayoutProps;

/**
 * The presets stand before the spread, so a caller can override each of them. The two styles stand
 * after it because they are merged with the caller's values instead of being replaced by them.
 */
function BaseScrollBox({background, style, contentContainerStyle, ...rest}: ScrollBoxOwnProps) {
  return (
    <ScrollView
      alwaysBounceVertical={false}
      alwaysBounceHorizontal={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      {...rest}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      style={resolveStyle([background ? {backgroundColor: background} : null, style]) as ViewStyle}
    />
  );
}
BaseScrollBox.displayName = 'ScrollBox';

/** A scroll view whose layout props shape its frame; the content is styled through its own option. */
export const ScrollBox = withLayoutProps(BaseScrollBox);

/**
 * Lets content shorter than the frame grow to fill it, so children can be centred or pushed to the
 * bottom; longer content still scrolls.
 */
const styles = StyleSheet.create({content: {flexGrow: 1}});
