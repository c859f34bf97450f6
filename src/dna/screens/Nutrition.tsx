/*
 * Draws one nutrient from redux state, with the route saying which nutrient is wanted. The route's
 * params, the id selected in the store and the action that shows a card go into useAddressedId,
 * while the item itself is read through the store's selection. Two facts then steer the sections:
 * whether the item holds a usable target view, and whether DNA is connected. Presses leave as
 * dispatched actions, and the one piece of local state remembers that best foods were once
 * available.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {getFeatureFlag} from '@/core/flags';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import type {ScreenProps} from '@/core/navigation/screenTypes';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Button} from '@/kit/current';
import {FontType, GeneCard, LegacyButton, LegacyText, RiskDot, StoryButton} from '@/kit/legacy';
import {getConnectedDna} from '@/session';
import {hasNotExpired, isPurchasable, toPlatform} from '@/shop';
import {getBestFood} from '../bests/selectors';
import {NotShown, useAddressedId} from '../components/addressed';
import {geneCardGenes} from '../components/genes';
import {PartnerOffers} from '../components/PartnerOffers';
import {AboutSections, DailyAmount} from '../components/NutrientSections';
import {Block, ReportPage} from '../components/ReportPage';
import {closeNutritionCard, showNutritionCard} from '../nutrition/actions';
import {
  getAssociatedRisks,
  getSelectedNutrition,
  getSelectedNutritionId,
  isNutritionLoaded,
} from '../nutrition/selectors';
import {isTargetView} from '../nutrition/targetView';
import {BestFoodsModal} from './BestFoodsModal';
import {PARTNER_FLAG, PROBIOTIC, type PartnerOffer} from './partners';
import {nutritionShare} from './shareTexts';

/**
 * Narrows an untyped field to a non-empty string or null, so 'Iron' stays 'Iron' while 5 and
 * undefined both become null.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Kept at module level so that each render passes PartnerOffers the same array. The feature flag
 * is checked in the component before this list is used.
 */
const PROBIOTIC_OFFER: readonly PartnerOffer[] = [{product: PROBIOTIC, gate: 'flag', heading: true}];

export const CONNECT_TEXT =
  'To learn more about the effects your DNA has on your nutrition, please connect your DNA';
/**
 * Shown when DNA is connected and the item's missing field is exactly true; without DNA the
 * connect prompt stands in its place.
 */
export const MISSING_NOTE =
  'Note: Missing SNP variants might affect some of your results. Some Genes also need more than one SNP ' +
  'to have been genotyped to be able to calculate overall risk.';

