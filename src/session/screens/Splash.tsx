import {ActivityIndicator, StyleSheet, View} from 'react-native';

/** First screen: a spinner until start-up decides where to go. */
export function Splash() {
  return (
    <View style={styles.screen} testID="splash" aria-label="Loading" aria-busy>
      <ActivityIndicator size="large" color="#5C6BC0" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF'},
});
