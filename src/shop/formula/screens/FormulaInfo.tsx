// The bought formula: the order's progress, how today's formula moved since the purchase, and the
// next order's price rows. Pins and add-on choices made here apply to future batches.
import {useEffect} from 'react';
import {View} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {DARK_3, HIGHLIGHT_3} from '@/kit/theme/colours';
import {Box, Button, HeaderBar, Text, Wrapper} from '@/kit/current';
import {getFirstName} from '@/session';
import {getPricePlans} from '../../actions';
import {
  getCurrentPlan,
  getFormulaAddons,
  getFormulaChanges,
  getFormulaIngredients,
  getPlanPricing,
  getUpcomingDetails,
  getZeroValIngredients,
} from '../../selectors';
import {
  AddonList,
  FormulaLists,
  SectionHeader,
  useExpanded,
  useFormulaSheets,
} from '../components/FormulaLists';
import {ShipmentStatusCard} from '../components/Shipment';

/**
 * The lists come from the store through selectors and go unchanged into FormulaLists and
 * AddonList, so this screen holds no formula data of its own. A press on a tile or an add-on goes
 * to the openers from useFormulaSheets, and the sheets they open are rendered beside the Wrapper
 * instead of inside it, so they are not part of its content.
 */
export function FormulaInfo() {
  const dispatch = useAppDispatch();
  const firstName = useAppSelector(getFirstName) ?? '';
  const changes = useAppSelector(getFormulaChanges);
  const unchanged = useAppSelector(getFormulaIngredients);
  const removed = useAppSelector(getZeroValIngredients);
  // This list is also a dependency of the effect below, which compares it by identity: a new array
  // with the same add-ons counts as a change there.
  const addons = useAppSelector(state => getFormulaAddons(state, false));
  const plan = useAppSelector(getCurrentPlan);
  const plans = useAppSelector(getPlanPricing);
  const upcoming = useAppSelector(getUpcomingDetails);
  const {expanded, setExpanded} = useExpanded();
  const {openIngredient, openAddon, sheets} = useFormulaSheets();

  // Reduced to a boolean so that the effect reacts to the plans being empty or present, and not to
  // a new array with the same plans.
  const noPlans = plans.length === 0;
  // The four lists are not read in the body; they are dependencies only to trigger another
  // request. With no plans held, a change in one of them dispatches getPricePlans again. Once
  // plans arrive the condition fails and later changes to the formula ask for nothing.
  useEffect(() => {
    // Asked again as the formula moves, so a failed request does not leave the rows hidden for good.
    if (noPlans) dispatch(getPricePlans());
  }, [noPlans, changes, unchanged, removed, addons, dispatch]);

  // With no changes the tiles title is "Nutrients " with its trailing space, and the tests compare
  // that exact text. The upcoming rows stay out until getUpcomingDetails returns something, and
  // the row whose id is 'total' is the one set in bold.
  return (
    <View style={{flex: 1}}>
      <Wrapper
        safe
        innerPadding
        testID="formula-info"
        header={<HeaderBar onBack={() => dispatch(appNavigate({back: true}))} />}>
        <Text h1 size="xlarge">{`${firstName}'s Latest Formula`}</Text>
        <Text color={DARK_3}>Updated daily with your inputs</Text>
        <ShipmentStatusCard noDismiss />
        <FormulaLists
          changes={changes}
          unchanged={unchanged}
          removed={removed}
          plan={plan}
          changesNote="Since your last purchase"
          tilesTitle={`Nutrients ${changes.length ? 'with no changes' : ''}`}
          betweenUpdatesAndTiles={
            <Box pad={16} round={12} background={HIGHLIGHT_3} margin={{vertical: 16}}>
              <Text weight="bold">Got updates to your health or lifestyle?</Text>
              <Text margin={{vertical: 8}}>
                Your vitamin formula updates to your health information and lifestyle answers.
              </Text>
              <Button
                t2
                label="Update my health and lifestyle info"
                round={20}
                pad={10}
                onPress={() => dispatch(appNavigate({routeName: SCREENS.healthProfile}))}
              />
            </Box>
          }
          expanded={expanded}
          setExpanded={setExpanded}
          onIngredient={openIngredient}
        />
        <AddonList
          title="Add-Ons"
          note="Part of your current subscription"
          addons={addons}
          onPress={openAddon}
        />
        {upcoming ? (
          <Box testID="upcoming-changes" margin={{bottom: 32}}>
            <SectionHeader title="Upcoming Changes" note="Details of your next formula" />
            {upcoming.map(row => (
              <Box key={row.id} direction="row" justify="between" pad={{vertical: 4}}>
                <Text weight={row.id === 'total' ? 'bold' : undefined}>{row.name}</Text>
                <Text weight={row.id === 'total' ? 'bold' : undefined}>{`$${row.amount}`}</Text>
              </Box>
            ))}
          </Box>
        ) : null}
      </Wrapper>
      {sheets}
    </View>
  );
}
