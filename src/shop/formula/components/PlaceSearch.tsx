// The city search of the questionnaire: a place from the places service, handed on as a location.
import {useState} from 'react';
import {DANGER, DARK_3, GREY_3} from '@/kit/theme/colours';
import {Box, Input, Text, TouchBox} from '@/kit/current';
import {PrimaryButton} from './Rows';
import {places, typedPlace, type PlacePrediction} from '@/platform/places';
import {useAppSelector} from '@/core/store/hooks';
import {usePlaceSuggestions} from '../../components/usePlaceSuggestions';
import {getUserCountry, type UserLocation} from '@/session';
import {userLocation} from '../questions';

/**
 * A location is reached in two ways, by looking up a suggestion or by taking the text as typed.
 * Both end in `chosen`, and Continue hands that on; `onPress` is not called before then.
 */
export function PlaceSearch({onPress}: {onPress: (location: UserLocation) => void}) {
  const [text, setText] = useState('');
  const country = useAppSelector(getUserCountry);
  // `foundNothing` is compared with the current text rather than tested for being set. If "Chic"
  // found nothing and the user types on to "Chica", the notice for the old text disappears at
  // once.
  const {
    suggestions: results,
    setSuggestions: setResults,
    failed,
    foundNothing,
  } = usePlaceSuggestions(text, country);
  // Null keeps Continue disabled, whatever stands in the input.
  const [chosen, setChosen] = useState<UserLocation | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  // A failed lookup of one place is the more specific message, so it goes before the general one
  // about the search.
  const shownProblem =
    problem ?? (failed ? 'The place search is not available right now. Try again shortly.' : null);
  // Without a match (or without the service) the city is taken as typed.
  const byHand = !chosen && (failed || foundNothing === text) && text.trim().length >= 2;
  // The typed city passes through the same userLocation as a looked-up place, so the caller need
  // not tell them apart. Setting `chosen` also hides this button.
  const takeAsTyped = () => {
    setChosen(userLocation(typedPlace(text, country)));
    setProblem(null);
  };

  // The failure handler is the second argument of `then`, so it answers for the lookup alone and
  // not for an error thrown in the success handler.
  const choose = (result: PlacePrediction) =>
    places.details(result.place_id).then(
      place => {
        setChosen(userLocation(place));
        setResults([]);
        // Set directly and not through onChangeText, which would clear the place just chosen.
        setText(result.description);
        setProblem(null);
      },
      // Without the place's details there is no location to store.
      () => setProblem('That place could not be looked up. Choose it again or pick another.'),
    );

  return (
    <Box>
      <Input
        placeholder="Search"
        aria-label="Search"
        value={text}
        autoCorrect={false}
        onChangeText={value => {
          setText(value);
          // Any edit drops the choice, so Continue cannot hand on a location that no longer
          // matches the text on screen.
          setChosen(null);
        }}
      />
      {shownProblem ? (
        <Text color={DANGER} size="small" margin={{top: 4}}>
          {shownProblem}
        </Text>
      ) : null}
      {foundNothing === text && !chosen ? (
        <Text color={DARK_3} size="small" margin={{top: 4}}>
          No place was found for “{text.trim()}”.
        </Text>
      ) : null}
      {byHand ? (
        <TouchBox
          pad={{vertical: 10}}
          border={{bottom: 1}}
          borderColor={GREY_3}
          accessibilityRole="button"
          onPress={takeAsTyped}>
          <Text color={DARK_3}>Use “{text.trim()}” as typed</Text>
        </TouchBox>
      ) : null}
      {results.map(result => (
        <TouchBox
          key={result.place_id}
          pad={{vertical: 10}}
          border={{bottom: 1}}
          borderColor={GREY_3}
          accessibilityRole="button"
          onPress={() => void choose(result)}>
          <Text color={DARK_3}>{result.description}</Text>
        </TouchBox>
      ))}
      <PrimaryButton label="Continue" disabled={!chosen} onPress={() => chosen && onPress(chosen)} />
    </Box>
  );
}
