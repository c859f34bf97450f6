import {StyleSheet, Text, View} from 'react-native';

/** Stands in for a screen that is not built yet: it shows the route's name. */
export function PlaceholderScreen({route}: {route: {name: string}}) {
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text role="heading" style={styles.name}>
        {route.name}
      </Text>
    </View>
  );
}

/** The screen of a route that only carries a control, such as the quick-add tab. */
export function EmptyScreen() {
  return null;
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF'},
  name: {fontSize: 20, color: '#39434B'},
});
