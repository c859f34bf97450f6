import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

/** The widest the auth forms get: on a wide screen they stay a centred column, as on a phone. */
export const AUTH_COLUMN_MAX_WIDTH = 480;

export function AuthColumn({children}: {children?: ReactNode}) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: {flexGrow: 1, width: '100%', maxWidth: AUTH_COLUMN_MAX_WIDTH, alignSelf: 'center'},
});
