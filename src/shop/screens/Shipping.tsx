// The address an order ships to: picked in the places search, or typed into the form.
import {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {Button} from '@/kit/current';
import {FontType, Header, LegacyInput, LegacyWrapper} from '@/kit/legacy';
import {saveShipping} from '../actions';
import {addressFromPlace, isComplete, savedAddress} from '../address';
import {PlacesField} from '../components/PlacesField';
import {SupportBubble} from '../components/SupportBubble';
import {countryNumber, servingCountries, SHIPPING_COUNTRIES} from '../countries';
import {getSavingAddress} from '../platformSelectors';
import type {ShippingAddress} from '../types';

/**
 * The country's name and code are left out because they must change together; the sheet or a
 * picked place sets them, not a text input.
 */
type TextField = Exclude<keyof ShippingAddress, 'country' | 'countryShort'>;

/**
 * Search and manual entry write to the same form state, so values from a picked place are still
 * there when the user switches to typing. A place in a serving country opens the form by itself;
 * for another one the search stays until manual entry is pressed. Saving dispatches the result of
 * savedAddress and leaves the form state as typed.
 */
export function Shipping() {
  const dispatch = useAppDispatch();
  // Comes from the store rather than local state, so the button stops waiting when the store
  // records an outcome, a platform error included.
  const saving = useAppSelector(getSavingAddress);
  // Starts empty: a field is undefined until it is typed or picked, so readers need a fallback.
  const [form, setForm] = useState<ShippingAddress>({});
  // Only ever set to true, so after manual entry the form stays open whatever the country.
  const [manual, setManual] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Merges into the latest state through an updater, so two changes queued before a render do not
  // overwrite each other. For example, set('city') returns the handler that replaces city alone.
  const set = (field: keyof ShippingAddress) => (value: string) => setForm(old => ({...old, [field]: value}));
  // Derived on every render, not stored, so it follows the country code: DE shows the form at
  // once, while BE needs the manual flag.
  const showForm = manual || servingCountries.includes(form.countryShort ?? '');

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, and its input would remount and lose focus while typing. The
  // empty-string fallback gives an untouched field a defined value. The extra props are spread
  // last, so they win over the defaults above them.
  const input = (field: TextField, title: string, placeholder?: string, extra: object = {}) => (
    <LegacyInput
      key={field}
      label={title}
      aria-label={title}
      placeholder={placeholder}
      value={form[field] ?? ''}
      onChange={set(field)}
      autoCorrect={false}
      {...extra}
    />
  );

  // The country sheet is a sibling of the wrapper, placed after it, so it can cover the whole
  // screen while the form below stays mounted with its values.
  return (
    <View style={styles.screen} testID="shipping">
      <LegacyWrapper
        safe
        pageBackground={ALL_COLOURS.WHITE}
        header={<Header onBack={() => dispatch(appNavigate({back: true}))} />}>
        <FontType h1>Shipping Address</FontType>
        {showForm ? (
          <View testID="shipping-form">
            {input('firstName', 'First Name', 'Required')}
            {input('lastName', 'Last Name', 'Required')}
            <FontType p margin={0} colour={ALL_COLOURS.MID_0}>
              Country
            </FontType>
            <Pressable
              role="button"
              aria-label={`${form.country || 'Required'}, country`}
              onPress={() => setSheetOpen(true)}
              style={styles.country}>
              <FontType p margin={0} colour={form.country ? ALL_COLOURS.DARK : ALL_COLOURS.MID_2}>
                {form.country || 'Required'}
              </FontType>
            </Pressable>
            <View style={styles.phone}>
              {countryNumber[form.countryShort ?? ''] ? (
                <FontType p margin={0} style={styles.prefix} testID="shipping-prefix">
                  {countryNumber[form.countryShort ?? '']}
                </FontType>
              ) : null}
              <View style={styles.grow}>
                {input('number', 'Phone Number', 'Required', {
                  keyboardType: 'number-pad',
                  inputMode: 'numeric',
                })}
              </View>
            </View>
            {input('address', 'Address', 'Required')}
            {input('address_line2', 'Address 2', 'Optional')}
            {input('city', 'City', 'Required')}
            {input('state', 'State/Province', undefined, {maxLength: form.countryShort === 'CA' ? 2 : 999})}
            {input('zipCode', 'Zip / Postal Code', 'Required')}
            <Button
              label="Save Address"
              background={ALL_COLOURS.PRIMARY}
              color={ALL_COLOURS.WHITE}
              margin={{top: 16, bottom: 200}}
              loading={saving}
              disabled={!isComplete(form)}
              onPress={() => dispatch(saveShipping({shipping: savedAddress(form)}))}
            />
          </View>
        ) : (
          <View testID="shipping-search">
            <PlacesField
              onPick={place => setForm(old => ({...old, ...addressFromPlace(place.address_components)}))}
            />
            <Pressable role="button" onPress={() => setManual(true)} style={styles.manual}>
              <FontType p weight="medium" colour={ALL_COLOURS.PRIMARY} margin={0}>
                Enter Address Manually
              </FontType>
            </Pressable>
            <FontType p colour={ALL_COLOURS.MID_1}>
              Note: We currently only ship to Canada, United States, United Kingdom, and EU countries
            </FontType>
          </View>
        )}
      </LegacyWrapper>
      <SupportBubble time={30} />
      {sheetOpen ? (
        <View style={styles.sheet} testID="country-sheet">
          <FontType h2>Select Country</FontType>
          <ScrollView>
            {SHIPPING_COUNTRIES.map(([code, name]) => (
              <Pressable
                key={code}
                role="button"
                style={styles.countryChoice}
                onPress={() => {
                  // Name and code are written in one update because the name is displayed while
                  // the code decides the dial prefix, the state's length limit and whether the
                  // form shows. Picking CANADA stores CA, which limits State/Province to 2
                  // characters; other codes allow 999.
                  setForm(old => ({...old, country: name, countryShort: code}));
                  setSheetOpen(false);
                }}>
                <FontType p margin={0}>
                  {name}
                </FontType>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The sheet fills its nearest positioned parent, the screen view, and its zIndex lifts it over the
 * content. In the phone row, flex-end lines the dial prefix up with the bottom of the input.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: ALL_COLOURS.WHITE},
  country: {paddingVertical: 12, marginBottom: 12, borderBottomWidth: 2, borderColor: ALL_COLOURS.LIGHT},
  phone: {flexDirection: 'row', alignItems: 'flex-end', gap: 8},
  prefix: {paddingBottom: 26},
  grow: {flex: 1},
  manual: {paddingVertical: 16},
  sheet: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: ALL_COLOURS.WHITE,
    padding: 24,
    paddingTop: 48,
    zIndex: 100,
  },
  countryChoice: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: ALL_COLOURS.MID_3,
  },
});
