/*
 * Draws a centred white spinner on a coloured, full-size background. It holds no state and starts
 * no work, so whatever replaces it is decided elsewhere.
 */
import {ActivityIndicator, StatusBar, StyleSheet, View} from 'react-native';
import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';

/** First screen: a spinner until start-up decides where to go. */
export function Splash() {
  return (
    <View style={styles.screen} testID="splash" aria-label="Loading" aria-busy>
      <StatusBar barStyle="dark-content" />
      <ActivityIndicator size="large" color={WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: HIGHLIGHT_1},
});
