import {StatusBar, StyleSheet, View} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch} from '@/core/store/hooks';
import {openUrl} from '@/kit/theme/openUrl';
import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Button} from '@/kit/current';
import {FontType, Header, LegacyText, LegacyWrapper} from '@/kit/legacy';
import {providerPages} from '../webImport/provider';

/** The manual way: download the raw data file from the provider, then upload it on the web. */
export function ConnectHelp() {
  const dispatch = useAppDispatch();
  // Worked out again on each render, unlike in ConnectAccount. Here the pages are only read when a
  // button is pressed, so nothing depends on getting the same object twice.
  const pages = providerPages();
  return (
    <LegacyWrapper
      safe
      pageBackground={WHITE}
      header={<Header onBack={() => dispatch(appNavigate({back: true}))} />}
      testID="connect-help">
      <StatusBar barStyle="dark-content" />
      <FontType center size={24} weight="Light">
        To download your raw data file, you must first log into your account at 23andme.
      </FontType>
      <FontType center size={24} weight="Light">
        {'Under the drop down settings, navigate to Browse Raw Data and select the Download tab.\n\n' +
          'You should find a button near the bottom like this:'}
      </FontType>
      <View style={styles.picture} accessibilityRole="image" aria-label="The Submit Request button">
        <LegacyText size={18} colour={WHITE}>
          Submit Request
        </LegacyText>
      </View>
      <FontType center size={24} weight="Light">
        Click on it and follow the instructions. You will receive a link in your email once they have
        processed your request to download the file.
      </FontType>
      <View style={styles.buttons}>
        <Button label="visit help site" onPress={() => void openUrl(pages.help)} style={styles.button} />
        <Button
          label="I have my raw data file"
          background={HIGHLIGHT_1}
          color={WHITE}
          onPress={() => dispatch(appNavigate({routeName: SCREENS.connectLink}))}
          style={styles.button}
        />
        <Button t1 label="go to 23andMe" onPress={() => void openUrl(pages.rawData)} style={styles.button} />
      </View>
    </LegacyWrapper>
  );
}

/**
 * picture only imitates the provider's button: it is a plain View with an image role and has no
 * press handler. The automatic top margin on buttons takes up the free height and pushes the group
 * to the bottom of its container.
 */
const styles = StyleSheet.create({
  picture: {
    alignSelf: 'center',
    backgroundColor: HIGHLIGHT_1,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginBottom: 24,
  },
  buttons: {marginTop: 'auto', paddingHorizontal: 24, paddingBottom: 24},
  button: {marginBottom: 12},
});
