// The least a first screen of this stack needs: react-native-web registering and rendering one screen.
import {AppRegistry, StyleSheet, Text, View} from 'react-native';

function FirstScreen() {
  return (
    <View style={styles.screen} testID="first">
      <Text>first screen</Text>
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, alignItems: 'center', justifyContent: 'center'}});

AppRegistry.registerComponent('baseline', () => FirstScreen);
AppRegistry.runApplication('baseline', {rootTag: document.getElementById('root')});
