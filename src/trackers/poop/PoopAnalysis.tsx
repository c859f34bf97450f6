/*
 * Shows one selected stool record: a coloured band with its type and tags, then the explaining
 * cards and the recommendations. The selection lives in the store, and the band and the cards read
 * it from there. While no record is found the band shows a wait view and Edit is disabled, but
 * Done still works. When the record reaches the slice, the same screen fills in without another
 * navigation.
 */
import {Image, StatusBar, StyleSheet} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {GREY_3, GREY_6, THEME_POOP, WHITE} from '@/kit/theme/colours';
import {Box, Icon, Text, Wrapper} from '@/kit/current';
import {selectPoopAnalysis} from '../actions';
import {HeaderButton} from '../components/HeaderButton';
import {RecordWait} from '../components/RecordWait';
import type {PoopRecord} from '../types';
import {
  POOP_COLOR,
  POOP_DURATION,
  POOP_STRAIN,
  POOP_TYPE,
  type PoopChoice,
  type PoopTypeId,
} from '../vocabulary';
import {getAnalysisSelection} from './analysis';
import {PoopAnalysisCards} from './PoopAnalysisCards';
import {PoopRecommendations} from './PoopRecommendations';
import {TagPill} from './TagPill';

const FADED_WHITE = 'rgba(255, 255, 255, 0.5)';

/**
 * Gives undefined both for a missing tag and for an id the table does not know; `tagTitles` drops
 * either one, so the band shows no empty pill.
 */
const titleOf = (rows: readonly PoopChoice[], id: string | undefined) =>
  rows.find(row => row.id === id)?.title;

/** The record's tags in the order colour, strain, time on the seat. */
const tagTitles = (record: PoopRecord) =>
  [
    titleOf(POOP_COLOR, record.color),
    titleOf(POOP_STRAIN, record.strain),
    titleOf(POOP_DURATION, record.duration),
  ].filter((title): title is string => title !== undefined);

function Band({record}: {record: PoopRecord | null}) {
  // Lets the wait view tell a selected record that has not arrived from having no selection at
  // all.
  const selected = useAppSelector(state => Boolean(state.poop.selected.id));
  // The cast does not check the id. An unknown one gives undefined, and the band then shows the
  // icon, an empty type line and the raw id as its description. Type 0 is known but has no
  // picture, so it gets the icon and its own description; type 4 reads "Type 4".
  const type = record ? POOP_TYPE[record.typeId as PoopTypeId] : undefined;
  return (
    <Box
      background={THEME_POOP}
      pad={{top: 48, bottom: 48, horizontal: 'medium'}}
      align="center"
      testID="poop-band">
      {!record ? (
        <RecordWait selected={selected} nothing="No record is open." testID="poop-analysis-spinner" />
      ) : (
        <>
          <Box height={75} width={60} justify="center" align="center">
            {type?.image ? (
              <Image source={type.image} style={styles.type} tintColor={WHITE} resizeMode="contain" />
            ) : (
              <Icon name="block-helper" set="community" size={48} color={WHITE} />
            )}
          </Box>
          <Text color={GREY_3} margin={{top: 'small'}}>
            {type && type.type > 0 ? `Type ${type.type}` : ''}
          </Text>
          <Text weight="bold" color={WHITE} textAlign="center">
            {type?.description ?? record.typeId}
          </Text>
          <Box direction="row" wrap justify="center" margin={{top: 'small'}}>
            {tagTitles(record).map(title => (
              <TagPill
                key={title}
                title={title}
                disabled
                borderColor={FADED_WHITE}
                margin={{horizontal: 'xsmall', bottom: 'xsmall'}}
                textProps={{color: FADED_WHITE}}
              />
            ))}
          </Box>
        </>
      )}
    </Box>
  );
}

/** What one bowel movement says about the gut, with the way to complete, change or remove it. */
export function PoopAnalysis() {
  // The header buttons depend on the same record as the band: Edit needs one to work on, while
  // Done must remain usable if a save never completes.
  const dispatch = useAppDispatch();
  const record = useAppSelector(getAnalysisSelection);
  return (
    <Wrapper
      safe
      pageBackground={THEME_POOP}
      scrollStyle={styles.scroll}
      testID="poop-analysis"
      header={
        <Box direction="row" justify="between" align="center" background={THEME_POOP} height={{min: 48}}>
          <HeaderButton
            label="Edit"
            disabled={!record}
            onPress={() => dispatch(appNavigate({routeName: SCREENS.poopEdit}))}
          />
          <HeaderButton
            label="Done"
            onPress={() => {
              // Called without arguments, this empties the selection, so the record is not still
              // selected after the user has left.
              dispatch(selectPoopAnalysis());
              dispatch(appNavigate({back: true}));
            }}
          />
        </Box>
      }>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Band record={record} />
      <PoopAnalysisCards />
      <PoopRecommendations />
    </Wrapper>
  );
}

/**
 * Defined below its users, which works because they read it on render, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  scroll: {backgroundColor: GREY_6},
  type: {width: 60, height: 75},
});