/** The card of one nutrient: what it means for the user, the daily target, the genes and the best foods. */
export function Nutrition({route}: Partial<ScreenProps>) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(getSelectedNutritionId);
  // The route is optional in the props, hence the optional chaining. The resulting id is compared
  // with the selected one further down to tell a selection that has not caught up from a nutrient
  // that is absent.
  const addressed = useAddressedId(route?.params, selected, showNutritionCard);
  const loaded = useAppSelector(isNutritionLoaded);
  const item = useAppSelector(getSelectedNutrition);
  const risks = useAppSelector(getAssociatedRisks);
  // Reduces the connected profile to a yes or no. It gates the associated risks, the
  // missing-variants note and the gene function button, and its absence brings up the connect
  // prompt; the gene card and the health effects row are drawn either way.
  const dna = Boolean(useAppSelector(getConnectedDna));
  const purchasable = useAppSelector(isPurchasable);
  const expired = useAppSelector(hasNotExpired);
  const partnerOn = useAppSelector(state => getFeatureFlag(state, PARTNER_FLAG) === 'on');
  // The hooks below must run on every render, before the early return for an absent nutrient, so
  // the selector needs a string even when there is no item.
  const id = item.id ?? '';
  // Comparing the length inside the selector yields a boolean, so a new list with the same answer
  // does not count as a change.
  const hasBestFoods = useAppSelector(state => getBestFood(state, id).length > 0);
  // Once offered, the best foods stay on the card while it is open.
  const [bestsShown, setBestsShown] = useState(false);
  // Setting state during render makes React run this component again before it draws the children.
  // The bestsShown check is what ends that cycle; without it each pass would set the state again.
  // Nothing here sets it back to false, so a list that later turns empty does not remove the
  // modal's entry.
  if (hasBestFoods && !bestsShown) setBestsShown(true);

  // A null view switches off three things together: the share data, the daily amount and the
  // supplements button.
  const view = isTargetView(item.target) ? item.target : null;
  const title = text(item.title) ?? '';
  // The formula info screen opens when isPurchasable and hasNotExpired are both false. If either
  // one is true, toPlatform is dispatched instead.
  const supplements = () =>
    dispatch(!purchasable && !expired ? appNavigate({routeName: SCREENS.formulaInfo}) : toPlatform());

  // Two actions are needed: one moves the navigation back, the other closes the card in the
  // nutrition state. The navigation goes out first.
  const back = () => {
    dispatch(appNavigate({back: true}));
    dispatch(closeNutritionCard());
  };

  // Reached by its address after a reload, or after the nutrient went from the data.
  if (item.id === undefined) {
    // Loaded is passed as true only once the nutrition data is in and the selected id equals the
    // addressed one. Until then the empty item may just mean that the selection is still on its
    // way.
    return (
      <NotShown
        testID="nutrition-card"
        loaded={loaded && selected === addressed}
        message="This nutrient is not available."
        onBack={back}
      />
    );
  }

  // The share data depends on the target view, because nutritionShare needs both the item and its
  // view. Its fields are spread last, so they would win over type and id if the names met.
  return (
    <ReportPage
      testID="nutrition-card"
      onBack={back}
      share={view ? {type: 'nutrition', id, ...nutritionShare(item, view)} : null}
      title={item.title}
      risk={item.risk}>
      <Block>
        <AboutSections summary={item.summary} overview={item.overview} />
        {id === 'probiotics' && partnerOn ? <PartnerOffers offers={PROBIOTIC_OFFER} /> : null}
        {view ? (
          <>
            <DailyAmount view={view} id={id} />
            {item.micro === true ? (
              <Button
                t1
                background={HIGHLIGHT_1}
                color={WHITE}
                label="Get personalised supplements"
                onPress={supplements}
                margin={{vertical: 'medium'}}
              />
            ) : null}
          </>
        ) : null}
        {bestsShown ? <BestFoodsModal id={id} label={title} /> : null}
      </Block>
      {dna && risks.length > 0 ? (
        <Block>
          <FontType h2 padding={0}>
            ASSOCIATED HEALTH RISKS
          </FontType>
          {risks.map((risk, index) => (
            <View
              key={risk.id ?? index}
              style={[styles.riskRow, index > 0 ? styles.rule : null]}
              testID={`associated-risk-${risk.id ?? index}`}>
              <View style={styles.fill}>
                <FontType h3 padding={0} margin={0}>
                  {risk.title}
                </FontType>
              </View>
              <RiskDot risk={risk.risk} />
            </View>
          ))}
        </Block>
      ) : null}
      <Block>
        <FontType h2 padding={0}>
          ASSOCIATED GENES
        </FontType>
        {!dna ? (
          <>
            <LegacyText>{CONNECT_TEXT}</LegacyText>
            <LegacyButton primary onPress={() => dispatch(appNavigate({routeName: SCREENS.dnaConnect}))}>
              Go to DNA Connect
            </LegacyButton>
          </>
        ) : null}
        <GeneCard genes={geneCardGenes(item.genes)} />
        {dna && item.missing === true ? (
          <LegacyText colour={ALL_COLOURS.MID_2} testID="missing-note">
            {MISSING_NOTE}
          </LegacyText>
        ) : null}
      </Block>
      <View style={styles.rows}>
        <StoryButton
          testID="gene-function-row"
          disabled={!dna}
          handlePress={() => dispatch(appNavigate({routeName: SCREENS.geneFunction}))}>
          <FontType h3 padding={0} margin={0} colour={dna ? null : ALL_COLOURS.MID_3}>
            GENE FUNCTION
          </FontType>
        </StoryButton>
        <StoryButton
          testID="health-effects-row"
          handlePress={() => dispatch(appNavigate({routeName: SCREENS.healthEffects}))}>
          <FontType h3 padding={0} margin={0}>
            HEALTH EFFECTS
          </FontType>
        </StoryButton>
      </View>
    </ReportPage>
  );
}

/**
 * The rule style is applied from the second risk row on, which puts a hairline between rows and
 * none above the first.
 */
const styles = StyleSheet.create({
  riskRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 16},
  rule: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ALL_COLOURS.MID_4},
  fill: {flex: 1, marginRight: 12},
  rows: {marginTop: 24, marginBottom: 32},
});
