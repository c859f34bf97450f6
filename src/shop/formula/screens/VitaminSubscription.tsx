// The personal formula before it is bought: tune it, choose a plan and add-ons, and check out.
import {useEffect, useRef} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {settings} from '@/platform/config';
import {isFeatureOn} from '@/core/flags';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {getCurrentScreen} from '@/core/navigation/selectors';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {DARK_3, GREY_2, HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import bottle from '@/assets/images/multivitamin-bottle.png';
import {Box, Button, Divider, Text} from '@/kit/current';
import {Header, LegacyWrapper} from '@/kit/legacy';
import {alerts} from '@/platform/alerts';
import {deviceStorage} from '@/platform/storage';
import {getAge, getAllQuestionsCheck, getConnectedDna, getFirstName, getId} from '@/session';
import {
  clearCheckout,
  fetchPlans,
  getFirstTimeCoupon,
  onCheckOut,
  requestFreeTrials,
  selectPlan,
  setPlans,
} from '../../actions';
import {SupportBubble} from '../../components/SupportBubble';
import {BASIC, COMPLETE} from '../../constants';
import {formatCurrency} from '../../format';
import {
  dnaTestKitAddon,
  getFirstDiscounts,
  getFormulaPlatformChanges,
  getFormulaPlatformIngredients,
  getFreeTrialStatus,
  getSelectedPlanId,
  getSelectedPlans,
  getZeroValPlatformIngredients,
} from '../../platformSelectors';
import {getFormulaAddons, getFreeTrial, isPurchasable} from '../../selectors';
import {
  AddonList,
  FormulaLists,
  SectionHeader,
  useExpanded,
  useFormulaSheets,
} from '../components/FormulaLists';
import {DnaTestAddonRow, FormulaIcon, PlanCard} from '../components/Rows';

/**
 * Inclusive: someone who is exactly 18 may buy. The alert in checkOut spells the number out in its
 * text, so the two have to change together.
 */
const ADULT = 18;

function Check({label}: {label: string}) {
  return (
    <Box direction="row" align="center" margin={{vertical: 2}}>
      <FormulaIcon name="check" />
      <Text margin={{left: 6}}>{label}</Text>
    </Box>
  );
}

/**
 * The amount arrives as finished text. Sign, currency and decimals are up to the caller, which is
 * how discounts get their minus and the total its "USD".
 */
function Line({label, amount, bold}: {label: string; amount: string; bold?: boolean}) {
  return (
    <Box direction="row" justify="between" pad={{vertical: 4}}>
      <Text weight={bold ? 'bold' : undefined}>{label}</Text>
      <Text weight={bold ? 'bold' : undefined}>{amount}</Text>
    </Box>
  );
}

/** Once per user and device, the first visit offers the lifestyle quiz. */
function useQuizPrompt(uid: string | null, onTakeQuiz: () => void) {
  // The caller passes a new function on each render. Holding the latest one in a ref keeps it out
  // of the effect's dependencies, so storage is read once per user while "Take Quiz" still runs
  // the current callback.
  const take = useRef(onTakeQuiz);
  take.current = onTakeQuiz;
  useEffect(() => {
    // Without a user there is no key to look under. The effect runs again when the uid arrives.
    if (!uid) return;
    const key = `${uid}-isSecondVitamin`;
    // Belongs to this run of the effect alone; the cleanup turns it off when the uid changes or
    // the screen unmounts.
    let current = true;
    // A failing read or write ends in the empty catch: no prompt appears and the rest of the
    // screen carries on.
    void deviceStorage
      .getItem(key)
      .then(async stored => {
        // Any stored value counts as already offered, whatever its text. If the screen closed
        // during the read, nothing is marked either, so the offer is kept for the next visit.
        if (stored !== null || !current) return;
        // Marked before the alert opens, so the offer is used up even if the user never answers
        // it.
        await deviceStorage.setItem(key, 'true');
        alerts.alert('Lifestyle Quiz', 'Tell us how you live to personalize your vitamin formula even more', [
          {text: 'Later', style: 'cancel'},
          {text: 'Take Quiz', onPress: () => take.current()},
        ]);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [uid]);
}

/**
 * Opening the screen resets the checkout and requests plans, coupons and trials; the selectors
 * then feed the replies into the formula lists, plan cards and order summary. Prices, discounts
 * and the Check Out state are worked out anew on each render from the selected plan's order lines,
 * with no local copy to keep in step. Once a purchase is held, the screen replaces itself with
 * FormulaInfo.
 */
export function VitaminSubscription() {
  const dispatch = useAppDispatch();
  const uid = useAppSelector(getId);
  const firstName = useAppSelector(getFirstName) ?? '';
  const age = useAppSelector(getAge);
  // A provider id ("23andme") counts as connected as much as true does.
  const dnaConnected = Boolean(useAppSelector(getConnectedDna));
  // While questions remain, this shows both the invitation to answer them and the heading that
  // names the selected formula; both go once everything is answered.
  const allAnswered = useAppSelector(getAllQuestionsCheck);
  const selected = useAppSelector(getSelectedPlanId);
  const orderLines = useAppSelector(getSelectedPlans);
  const changes = useAppSelector(getFormulaPlatformChanges);
  const unchanged = useAppSelector(getFormulaPlatformIngredients);
  const removed = useAppSelector(getZeroValPlatformIngredients);
  const addons = useAppSelector(state => getFormulaAddons(state, true));
  const coupons = useAppSelector(getFirstDiscounts);
  const flagTrial = useAppSelector(getFreeTrial);
  const ownTrial = Boolean(useAppSelector(getFreeTrialStatus));
  const withKit = useAppSelector(dnaTestKitAddon);
  const offersKit = useAppSelector(state => isFeatureOn(state, 'mobile_test'));
  // Turns true as soon as a purchase record lands in the store, also while the screen is open.
  const purchased = !useAppSelector(isPurchasable);
  const {expanded, setExpanded} = useExpanded();
  const {openIngredient, openAddon, sheets} = useFormulaSheets();

  // Runs once per mount, and the order matters: clearing the checkout also drops the coupons, so
  // it has to come before the request that fetches them again. The tests pin this sequence of five
  // actions.
  useEffect(() => {
    dispatch(selectPlan(COMPLETE));
    dispatch(clearCheckout());
    dispatch(fetchPlans());
    dispatch(getFirstTimeCoupon());
    dispatch(requestFreeTrials());
  }, [dispatch]);
  useQuizPrompt(uid, () => dispatch(appNavigate({routeName: SCREENS.formulaQuestions})));
  // Only while on top: the purchase made from here lands while the order result is over it.
  const onTop = useAppSelector(state => {
    const screen = getCurrentScreen(state);
    // With no current screen known, this one counts as on top, so a held purchase still leads
    // onwards.
    return screen === null || screen === SCREENS.vitaminSubscription;
  });
  // A purchase that lands while another screen covers this one waits: onTop turns true when that
  // screen goes, and the effect then runs with the purchase already held.
  useEffect(() => {
    if (!purchased || !onTop) return;
    // Goes back first so that this screen leaves the stack before FormulaInfo is opened; otherwise
    // the back arrow there would return to a formula that is already bought.
    dispatch(appNavigate({back: true}, true));
    dispatch(appNavigate({routeName: SCREENS.formulaInfo}, true));
  }, [purchased, onTop, dispatch]);

  // Either source makes the order free, but the limited-time paragraph follows flagTrial alone.
  const trial = flagTrial || ownTrial;
  // Each plan has its own coupon, and the summary uses only the selected plan's. Any other
  // selection has none.
  const coupon = selected === COMPLETE ? coupons.complete : selected === BASIC ? coupons.basic : null;
  // Amounts come in cents and are shown in dollars: an amount_off of 1000 becomes 10, and no
  // coupon becomes 0.
  const firstOrderDiscount = (coupon?.amount_off ?? 0) / 100;
  // The discount comes off the whole order once, not off each line: a single 4500 line with a
  // discount of 10 gives 45 - 10 = 35. Passing 0 gives the full price. With no lines the result
  // would be the negative discount, which is why hasLines guards its uses.
  const sum = (discount: number) =>
    orderLines.reduce((total, plan) => total + plan.unit_amount / 100, 0) - discount;
  // Guards the discount lines, the total and the Check Out button, so nothing can be ordered
  // before its prices are there.
  const hasLines = orderLines.length > 0;
  // The two lists share one source and split on the checked flag, so an add-on moves from one to
  // the other when its choice changes.
  const chosen = addons.filter(addon => addon.checked);
  const optional = addons.filter(addon => !addon.checked);

  // An unknown age is refused just like one under 18, so a user without a birth date gets the
  // alert instead of the checkout.
  const checkOut = () => {
    if (age !== null && age >= ADULT) dispatch(onCheckOut());
    else
      alerts.alert('Sorry', 'You need to be 18 years of age or older to purchase this product.', [
        {text: 'OK'},
      ]);
  };

  // The cards take their prices, 35 and 45, as literals, while the summary adds up the fetched
  // unit_amount values, so a price change has to reach both. Under a trial the discount line is
  // the full sum, so a $45.00 order shows -$45.00 and a total of $0 USD, and the coupon line stays
  // out. The DNA kit row needs all three: no trial, no connected DNA and the mobile_test flag.
  return (
    <View style={styles.screen} testID="vitamin-subscription">
      <LegacyWrapper
        safe
        innerPadding
        header={<Header onBack={() => dispatch(appNavigate({back: true}, true))} />}>
        <Text h1 size="xlarge">{`${firstName}'s customised vitamins`}</Text>
        <Text color={DARK_3}>Updated daily with your inputs</Text>
        <Box
          alignSelf="center"
          width={200}
          height={200}
          margin={{vertical: 16}}
          justify="center"
          align="center">
          <Image
            source={{uri: settings.formulaPictureUrl ?? bottle}}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
          />
          <Text weight="bold" numberOfLines={1} adjustsFontSizeToFit>{`${firstName}'s`}</Text>
        </Box>
        {allAnswered ? null : (
          <Box margin={{bottom: 12}}>
            <Button
              t1
              label="Make your vitamins even better"
              round={24}
              pad={12}
              onPress={() => dispatch(appNavigate({routeName: SCREENS.formulaQuestions}))}
            />
            <Text size="small" color={DARK_3} textAlign="center" margin={{top: 4}}>
              Answer these questions to make your vitamins upto 25% more accurate
            </Text>
            <Text weight="bold" margin={{top: 12}}>
              {selected === COMPLETE ? 'Your Complete 25+ Nutrient Formula' : 'Your Basic 8 Nutrient Formula'}
            </Text>
          </Box>
        )}
        <FormulaLists
          changes={changes}
          unchanged={unchanged}
          removed={removed}
          plan={selected}
          changesNote="Click nutrients to see details"
          tilesTitle={changes.length ? 'Other nutrients personalised for you' : 'Press nutrients for details'}
          expanded={expanded}
          setExpanded={setExpanded}
          onIngredient={openIngredient}
        />
        <Divider margin={{vertical: 16}} flex={null} />
        <Text weight="bold">Your vitamin formula is based on:</Text>
        <Box direction="row" margin={{vertical: 8}}>
          <Box flex={1}>
            <Check label="Your health info" />
            <Check label="Your diet info" />
            <Check label="Your biometrics" />
          </Box>
          <Box flex={1}>
            {dnaConnected ? <Check label="Your DNA" /> : null}
            <Check label="Your focus" />
            <Check label="Clinical research" />
          </Box>
        </Box>
        <Text weight="bold" margin={{top: 12}}>
          Got updates to your health or lifestyle?
        </Text>
        <Button
          t2
          label="Update my health and lifestyle info"
          round={20}
          pad={10}
          margin={{vertical: 8}}
          onPress={() => dispatch(appNavigate({routeName: SCREENS.healthProfile}))}
        />
        <Divider margin={{vertical: 16}} flex={null} />
        <Text weight="bold" size="medium">
          Start taking action on your health and nutrition with Zenu Supplements
        </Text>
        {flagTrial ? (
          <Text margin={{top: 8}}>
            For a limited time, get your first shipment of vitamins free of charge. After your 30 day trial,
            your subscription will begin with the standard 60 day cycle.
          </Text>
        ) : null}
        <Box direction="row" margin={{vertical: 16}} style={{gap: 12}}>
          <PlanCard
            title={BASIC}
            price={35}
            description="Tackles your top risks with 8 nutrients"
            active={selected === BASIC}
            freeTrial={trial}
            discount={coupons.basic}
            onPress={() => dispatch(selectPlan(BASIC))}
          />
          <PlanCard
            title={COMPLETE}
            price={45}
            description="Covers all your needs with 25+ nutrients"
            active={selected === COMPLETE}
            freeTrial={trial}
            discount={coupons.complete}
            onPress={() => {
              // Collapsing hangs on the press, not on the selection: pressing Basic leaves the
              // list as it is, and so does a plan change that comes through the store.
              setExpanded({tiles: false});
              dispatch(selectPlan(COMPLETE));
            }}
          />
        </Box>
        <Text>• Get a new formula shipment every 60 days for your most up to date nutritional needs</Text>
        <Text>• Pay every 30 days for your convenience</Text>
        <Text>• Cancel your subscription any time</Text>
        {chosen.length ? <Divider margin={{vertical: 16}} flex={null} /> : null}
        <AddonList title="Add-Ons included in your formula" addons={chosen} onPress={openAddon} />
        <AddonList title="Optional Add-Ons" addons={optional} onPress={openAddon} />
        {!trial && !dnaConnected && offersKit ? (
          <DnaTestAddonRow selected={withKit} onPress={() => dispatch(setPlans(!withKit))} />
        ) : null}
        <SectionHeader title="Order Summary" />
        <Box testID="order-summary">
          {orderLines.map(plan => (
            <Line key={plan.id} label={plan.nickname} amount={`$${formatCurrency(plan.unit_amount / 100)}`} />
          ))}
          {hasLines && !trial && firstOrderDiscount > 0 ? (
            <Line label="Discount" amount={`-$${formatCurrency(firstOrderDiscount)}`} />
          ) : null}
          {hasLines && trial ? <Line label="Discount" amount={`-$${formatCurrency(sum(0))}`} /> : null}
          {hasLines ? (
            <>
              <View style={styles.rule} />
              <Line
                label="Total"
                amount={trial ? '$0 USD' : `${formatCurrency(sum(firstOrderDiscount))} USD`}
                bold
              />
            </>
          ) : (
            <Text color={DARK_3}>Loading prices…</Text>
          )}
        </Box>
        <Text size="small" color={DARK_3} margin={{top: 12, bottom: 160}}>
          Please note your subscription is on a 60 day cycle, matching the rate your vitamins are shipped.
          Your card will be charged every 30 days for your convenience.
        </Text>
      </LegacyWrapper>
      <SupportBubble />
      <View style={styles.bar}>
        <Button
          label="Check Out"
          background={HIGHLIGHT_1}
          color={WHITE}
          round={24}
          pad={14}
          disabled={!hasLines}
          onPress={checkOut}
        />
      </View>
      {sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: WHITE},
  rule: {height: 1, backgroundColor: GREY_2, marginVertical: 8},
  // In the flow under the page, so the support strip above it covers nothing.
  bar: {padding: 16, backgroundColor: WHITE},
});
