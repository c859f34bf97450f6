// The last order's shipment: one card for its current stage, dismissable stage by stage on this
// device, and a sheet with all four stages.
import {useEffect, useRef, useState, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useAppSelector} from '@/core/store/hooks';
import {DARK_3, GREY_4, HIGHLIGHT_1, HIGHLIGHT_3} from '@/kit/theme/colours';
import {openUrl} from '@/kit/theme/openUrl';
import {BottomModal, Box, Button, ProgressRow, Text, TouchBox} from '@/kit/current';
import {deviceStorage} from '@/platform/storage';
import {getLastPurchased} from '../../selectors';
import {
  parseFlags,
  shipmentKey,
  shipmentStage,
  STAGE_FLAGS,
  trackingUrl,
  type ShipmentFlags,
  type ShipmentStage,
} from '../shipment';
import {FormulaIcon} from './Rows';

/**
 * Without an address nothing is rendered, so callers can place the link without checking the url
 * themselves.
 */
function TrackLink({url}: {url: string | null}) {
  if (!url) return null;
  return (
    <TouchBox direction="row" align="center" onPress={() => void openUrl(url)} accessibilityRole="link">
      <Text color={HIGHLIGHT_1} weight="medium">
        Track your shipment
      </Text>
      <FormulaIcon name="arrow-right" />
    </TouchBox>
  );
}

/** The home screen's vitamin button in small: the pill with a little plus at its top right. */
const PillPlus = () => (
  <View style={styles.pillPlus} role="img" aria-label="pill plus" testID="pill-plus">
    <FormulaIcon name="pill" size={16} />
    <View style={styles.plus}>
      <FormulaIcon name="plus" size={9} />
    </View>
  </View>
);

/**
 * `text` and `note` hold either a bare string or finished elements. Whoever renders them wraps a
 * string in Text, because React Native doesn't allow loose strings inside a view.
 */
type Card = {title: string; text: ReactNode; button: string; note: ReactNode};

/**
 * There is no default case. Under strict null checks, a stage added to ShipmentStage fails to
 * compile here until it has its own card.
 */
function cardOf(stage: ShipmentStage, url: string | null): Card {
  switch (stage) {
    // Reached by an unshipped order less than a day old, or by an older one whose stage 1 card was
    // dismissed.
    case 0:
      return {
        title: 'Your vitamins are successfully ordered!',
        text: 'Thank you for ordering your vitamins. Continue tracking food to get the most accurate formula in your next batch!',
        button: 'Track vitamin shipping process',
        note: 'We have received your order',
      };
    // An unshipped order moves here once 86400 seconds have passed since its date.
    case 1:
      return {
        title: 'Your vitamins are being made!',
        text: 'Our lab is making your custom vitamins to order',
        button: 'Track vitamin process',
        note: 'Our lab is making your order (takes 5 business days)',
      };
    // The link appears twice: in the card itself, and in the note that the sheet shows under the
    // current step.
    case 2:
      return {
        title: 'Your vitamins are on the way!',
        text: (
          <>
            <Text>Your vitamins have been shipped.</Text>
            <TrackLink url={url} />
          </>
        ),
        button: 'Track vitamin process',
        note: (
          <Box direction="row" align="center" wrap>
            <Text size="small">Tracking: </Text>
            <TrackLink url={url} />
          </Box>
        ),
      };
    case 3:
      return {
        title: 'Your vitamins are ready to track!',
        text: (
          <Text>
            Your vitamins should have arrived. Get ready to start tracking your vitamin progress with the{' '}
            <PillPlus />
            {' button below!'}
          </Text>
        ),
        button: 'Track vitamin process',
        note: (
          <Text size="small">
            Start your tracking daily progress with <PillPlus />
            {' on the home screen when you take your vitamins!'}
          </Text>
        ),
      };
  }
}

/**
 * Indexed by stage, so the order must match the cases of cardOf. The titles also serve as React
 * keys and have to stay distinct.
 */
const STEP_TITLES = [
  'Order Received',
  'Making your custom order',
  'Vitamins in transit',
  'Unpack your vitamins and start your personalized health journey!',
];

export interface VitaminProgressSheetProps {
  open: boolean;
  currentStep: ShipmentStage;
  note: ReactNode;
  setOpen: (open: boolean) => void;
}

/**
 * Rows are compared with currentStep by index. At stage 2, steps 0 and 1 are past, step 2 is both
 * current and complete and carries the note, and step 3 has no mark yet.
 */
