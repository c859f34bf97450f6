/*
 * Asks for an optional phone number made of a country's dialling code and the digits typed.
 * PhoneNumber owns the country, the digits and whether the picker is open; CountryPicker keeps
 * only its search text and hands the picked country back. Confirming with digits dispatches
 * onboardSaveNumber, while skipping, or confirming with none, records the number as 'skipped'
 * through onboardSaveInformation.
 */
import {useMemo, useState} from 'react';
import {FlatList, Keyboard, SectionList} from 'react-native';
import {useAppDispatch} from '@/core/store/hooks';
import {DARK_3, GREY_3, GREY_4, HIGHLIGHT_1} from '@/kit/theme/colours';
import {Box, Button, Icon, Input, Text, TouchBox} from '@/kit/current';
import {Header} from '@/kit/legacy';
import {onboardSaveInformation, onboardSaveNumber} from '../actions';
import {COUNTRIES, countrySections, DEFAULT_COUNTRY, searchCountries, type Country} from './countries';
import {FullSheet} from './FullSheet';
import {StepPage} from './StepPage';

/**
 * Shared by the full list and the search results, so a country looks and behaves the same in both.
 */
function CountryRow({country, onPick}: {country: Country; onPick: (country: Country) => void}) {
  return (
    <TouchBox
      direction="row"
      justify="between"
      pad={{vertical: 'small'}}
      accessibilityRole="button"
      aria-label={`${country.name} ${country.dial_code}`}
      onPress={() => onPick(country)}>
      <Text>{country.name}</Text>
      <Text color={DARK_3}>{country.dial_code}</Text>
    </TouchBox>
  );
}

/** The full-screen country list, by name; closed by picking a country, or by its close control. */
function CountryPicker({
  open,
  onPick,
  onClose,
}: {
  open: boolean;
  onPick: (country: Country) => void;
  onClose: () => void;
}) {
  const [search, setSearch] = useState('');
  // COUNTRIES is a constant, so the sections are built once per mount and not again on each
  // keystroke.
  const sections = useMemo(() => countrySections(COUNTRIES), []);
  // An empty search skips the lookup, because the sectioned list is shown then instead of the
  // results.
  const found = useMemo(() => (search ? searchCountries(COUNTRIES, search) : []), [search]);
  // The picker stays mounted while closed, so its search text would outlive a pick; clearing it
  // makes the next opening start with the full list. The close control leaves the text in place.
  const pick = (country: Country) => {
    setSearch('');
    onPick(country);
  };
  // Both lists use the country code as row key, so codes must be unique within a list. With taps
  // set to "handled", a row can be picked while the search keyboard is up; otherwise the first tap
  // would only dismiss the keyboard.
  return (
    <FullSheet open={open} onRequestClose={onClose} testID="country-picker">
      <Box direction="row" justify="end">
        <TouchBox onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" pad={4}>
          <Icon name="close" size={24} color={GREY_4} />
        </TouchBox>
      </Box>
      <Box
        direction="row"
        align="center"
        border={{bottom: 1}}
        borderColor={GREY_3}
        margin={{bottom: 'small'}}>
        <Icon name="search" size={20} color={GREY_4} />
        <Box flex={1}>
          <Input
            value={search}
            onChangeText={setSearch}
            placeholder="Search"
            aria-label="Search"
            bgColor="transparent"
          />
        </Box>
      </Box>
      {search ? (
        <FlatList
          data={found}
          keyExtractor={country => country.code}
          keyboardShouldPersistTaps="handled"
          renderItem={({item}) => <CountryRow country={item} onPick={pick} />}
        />
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={country => country.code}
          keyboardShouldPersistTaps="handled"
          renderSectionHeader={({section}) => (
            <Text weight="bold" color={DARK_3} margin={{top: 'small'}}>
              {section.title}
            </Text>
          )}
          renderItem={({item}) => <CountryRow country={item} onPick={pick} />}
        />
      )}
    </FullSheet>
  );
}

/** The longest national number an international one leaves room for. */
const MAX_DIGITS = 15;

/** Only the digits of what was typed or pasted: spaces, dashes and letters are no part of a number. */
export const phoneDigits = (text: string): string => text.replace(/\D/g, '').slice(0, MAX_DIGITS);

export function PhoneNumber({onBack}: {onBack?: () => void}) {
  const dispatch = useAppDispatch();
  const [country, setCountry] = useState<Country>(DEFAULT_COUNTRY);
  // Holds digits only, as the input passes each change through phoneDigits: pasting "(555) 010-99"
  // stores "55501099". The cut to 15 comes after the other characters are removed, so punctuation
  // takes up none of the room.
  const [typed, setTyped] = useState('');
  const [picking, setPicking] = useState(false);
  // Used by the Skip button and by confirm with an empty field, so both leave the same 'skipped'
  // mark in the record.
  const skip = () => {
    Keyboard.dismiss();
    dispatch(onboardSaveInformation({number: 'skipped'}));
  };
  const confirm = () => {
    // A dialling code alone is no phone number.
    if (typed === '') skip();
    else {
      Keyboard.dismiss();
      // The two parts are joined with nothing between them: a dialling code of "+1" and the digits
      // "5550100" give "+15550100". A leading zero in the typed digits is kept.
      dispatch(onboardSaveNumber(`${country.dial_code}${typed}`));
    }
  };
  return (
    <>
      {onBack ? <Header onBack={onBack} backColour={GREY_4} /> : null}
      <StepPage
        title="Secure your data"
        testID="step-phone"
        onContinue={confirm}
        footer={
          <>
            <Button label="Skip" color={HIGHLIGHT_1} margin={{top: 'small'}} onPress={skip} />
            <Text size="small" textAlign="center" color={DARK_3} margin={{top: 'small'}}>
              You may receive up to 2 messages every month.
            </Text>
          </>
        }>
        <Text h2 textAlign="center">
          Add your phone number
        </Text>
        <Text textAlign="center" color={DARK_3} margin={{bottom: 'medium'}}>
          Optional
        </Text>
        <Box direction="row" align="center">
          <TouchBox
            pad={{right: 'small'}}
            accessibilityRole="button"
            aria-label={`${country.code} ${country.dial_code}, country`}
            onPress={() => {
              // The keyboard belongs to the number field underneath, so it is put away before the
              // sheet slides up.
              Keyboard.dismiss();
              setPicking(true);
            }}>
            <Text style={{textDecorationLine: 'underline'}}>{`${country.code} ${country.dial_code}`}</Text>
          </TouchBox>
          <Box flex={1}>
            <Input
              value={typed}
              onChangeText={text => setTyped(phoneDigits(text))}
              keyboardType="phone-pad"
              inputMode="tel"
              placeholder="Phone number"
              aria-label="Phone number"
            />
          </Box>
        </Box>
      </StepPage>
      <CountryPicker
        open={picking}
        onPick={picked => {
          // The digits already typed are kept when the country changes; only the dialling code in
          // front of them differs.
          setCountry(picked);
          setPicking(false);
        }}
        onClose={() => setPicking(false)}
      />
    </>
  );
}
