// A page of its own for the component catalogue, until the app's navigation can reach it.
import {AppRegistry, StyleSheet, View} from 'react-native';
import {fontsReady} from '@/assets/fonts/registerFonts';
import {Storybook} from './Storybook';

const CATALOGUE_APP = 'zenu-catalogue';

function CatalogueRoot() {
  return (
    <View style={styles.root}>
      <Storybook />
    </View>
  );
}

const styles = StyleSheet.create({root: {flex: 1}});

AppRegistry.registerComponent(CATALOGUE_APP, () => CatalogueRoot);
void fontsReady().then(() =>
  AppRegistry.runApplication(CATALOGUE_APP, {rootTag: document.getElementById('root')}),
);
