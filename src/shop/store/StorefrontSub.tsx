// Every row of one storefront section, limited to what is sold where the user lives.
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import type {ScreenProps} from '@/core/navigation/screenTypes';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {openUrl} from '@/kit/theme/openUrl';
import {HeaderBar, Text, Wrapper} from '@/kit/current';
import {getUserCountry} from '@/session';
import {soldIn, type CatalogueProduct} from '../catalogue';
import {useFormulaEntry} from './formulaEntry';
import {sectionParams} from './params';

/**
 * Turns the section name from the route into catalogue rows, drops those not sold in the user's
 * country and gives each a press that fits its kind.
 */
export function StorefrontSub({route}: ScreenProps) {
  const dispatch = useAppDispatch();
  const toFormula = useFormulaEntry();
  const country = useAppSelector(getUserCountry);
  const {section, products} = sectionParams(route.params);
  // A null product list means that the section is unknown. It is treated as empty here so that
  // filtering works, but the original value is kept to choose the right message below.
  const rows = (products ?? []).filter(row => soldIn(row, country));

  // The first matching case wins, so the order matters. An address opens as a link, as for the DNA
  // test. A row with both sku and nickname opens the partner page, which needs the one for its
  // document and the other for its plan. A row with only a vendor, such as the own subscription,
  // follows the formula rule, and a row with none of these does nothing.
  const open = (row: CatalogueProduct) => {
    if (row.url) void openUrl(row.url);
    else if (row.sku && row.nickname)
      dispatch(
        appNavigate({
          routeName: SCREENS.genericSubscription,
          params: {vendor: row.vendor, productId: row.sku, nickname: row.nickname},
        }),
      );
    else if (row.vendor) toFormula();
  };

  // An unknown section and a known one with nothing sold in this country both have no rows, so
  // null is tested first to tell them apart. With rows present, neither message shows.
  return (
    <Wrapper
      safe
      header={<HeaderBar onBack={() => dispatch(appNavigate({back: true}))} />}
      testID="storefront-sub">
      <Text h1 margin={{horizontal: 24, bottom: 16}}>
        {section}
      </Text>
      {rows.map(row => (
        <Pressable key={row.id} onPress={() => open(row)} style={styles.row} accessibilityRole="button">
          <Image source={{uri: row.image}} style={styles.picture} resizeMode="contain" />
          <View style={styles.body}>
            <Text size={18} weight="medium">
              {row.title}
            </Text>
            <Text size={14}>{row.description}</Text>
          </View>
        </Pressable>
      ))}
      {products === null ? (
        <Text margin={{horizontal: 24}}>This section could not be found.</Text>
      ) : rows.length === 0 ? (
        <Text margin={{horizontal: 24}}>None of these products is sold where you live.</Text>
      ) : null}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 8},
  picture: {width: 90, height: 90, borderRadius: 8},
  body: {flex: 1, marginLeft: 16},
});
