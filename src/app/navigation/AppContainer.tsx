import {StyleSheet, View} from 'react-native';
import {Splash} from '../../session/screens/Splash';

/** Holds the navigator; until the navigators exist it shows the first screen. */
export function AppContainer() {
  return (
    <View style={styles.root}>
      <Splash />
    </View>
  );
}

const styles = StyleSheet.create({root: {flex: 1}});
