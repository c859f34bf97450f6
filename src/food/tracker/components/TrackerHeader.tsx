/*
 * Draws the back button, the search field and the tab row at the top of a tracker. Typed text goes
 * up through onChangeText and a pressed tab through onTab; the selected tab comes back down as a
 * prop, so the header holds no tab state. The field's text can live in the parent, when it passes
 * text, or in the field itself. Header and field are memoised, which helps only while the parent
 * passes the same callbacks, tabs and back object from one render to the next.
 */
import {memo, useCallback, useState, type JSX} from 'react';
import {StyleSheet, TextInput} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {useAppDispatch} from '@/core/store/hooks';
import {GREY_1, GREY_4, HIGHLIGHT_1} from '@/kit/theme/colours';
import {Box, Icon, Text, TouchBox, type IconSet} from '@/kit/current';

export interface TrackerTabButton<T extends string> {
  /**
   * Serves as key, label, test id and the value handed to onTab, so it must be unique within a
   * header.
   */
  tab: T;
  icon: string;
  mirrored?: true;
}

/**
 * T ties the tabs to onTab, so the parent gets back its own union of tab names. memo would lose T,
 * hence the cast on the exported component.
 */
interface TrackerHeaderProps<T extends string> {
  back: {set?: IconSet; name: string};
  /** The search field's placeholder, also its label. */
  placeholder: string;
  /** The field's text when the screen holds it; without it the field keeps its own. */
  text?: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  tabs: readonly TrackerTabButton<T>[];
  /**
   * Compared with each tab by value; a string that matches none leaves every tab grey.
   */
  selected: string;
  onTab: (tab: T) => void;
  /** A rule under the tab row. */
  divided?: boolean;
}

type FieldProps = Pick<TrackerHeaderProps<string>, 'placeholder' | 'text' | 'onChangeText' | 'onFocus'>;

// Holding its own text, a key re-renders the field alone.
const SearchField = memo(function SearchField({placeholder, text, onChangeText, onFocus}: FieldProps) {
  // Updated on each key even when the parent holds the text, but shown only while text is null or
  // undefined. An empty string from the parent still wins over it, which is how a parent can clear
  // the field.
  const [own, setOwn] = useState('');
  const change = useCallback(
    (next: string) => {
      setOwn(next);
      onChangeText(next);
    },
    [onChangeText],
  );
  return (
    <TextInput
      style={styles.field}
      value={text ?? own}
      onChangeText={change}
      onFocus={onFocus}
      placeholder={placeholder}
      placeholderTextColor={GREY_4}
      clearButtonMode="while-editing"
      autoCorrect={false}
      returnKeyType="search"
      accessibilityLabel={placeholder}
    />
  );
});

/** The top of a tracker: back, the search field, and the row of its list tabs. */
export const TrackerHeader = memo(function TrackerHeader<T extends string>({
  back,
  placeholder,
  text,
  onChangeText,
  onFocus,
  tabs,
  selected,
  onTab,
  divided,
}: TrackerHeaderProps<T>) {
  const dispatch = useAppDispatch();
  return (
    <>
      <Box direction="row" align="center" pad={{horizontal: 'medium', vertical: 'small'}}>
        <TouchBox
          onPress={() => dispatch(appNavigate({back: true}))}
          accessibilityRole="button"
          accessibilityLabel="Back"
          pad={{right: 'small'}}>
          <Icon set={back.set} name={back.name} size={24} color={GREY_4} />
        </TouchBox>
        <Box flex={1} direction="row" align="center" style={styles.search}>
          <Icon name="search" size={20} color={GREY_4} />
          <SearchField placeholder={placeholder} text={text} onChangeText={onChangeText} onFocus={onFocus} />
        </Box>
      </Box>
      <Box
        direction="row"
        justify="around"
        pad={{vertical: 'small'}}
        role="tablist"
        style={divided ? styles.divided : undefined}>
        {tabs.map(({tab, icon, mirrored}) => {
          const colour = tab === selected ? HIGHLIGHT_1 : GREY_4;
          return (
            <TouchBox
              key={tab}
              align="center"
              onPress={() => onTab(tab)}
              role="tab"
              aria-selected={tab === selected}
              accessibilityLabel={tab}
              testID={`tab-${tab}`}>
              <Icon
                set="community"
                name={icon}
                size={28}
                color={colour}
                style={mirrored ? styles.mirrored : undefined}
              />
              <Text size={12} color={colour}>
                {tab}
              </Text>
            </TouchBox>
          );
        })}
      </Box>
    </>
  );
}) as <T extends string>(props: TrackerHeaderProps<T>) => JSX.Element;

const styles = StyleSheet.create({
  search: {borderWidth: 1, borderColor: GREY_1, borderRadius: 20, paddingHorizontal: 12},
  field: {flex: 1, paddingVertical: 8, paddingHorizontal: 8, fontSize: 16},
  divided: {borderBottomWidth: 1, borderBottomColor: GREY_4},
  mirrored: {transform: [{scaleX: -1}]},
});
