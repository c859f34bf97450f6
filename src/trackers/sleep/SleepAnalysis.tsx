/*
 * Draws the page for the night selected in the store. The band, the header and the cards each read
 * the record through getSelectedSleep, so nothing is handed down as props and they change together
 * when the record arrives. The page can be open before there is a record: the band then shows a
 * wait and "Edit" stays disabled. "Done" drops the selection before going back.
 */
import {ActivityIndicator, Image, StatusBar, StyleSheet} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {GREY_6, THEME_SLEEP, WHITE} from '@/kit/theme/colours';
import {Box, Text, Wrapper} from '@/kit/current';
import {selectSleepAnalysis} from '../actions';
import {HeaderButton} from '../components/HeaderButton';
import {RecordWait} from '../components/RecordWait';
import {SLEEP_QUALITY_MAP, type SleepQualityId} from '../vocabulary';
import {getSelectedSleep} from './analysis';
import {SleepAnalysisCards} from './SleepAnalysisCards';
import {SleepRecommendations} from './SleepRecommendations';

/**
 * Chooses between three states: a record with a known score gets its picture and words, a record
 * without one gets the spinner, and no record at all is left to RecordWait.
 */
function Band() {
  const record = useAppSelector(getSelectedSleep);
  // Reduced to a boolean inside the selector, so a change from one selected id to another does not
  // redraw the band by itself.
  const selected = useAppSelector(state => Boolean(state.sleep.selected.id));
  // The cast checks nothing; a score that is no key of the map gives undefined, just as a missing
  // score does.
  const quality = record?.score ? SLEEP_QUALITY_MAP[record.score as SleepQualityId] : undefined;
  return (
    <Box
      background={THEME_SLEEP}
      pad={{top: 48, bottom: 48, horizontal: 'medium'}}
      align="center"
      testID="sleep-band">
      {quality ? (
        <>
          {/* The pictures are blue faces: a white ring sets them off the band. */}
          <Box width={72} height={72} round={36} background={WHITE} justify="center" align="center">
            <Image source={quality.image} style={styles.quality} resizeMode="contain" />
          </Box>
          <Text weight="bold" color={WHITE} textAlign="center" margin={{top: 'small'}}>
            {quality.description}
          </Text>
        </>
      ) : record ? (
        <ActivityIndicator size="small" color={WHITE} testID="sleep-analysis-spinner" />
      ) : (
        // The daily questions end here without a record: their answers are in the day log.
        <RecordWait
          selected={selected}
          nothing="Your sleep answers are saved."
          testID="sleep-analysis-spinner"
        />
      )}
    </Box>
  );
}

/** What one night's sleep says, with fixed advice and recommendations. */
export function SleepAnalysis() {
  const dispatch = useAppDispatch();
  const record = useAppSelector(getSelectedSleep);
  return (
    <Wrapper
      safe
      pageBackground={THEME_SLEEP}
      scrollStyle={styles.scroll}
      testID="sleep-analysis"
      header={
        <Box direction="row" justify="between" align="center" background={THEME_SLEEP} height={{min: 48}}>
          <HeaderButton
            label="Edit"
            disabled={!record}
            onPress={() => dispatch(appNavigate({routeName: SCREENS.sleepEdit}))}
          />
          <HeaderButton
            label="Done"
            onPress={() => {
              // Called with no id and no end, where the dashboard card passes both to select a
              // night.
              dispatch(selectSleepAnalysis());
              dispatch(appNavigate({back: true}));
            }}
          />
        </Box>
      }>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Band />
      <SleepAnalysisCards />
      <SleepRecommendations />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  scroll: {backgroundColor: GREY_6},
  quality: {width: 64, height: 64},
});