export function VitaminProgressSheet({open, currentStep, note, setOpen}: VitaminProgressSheetProps) {
  return (
    <BottomModal visible={open} onClose={() => setOpen(false)} testID="vitamin-progress">
      {STEP_TITLES.map((title, step) => (
        <Box key={title}>
          {step > 0 ? <Box width={1} height={16} margin={{left: 12}} background={GREY_4} /> : null}
          <ProgressRow
            title={title}
            isCurrent={step === currentStep}
            isComplete={step === currentStep}
            isPast={step < currentStep}>
            {step !== currentStep ? null : typeof note === 'string' ? <Text size="small">{note}</Text> : note}
          </ProgressRow>
        </Box>
      ))}
      <Button label="Close" color={HIGHLIGHT_1} margin={{top: 16}} onPress={() => setOpen(false)} />
    </BottomModal>
  );
}

/** The flags of the order on screen, read once per display; `dismiss` stores one more. */
function useShipmentFlags(key: string | null) {
  // null means the flags haven't been read, while an empty object means nothing was dismissed.
  // shipmentStage returns null for the first, so a dismissed card doesn't flash up while storage
  // is being read.
  const [flags, setFlags] = useState<ShipmentFlags | null>(null);
  // Remembers the key that was read, both to stop a second read and to give `dismiss` its place to
  // write. A ref is enough since nothing on screen depends on it.
  const readFor = useRef<string | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // The storage read can finish after the card is gone; this stops its callbacks from setting
      // state then.
      mounted.current = false;
    },
    [],
  );
  // Waits through renders without a key, then reads for the first one it gets. Later keys are
  // ignored until the component is mounted again.
  useEffect(() => {
    if (!key || readFor.current !== null) return;
    readFor.current = key;
    // A failed read counts as no flags, so the card still appears instead of staying hidden for
    // good.
    deviceStorage.getItem(key).then(
      text => mounted.current && setFlags(parseFlags(text)),
      () => mounted.current && setFlags({}),
    );
  }, [key]);
  // State is set before storage, so the card moves on at once. For an unshipped order a day old,
  // storing `lab` drops stage 1 to stage 0, and storing `ordered` as well leaves no card.
  const dismiss = (flag: (typeof STAGE_FLAGS)[number]) => {
    const next = {...(flags ?? {}), [flag]: true};
    setFlags(next);
    // Writes under the key the flags came from, so one order's flags aren't saved under another's.
    // A failed write is swallowed: the dismissal then lasts as long as this mount.
    if (readFor.current)
      void deviceStorage.setItem(readFor.current, JSON.stringify(next)).catch(() => undefined);
  };
  return {flags, dismiss};
}

export function ShipmentStatusCard({noDismiss = false}: {noDismiss?: boolean}) {
  const purchase = useAppSelector(getLastPurchased);
  const {flags, dismiss} = useShipmentFlags(shipmentKey(purchase));
  const [open, setOpen] = useState(false);
  // Order dates are in seconds, hence the division. The stage is worked out while rendering, so an
  // order that turns a day old changes card at the next render, not by a timer.
  const stage = shipmentStage(purchase, flags, Math.floor(Date.now() / 1000));
  // Covers an order without a date, flags still being read and dismissed stages. It has to come
  // after the hooks, which must run in the same order on each render.
  if (stage === null) return null;
  const card = cardOf(stage, trackingUrl(purchase.shipped));
  return (
    <Box
      pad={16}
      round={12}
      background={HIGHLIGHT_3}
      margin={{vertical: 12}}
      testID={`shipment-stage-${stage}`}>
      <Box direction="row" justify="between" align="start">
        <Text weight="bold" flex={1}>
          {card.title}
        </Text>
        {noDismiss ? null : (
          <TouchBox
            onPress={() => dismiss(STAGE_FLAGS[stage])}
            accessibilityRole="button"
            aria-label="Dismiss">
            <FormulaIcon name="close" color={DARK_3} />
          </TouchBox>
        )}
      </Box>
      <Box margin={{vertical: 8}}>{typeof card.text === 'string' ? <Text>{card.text}</Text> : card.text}</Box>
      <Button
        t2
        label={card.button}
        round={20}
        pad={{vertical: 6, horizontal: 12}}
        onPress={() => setOpen(true)}
      />
      <VitaminProgressSheet open={open} currentStep={stage} note={card.note} setOpen={setOpen} />
    </Box>
  );
}

const styles = StyleSheet.create({
  pillPlus: {width: 20, height: 18, justifyContent: 'flex-end'},
  plus: {position: 'absolute', top: -1, right: 0},
});
