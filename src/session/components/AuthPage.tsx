/*
 * Frames its children as a full page: an outer view that makes room for the keyboard, dark
 * status-bar content, a header with a back arrow and a centred column of limited width. It holds
 * no state, and what going back means is left to the caller's `onBack`.
 */
import type {ReactNode} from 'react';
import {KeyboardAvoidingView, StatusBar, StyleSheet} from 'react-native';
import {GREY_4, GREY_7} from '@/kit/theme/colours';
import {Header, LegacyWrapper} from '@/kit/legacy';
import {AuthColumn} from './AuthColumn';
import {KEYBOARD_BEHAVIOR} from './keyboard';

export interface AuthPageProps {
  onBack: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The grey page of the login and reset screens, with its back arrow. */
export function AuthPage({onBack, children, testID}: AuthPageProps) {
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.fill}>
      <StatusBar barStyle="dark-content" />
      <LegacyWrapper
        pageBackground={GREY_7}
        safe
        innerPadding
        header={<Header onBack={onBack} backColour={GREY_4} />}
        testID={testID}>
        <AuthColumn>{children}</AuthColumn>
      </LegacyWrapper>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
