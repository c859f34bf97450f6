/*
 * Shows the user's saved lists with their scores and opens the pressed one in the editor. The
 * screen only reads the store, which the live listener fills. Undefined lists mean that a result
 * is awaited, at first load or after an add or update, and show the indicator; an empty array is
 * an answer and shows the empty text. The whole list travels in the route's params, so the editor
 * looks nothing up.
 */
import {ActivityIndicator, StatusBar, StyleSheet} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {HIGHLIGHT_1} from '@/kit/theme/colours';
import {Box, HeaderBar, ScoreDot} from '@/kit/current';
import {FontType, LegacyItemList, LegacyWrapper} from '@/kit/legacy';
import {getLists} from '../selectors';
import type {SavedList} from '../types';

/**
 * Tests the type rather than truthiness, so a score of 0 is kept and anything but a number becomes
 * null.
 */
const scoreOf = (list: SavedList) => (typeof list.score === 'number' ? list.score : null);

/** The user's saved food lists; one opens in the list editor. */
export function Lists() {
  const dispatch = useAppDispatch();
  // A failed add or update restores the earlier lists in the reducer, which takes the indicator
  // away again.
  const lists = useAppSelector(getLists);
  return (
    <LegacyWrapper
      safe
      pageBackground={ALL_COLOURS.WHITE}
      sticky={[0]}
      testID="lists"
      header={
        <Box background={ALL_COLOURS.WHITE}>
          <StatusBar barStyle="dark-content" />
          <HeaderBar onBack={() => dispatch(appNavigate({back: true}))} />
          <FontType h1 size={32} style={styles.title}>
            Lists
          </FontType>
        </Box>
      }>
      {lists === undefined ? (
        <ActivityIndicator color={HIGHLIGHT_1} style={styles.loading} testID="lists-loading" />
      ) : (
        <LegacyItemList
          data={lists}
          arrow
          empty="You have created any lists yet"
          scrollEnabled={false}
          onPress={list => dispatch(appNavigate({routeName: SCREENS.editSave, params: {items: list}}))}
          innerLabel={list => (
            <Box direction="row" align="center">
              <ScoreDot score={scoreOf(list)} />
              <FontType p padding={0} style={styles.name}>
                {typeof list.title === 'string' ? list.title : ''}
              </FontType>
            </Box>
          )}
        />
      )}
    </LegacyWrapper>
  );
}

const styles = StyleSheet.create({
  title: {paddingHorizontal: 24, marginBottom: 16},
  loading: {marginTop: 32},
  name: {flex: 1, marginLeft: 12, flexWrap: 'wrap'},
});
