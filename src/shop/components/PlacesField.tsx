// The places-autocomplete field: suggestions from two typed characters on, 200 ms apart; a pick hands
// back the place's address components.
import {useEffect, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {ALL_COLOURS} from '@/app/theme/allColours';
import {FontType, LegacyInput} from '@/kit/legacy';
import {places, type PlaceDetail, type PlacePrediction} from '@/platform/places';

const MIN_CHARS = 2;
const DEBOUNCE_MS = 200;

export function PlacesField({onPick}: {onPick: (place: PlaceDetail) => void}) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (text.trim().length < MIN_CHARS) {
      setSuggestions([]);
      return;
    }
    let current = true;
    const timer = setTimeout(() => {
      places.autocomplete(text).then(
        found => {
          if (!current) return;
          setFailed(false);
          setSuggestions(found);
        },
        () => current && setFailed(true),
      );
    }, DEBOUNCE_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [text]);

  const pick = (suggestion: PlacePrediction) =>
    places.details(suggestion.place_id).then(
      place => {
        setText(suggestion.description);
        setSuggestions([]);
        onPick(place);
      },
      () => setFailed(true),
    );

  return (
    <View>
      <LegacyInput
        label="Address"
        placeholder="Search"
        value={text}
        onChange={setText}
        aria-label="Search"
        autoCorrect={false}
      />
      {failed ? (
        <FontType p colour={ALL_COLOURS.DANGER_L1}>
          The address search is not available; enter the address manually.
        </FontType>
      ) : null}
      {suggestions.map(suggestion => (
        <Pressable
          key={suggestion.place_id}
          role="button"
          onPress={() => void pick(suggestion)}
          style={styles.suggestion}>
          <FontType p margin={0}>
            {suggestion.description}
          </FontType>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  suggestion: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: ALL_COLOURS.MID_3,
  },
});
