/*
 * Draws one chapter of the DNA story with its overview, partner offers and subchapter rows. The
 * route's params, the selected id and the showChapter action go through useAddressedId, while the
 * content comes from the chapter the store has selected. Presses here just dispatch actions; the
 * page holds no state of its own.
 */
import {StyleSheet, View} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import type {ScreenProps} from '@/core/navigation/screenTypes';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {ExpandingText, FontType, RiskDot, StoryButton} from '@/kit/legacy';
import {NotShown, useAddressedId} from '../components/addressed';
import {DnaContent} from '../components/DnaContent';
import {PartnerOffers} from '../components/PartnerOffers';
import {Block, ReportPage} from '../components/ReportPage';
import {openSubChapter, showChapter} from '../story/actions';
import {getSelectedChapter, getSelectedChapterId, isStoryLoaded} from '../story/selectors';
import {CHAPTER_OFFERS, offersOf} from './partners';
import {chapterShare} from './shareTexts';

export function Chapter({route}: Partial<ScreenProps>) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(getSelectedChapterId);
  const id = useAddressedId(route?.params, selected, showChapter);
  const chapter = useAppSelector(getSelectedChapter);
  const loaded = useAppSelector(isStoryLoaded);
  const back = () => dispatch(appNavigate({back: true}));
  // Without an id on the selected chapter there is nothing to draw. The loaded flag is passed on
  // as true only when the story is loaded and the selection equals the addressed id, because until
  // then the selection may still belong to another address.
  if (chapter.id === undefined) {
    return (
      <NotShown
        testID="chapter"
        loaded={loaded && selected === id}
        message="This report is not available."
        onBack={back}
      />
    );
  }
  const subchapters = chapter.subchapters ?? [];
  // An empty or non-string overview becomes null, so the OVERVIEW heading does not stand over
  // nothing.
  const overview = typeof chapter.overview === 'string' && chapter.overview !== '' ? chapter.overview : null;
  // An empty string id passes the undefined check above, yet its page gets no share. When no_dna
  // is exactly true, DnaContent takes the place of the subchapter rows; the heading above it
  // depends on the subchapter count alone.
  return (
    <ReportPage
      testID="chapter"
      onBack={back}
      share={chapter.id ? {type: 'chapter', id: chapter.id, ...chapterShare(chapter)} : null}
      title={chapter.title}
      line="based on gene-nutrient interaction"
      risk={chapter.risk}>
      <Block>
        {overview ? (
          <View style={styles.overview}>
            <FontType h2 padding={0}>
              OVERVIEW
            </FontType>
            <ExpandingText text={overview} />
          </View>
        ) : null}
        <PartnerOffers offers={offersOf(CHAPTER_OFFERS, chapter.id)} />
        {subchapters.length > 0 ? (
          <FontType h2 padding={0}>
            YOUR HEALTH RISKS
          </FontType>
        ) : null}
        {chapter.no_dna === true ? <DnaContent /> : null}
      </Block>
      {chapter.no_dna === true
        ? null
        : subchapters.map(sub => (
            // The story epic opens the page once the id resolves, so an unknown id stays here.
            <StoryButton
              key={sub.id}
              testID={`subchapter-${sub.id}`}
              handlePress={() => dispatch(openSubChapter(sub.id))}>
              <FontType h3 padding={0} margin={0} style={styles.fill}>
                {sub.title}
              </FontType>
              <RiskDot risk={sub.risk} testID={`risk-${sub.id}`} />
            </StoryButton>
          ))}
    </ReportPage>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}, overview: {marginBottom: 24}});
