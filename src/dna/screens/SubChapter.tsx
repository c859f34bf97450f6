/*
 * Draws one report subchapter: its overview text, partner offers and a grid of the nutrients tied
 * to it. The route's address and the store's selection are brought together by useAddressedId, and
 * the subchapter is read through that selection. A grid card leads on to the nutrient's own card
 * through openNutritionCard. Story state supplies the ids and the loaded flag, while the joined
 * subchapter with its nutrients comes from the nutrition selectors.
 */
import {StyleSheet, View} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import type {ScreenProps} from '@/core/navigation/screenTypes';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {getRiskColor} from '@/kit/theme/display';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {ExpandingText, FontType, GridCard, GridWrap, Heading} from '@/kit/legacy';
import {NotShown, useAddressedId} from '../components/addressed';
import {DnaContent} from '../components/DnaContent';
import {PartnerOffers} from '../components/PartnerOffers';
import {Block, ReportPage} from '../components/ReportPage';
import {openNutritionCard} from '../nutrition/actions';
import {getCollections, getSelectedSubChapter} from '../nutrition/selectors';
import {showSubchapter} from '../story/actions';
import {getSelectedSubChapterId, isStoryLoaded} from '../story/selectors';
import {SUBCHAPTER_OFFERS, offersOf} from './partners';
import {subchapterShare} from './shareTexts';

export function SubChapter({route}: Partial<ScreenProps>) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(getSelectedSubChapterId);
  const id = useAddressedId(route?.params, selected, showSubchapter);
  const sub = useAppSelector(getSelectedSubChapter);
  const loaded = useAppSelector(isStoryLoaded);
  // Read from the first macro nutrient alone. A missing group, an empty list or any value other
  // than true counts as false, so the DNA content then stays hidden.
  const noDna = useAppSelector(state => getCollections(state).macro?.[0]?.no_dna === true);
  // Sends just the navigation step; the selected subchapter is not closed here, unlike the
  // nutrient card, which dispatches a close action too.
  const back = () => dispatch(appNavigate({back: true}));
  // The selector gives an object even when nothing is found, so the absent id is the sign to look
  // for. Loaded is held back until the selection matches the address, which keeps a pending
  // selection from counting as an unavailable report.
  if (sub.id === undefined) {
    return (
      <NotShown
        testID="subchapter"
        loaded={loaded && selected === id}
        message="This report is not available."
        onBack={back}
      />
    );
  }
  // The fields are checked at run time before they reach the page and the share text. A risk of 0
  // is a number and is kept, while an empty summary becomes null and hides the overview block.
  const title = typeof sub.title === 'string' ? sub.title : undefined;
  const risk = typeof sub.risk === 'number' ? sub.risk : null;
  const summary = typeof sub.summary === 'string' && sub.summary !== '' ? sub.summary : null;
  return (
    <ReportPage
      testID="subchapter"
      onBack={back}
      share={sub.id ? {type: 'subchapter', id: sub.id, ...subchapterShare({title, risk, summary})} : null}
      title={title}
      risk={risk}>
      <Block>
        {summary ? (
          <View style={styles.overview}>
            <FontType h2 padding={0}>
              OVERVIEW
            </FontType>
            <ExpandingText text={summary} />
          </View>
        ) : null}
        <PartnerOffers offers={offersOf(SUBCHAPTER_OFFERS, sub.id)} />
        {sub.nutrition.length > 0 ? <Heading sub noPadding title="NUTRIENT-GENE FACTORS" /> : null}
        {noDna ? <DnaContent /> : null}
      </Block>
      <GridWrap>
        {sub.nutrition.map(item => (
          <GridCard
            key={item.id}
            testID={`gene-factor-${item.id ?? ''}`}
            title={item.title}
            colour={ALL_COLOURS.PRIMARY}
            backgroundColor={getRiskColor(item.risk, 3)}
            onPress={() => {
              // An item without a string id still gets its card, but pressing it dispatches
              // nothing.
              if (typeof item.id === 'string') dispatch(openNutritionCard(item.id));
            }}
          />
        ))}
      </GridWrap>
    </ReportPage>
  );
}

const styles = StyleSheet.create({overview: {marginBottom: 32}});
