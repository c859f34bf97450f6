import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

/** A phone's password manager finds the fields by their content types; no form is needed. */
export function AuthForm({children}: {children?: ReactNode}) {
  return <View style={styles.form}>{children}</View>;
}

const styles = StyleSheet.create({form: {flexGrow: 1}});
