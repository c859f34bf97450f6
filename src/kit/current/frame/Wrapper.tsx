import type {ReactNode, Ref} from 'react';
import {
  SafeAreaView,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {WHITE} from '@/kit/theme/colours';
import {PageColumn} from './PageColumn';
import {SAFE_TOP_PADDING} from './topInset';

export interface WrapperProps {
  /** Keep clear of the notch and system bars. */
  safe?: boolean;
  pageBackground?: string;
  /** The page does not scroll: the content lays itself out. */
  noScroll?: boolean;
  /** Drawn at the top, above the scrolling area. */
  header?: ReactNode;
  /** 24 units of padding at both sides of the content, scrolled or not. */
  innerPadding?: boolean;
  /** Indices of scrolled children that stick to the top. */
  sticky?: number[];
  scrollStyle?: StyleProp<ViewStyle>;
  scrollProps?: ScrollViewProps;
  scrollRef?: Ref<ScrollView>;
  children?: ReactNode;
  testID?: string;
}

const NO_STICKY: number[] = [];

/** The page every newer screen is drawn in. */
export function Wrapper({
  safe = false,
  pageBackground = WHITE,
  noScroll = false,
  header,
  innerPadding = false,
  sticky = NO_STICKY,
  scrollStyle,
  scrollProps,
  scrollRef,
  children,
  testID,
}: WrapperProps) {
  const Page = safe ? SafeAreaView : View;
  const pageStyle = [styles.page, {backgroundColor: pageBackground}, safe && {paddingTop: SAFE_TOP_PADDING}];
  if (noScroll) {
    return (
      <Page style={pageStyle} testID={testID}>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <PageColumn>
          {header}
          {innerPadding ? <View style={[styles.fill, styles.innerPadding]}>{children}</View> : children}
        </PageColumn>
      </Page>
    );
  }
  return (
    <Page style={pageStyle} testID={testID}>
      <View style={styles.clip}>
        <PageColumn>
          {header}
          <ScrollView
            ref={scrollRef}
            bounces={false}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            stickyHeaderIndices={sticky}
            nestedScrollEnabled
            showsVerticalScrollIndicator
            style={[styles.fill, scrollStyle]}
            contentContainerStyle={[styles.content, innerPadding && styles.innerPadding]}
            {...scrollProps}>
            {children}
          </ScrollView>
        </PageColumn>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  clip: {flex: 1, overflow: 'hidden'},
  fill: {flex: 1},
  content: {flexGrow: 1},
  innerPadding: {paddingHorizontal: 24},
});
