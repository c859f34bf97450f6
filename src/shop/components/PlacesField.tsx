// The places-autocomplete field: suggestions from two typed characters on, 200 ms apart; a pick hands
// back the place's address components.
import {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {FontType, LegacyInput} from '@/kit/legacy';
import {places, type PlaceDetail, type PlacePrediction} from '@/platform/places';
import {usePlaceSuggestions} from './usePlaceSuggestions';

export function PlacesField({onPick}: {onPick: (place: PlaceDetail) => void}) {
  const [text, setText] = useState('');
  // The hook owns the list and the failure flag; its setters are needed here because a pick has to
  // empty the one and may have to raise the other.
  const {suggestions, setSuggestions, failed, setFailed} = usePlaceSuggestions(text);

  // Nothing changes until the details arrive. If the lookup fails, only the flag is set: text and
  // suggestions stay, and the parent is not called. The failure handler is the second argument of
  // `then`, so an exception thrown inside the success handler, by `onPick` for instance, is not
  // shown as a failed search.
  const pick = (suggestion: PlacePrediction) =>
    places.details(suggestion.place_id).then(
      place => {
        // The field takes the suggestion's full description in place of the typed fragment.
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
