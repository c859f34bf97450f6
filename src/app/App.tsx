import {StyleSheet, View} from 'react-native';
import {Splash} from '../session/screens/Splash';
import {AlertLayer} from '../platform/alerts/Layer';

export function App() {
  return (
    <View style={styles.root}>
      <Splash />
      <AlertLayer />
    </View>
  );
}

const styles = StyleSheet.create({root: {flex: 1}});
