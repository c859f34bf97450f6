// What any app of this stack must load for its first screen: react-native-web, a react-navigation stack
// with one screen, and the icon set (its glyph table and its font), showing a line of text and an icon.
// With "?search" the screen is a search field instead, doing the least a keystroke of a food search
// needs: the field's own text, one request after a 150 ms pause, the latest reply listed.
import {useEffect, useRef, useState} from 'react';
import {AppRegistry, FlatList, StyleSheet, Text, TextInput, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import glyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import iconFont from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';

const style = document.createElement('style');
style.textContent = `@font-face{font-family:'MaterialDesignIcons';src:url('${iconFont}') format('truetype');}`;
document.head.appendChild(style);

const Icon = ({name}: {name: keyof typeof glyphs}) => (
  <Text style={styles.icon}>{String.fromCodePoint(glyphs[name])}</Text>
);

function FirstScreen() {
  return (
    <View style={styles.screen} testID="first">
      <Icon name="home" />
      <Text>first screen</Text>
    </View>
  );
}

function SearchScreen() {
  const [text, setText] = useState('');
  const [names, setNames] = useState<string[]>([]);
  const latest = useRef(0);
  useEffect(() => {
    const mine = ++latest.current;
    if (text.length < 2) return;
    const timer = setTimeout(async () => {
      const reply = await fetch(`/food-db/v2/search/instant?query=${encodeURIComponent(text)}`, {
        headers: {'x-remote-user-id': '0'},
      });
      const body = (await reply.json()) as {common?: {food_name: string}[]};
      if (latest.current === mine) setNames((body.common ?? []).map(food => food.food_name));
    }, 150);
    return () => clearTimeout(timer);
  }, [text]);
  return (
    <View style={styles.fill} testID="first">
      <TextInput style={styles.field} value={text} onChangeText={setText} placeholder="Search" />
      <FlatList data={names} keyExtractor={name => name} renderItem={({item}) => <Text>{item}</Text>} />
    </View>
  );
}

const Stack = createNativeStackNavigator();
const Screen = location.search === '?search' ? SearchScreen : FirstScreen;

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="First" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  fill: {flex: 1},
  icon: {fontFamily: 'MaterialDesignIcons', fontSize: 28},
  field: {borderWidth: 1, margin: 8, padding: 8, fontSize: 16},
});

AppRegistry.registerComponent('baseline', () => App);
AppRegistry.runApplication('baseline', {rootTag: document.getElementById('root')});
