/*
 * Shows a search field whose every change may ask the food database for matching foods, and lists
 * the hits as rows. A reply passes a check for both lists, then the schema, then the ordering, and
 * replaces the whole list. A counter of changes ties each reply or failure to the text that caused
 * it, so outdated ones have no effect. Pressing a row only dispatches the choice; the list and the
 * text stay.
 */
import {useRef, useState} from 'react';
import {Image, StyleSheet, TextInput} from 'react-native';
import {isRecord} from '@/core/checks';
import {appNavigate} from '@/core/navigation/actions';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {GREY_1, GREY_4} from '@/kit/theme/colours';
import {Box, Icon, ItemList, Text, TouchBox} from '@/kit/current';
import {Header, LegacyWrapper} from '@/kit/legacy';
import {alerts} from '@/platform/alerts';
import {getId} from '@/session';
import {requestInstantFood} from '../../api/foodDatabase';
import {instantHits} from '../../api/replies';
import {MIN_SEARCH_LENGTH} from '../../search/constants';
import {selectedInstantFood} from '../actions';
import {choiceOf, orderInstantResults, type InstantResult} from '../results';

export const INSTANT_ERROR = {title: 'Error', message: 'an Error has occured, please try again.'} as const;

/**
 * Looks at the raw reply because the schema turns a missing list into an empty one. After parsing,
 * an error reply would look like a search without hits and would empty the list instead of raising
 * the alert.
 */
const hasBothLists = (reply: unknown): boolean =>
  isRecord(reply) && Array.isArray(reply.common) && Array.isArray(reply.branded);

/** The detailed search: common and branded foods of the food database with their pictures. */
export function Instant() {
  const dispatch = useAppDispatch();
  const uid = useAppSelector(getId);
  const [text, setText] = useState('');
  const [results, setResults] = useState<readonly InstantResult[]>([]);
  // Only the reply to the latest text is shown; an older one arriving late is dropped.
  const latest = useRef(0);

  const search = (next: string) => {
    setText(next);
    // Counted before the length check, so a text too short to search also outdates requests under
    // way. After "egg" and then "e", the late reply for "egg" cannot refill the emptied list.
    const request = ++latest.current;
    if (next.length < MIN_SEARCH_LENGTH) {
      setResults([]);
      return;
    }
    // Serves both a rejected request and a reply without its lists. It leaves the results alone,
    // so the last good list stays under the alert, and it is silent for an outdated request.
    const failed = () => {
      if (request === latest.current)
        alerts.alert(INSTANT_ERROR.title, INSTANT_ERROR.message, [{text: 'OK'}]);
    };
    requestInstantFood(uid ?? '', next).then(reply => {
      if (request !== latest.current) return;
      if (!hasBothLists(reply)) return failed();
      const {common, branded} = instantHits(reply);
      setResults(orderInstantResults(common, branded));
    }, failed);
  };

  return (
    <LegacyWrapper safe noScroll testID="instant-search">
      <Header onBack={() => dispatch(appNavigate({back: true}))} />
      <Box pad={{horizontal: 'large'}} flex={1}>
        <Text role="heading" aria-level={1} size="xlarge" weight="bold" margin={{bottom: 'small'}}>
          Detailed Search
        </Text>
        <TextInput
          style={styles.field}
          value={text}
          onChangeText={search}
          placeholder="Start typing..."
          placeholderTextColor={GREY_4}
          autoFocus
          autoCorrect={false}
          accessibilityLabel="Detailed Search"
        />
        <ItemList<InstantResult>
          data={results}
          border
          scrollEnabled
          keyExtractor={(result, index) => `${result.food_name}-${index}`}
          renderItem={({item}) => (
            <TouchBox
              direction="row"
              align="center"
              onPress={() => {
                // The category decides what the id means: an item id for a branded food, the name
                // for a common one, which has no item id.
                const {source, id} = choiceOf(item);
                dispatch(selectedInstantFood(source, id));
              }}
              accessibilityRole="button"
              testID="instant-row">
              <Image
                source={item.photo?.thumb ? {uri: item.photo.thumb} : undefined}
                style={styles.thumb}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                testID="instant-thumb"
              />
              <Text flex={1} margin={{horizontal: 'small'}}>
                {item.food_name}
              </Text>
              <Icon name="chevron-right" size={24} color={GREY_4} />
            </TouchBox>
          )}
          testID="instant-list"
        />
      </Box>
    </LegacyWrapper>
  );
}

const styles = StyleSheet.create({
  field: {borderBottomWidth: 1, borderBottomColor: GREY_1, paddingVertical: 8, fontSize: 16, marginBottom: 8},
  thumb: {width: 50, height: 50},
});
