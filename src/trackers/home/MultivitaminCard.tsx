/*
 * Draws the recommendation card: a bottle picture with a match badge and the user's first name on
 * its label, next to a short text and a button. The first name is the only data read from the
 * store; the match figure and the wording are fixed. Pressing the button dispatches a navigation
 * action to the subscription route.
 */
import {Image, StyleSheet, View} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {DARK_1, DARK_3, THEME_FORMULA, WHITE} from '@/kit/theme/colours';
import {Box, Button, Text} from '@/kit/current';
import {getFirstName} from '@/session';

import {DASHBOARD_PICTURES} from '../pictures';

/** The user's own formula, always the top recommendation. */
export function MultivitaminCard() {
  const dispatch = useAppDispatch();
  // The fallback keeps the template on the label from printing the word null or undefined when no
  // name is known.
  const firstName = useAppSelector(getFirstName) ?? '';
  return (
    <Box
      direction="row"
      align="center"
      margin={{horizontal: 'medium', bottom: 'medium'}}
      testID="multivitamin-card">
      <View style={styles.bottle}>
        <Image
          source={DASHBOARD_PICTURES.bottle}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.badge}>
          <View style={styles.dot} />
          <Text size="xsmall" weight="bold" color={DARK_1}>
            100% match
          </Text>
        </View>
        <View style={styles.label}>
          <Text
            size="xsmall"
            weight="bold"
            color={DARK_1}
            numberOfLines={1}
            adjustsFontSizeToFit
            textAlign="center">
            {`${firstName}'s`}
          </Text>
        </View>
      </View>
      <Box flex={1} margin={{left: 'small'}}>
        <Text weight="bold" color={DARK_1}>
          Zenu Multivitamins
        </Text>
        <Text size="small" color={DARK_3} margin={{vertical: 'xsmall'}}>
          Enjoy fully customized, freshly made-to-order multivitamins
        </Text>
        <Button
          t2
          label="View"
          alignSelf="start"
          pad={{horizontal: 'medium', vertical: 'xsmall'}}
          round="large"
          onPress={() => dispatch(appNavigate({routeName: 'VitaminSubscription'}))}
        />
      </Box>
    </Box>
  );
}

/**
 * Badge and label are placed absolutely over the picture, which fills the bottle box exactly, so
 * their offsets are tied to its 110 by 133 size. The label is centred: 30 on the left plus 50 of
 * width leaves 30 on the right. Resizing the bottle means moving both.
 */
const styles = StyleSheet.create({
  bottle: {width: 110, height: 133},
  picture: {width: 110, height: 133},
  badge: {
    position: 'absolute',
    top: 4,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  dot: {width: 6, height: 6, borderRadius: 3, backgroundColor: THEME_FORMULA, marginRight: 4},
  label: {position: 'absolute', top: 66, left: 30, width: 50},
});
