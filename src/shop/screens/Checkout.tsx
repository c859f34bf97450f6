// The one screen where a purchase is put together and paid: address, card, coupon and totals.
import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {settings} from '@/platform/config';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {Button} from '@/kit/current';
import {FontType, Header, LegacyInput, LegacyItemList, LegacyWrapper} from '@/kit/legacy';
import {cardForm, CardFormLayer, type CardToken} from '@/platform/cardForm';
import {applyCoupon, completePlatformPayment, saveStripeTokenToState, toggleApplyingCoupon} from '../actions';
import {SupportBubble} from '../components/SupportBubble';
import {
  getApplyingCouponStatus,
  getPreview,
  getProcessing,
  getSelectedDiscount,
  getSelectedPlanId,
  getShippingAddress,
} from '../platformSelectors';
import {getFreeTrial} from '../selectors';
import {isFreeTrialOrder, orderTotals} from '../totals';
import type {ShippingAddress} from '../types';

/**
 * The id does two jobs: it decides what a press on the row does, and it forms the row's test id.
 */
type Row = {id: 'shipping' | 'payment'; title: string; detail: string};

function addressText(address: ShippingAddress | null): string {
  if (!address) return 'add a shipping address';
  // An empty or missing second line adds nothing, not even a blank line. With 'APT 2' the text has
  // four lines, without it three.
  const second = address.address_line2 ? `${address.address_line2}\n` : '';
  return `${address.address}\n${second}${address.city}, ${address.state} ${address.zipCode}\n${address.country}`;
}

/** The code as the provider knows codes: no blanks, upper case. */
const couponText = (text: string) => text.replace(/\s/g, '').toUpperCase();

/**
 * Address, preview, coupon state and payment progress come from the store, while the card token
 * and the typed code live in the screen. Check Out works only with both a card and an address and
 * while no payment is running.
 */
export function Checkout() {
  const dispatch = useAppDispatch();
  const address = useAppSelector(getShippingAddress);
  const preview = useAppSelector(getPreview);
  const applying = useAppSelector(getApplyingCouponStatus).status;
  // True from the payment action until the order completes or fails. It disables Check Out for
  // that time, so a second press cannot start another payment.
  const processing = useAppSelector(getProcessing);
  // This value, the selected plan and the trial switch are passed on to orderTotals; the screen
  // does no price arithmetic itself.
  const firstOrder = useAppSelector(getSelectedDiscount);
  const selectedPlan = useAppSelector(getSelectedPlanId);
  const freeTrial = useAppSelector(getFreeTrial);
  // The full token is kept here because the reducer stores only the last four digits, which are
  // not enough to pay with. It goes when the screen unmounts, so a newly mounted Checkout asks for
  // the card again.
  const [card, setCard] = useState<CardToken | null>(null);
  const [coupon, setCoupon] = useState('');

  // The empty dependency list makes this run once per mount, before the payment row can be
  // pressed. The arrow also returns the result of configure, and React would run a returned
  // function as cleanup.
  useEffect(() => cardForm.configure({publishableKey: settings.stripePublishableKey}), []);

  // The second argument of then handles a rejected opening, whether cancelled or failed. Nothing
  // is set or sent in that case, so a card chosen earlier stays in place.
  const chooseCard = () =>
    cardForm.open().then(
      token => {
        // Both are needed: the local copy feeds the payment row and the payment, the dispatched
        // one leaves the last digits in the store.
        setCard(token);
        dispatch(saveStripeTokenToState(token));
      },
      () => console.warn('Payment failed'),
    );

  // The shipping detail comes from the store and the payment detail from local state, so after a
  // remount the address can still be there while the card is not.
  const rows: Row[] = [
    {id: 'shipping', title: 'Shipping', detail: addressText(address)},
    {
      id: 'payment',
      title: 'Payment',
      detail: card ? `**** **** **** ${card.card.last4}` : 'add a credit card',
    },
  ];
  // A trial order hides the coupon field; the totals stay visible and show nothing to pay.
  const trial = isFreeTrialOrder(preview, freeTrial);
  // A cleared checkout holds {} as its preview, and an empty object is truthy, so its keys are
  // counted instead.
  const hasPreview = Object.keys(preview).length > 0;
  // A preview can lack its plans. The empty list then hides the whole totals box, as there would
  // be nothing to add up.
  const totals = preview.selectedPlans ? orderTotals(preview, {firstOrder, selectedPlan, freeTrial}) : [];

  return (
    <View style={styles.screen} testID="checkout">
      <LegacyWrapper
        safe
        pageBackground={ALL_COLOURS.WHITE}
        header={<Header onBack={() => dispatch(appNavigate({back: true}))} />}>
        <FontType h1>Check Out</FontType>
        <LegacyItemList<Row>
          data={rows}
          arrow
          onPress={row =>
            row.id === 'shipping' ? dispatch(appNavigate({routeName: SCREENS.shipping})) : void chooseCard()
          }
          innerLabel={row => (
            <View style={styles.row} testID={`checkout-${row.id}`}>
              <FontType p weight="medium" margin={0}>
                {row.title}
              </FontType>
              <FontType p margin={0} style={styles.detail}>
                {row.detail}
              </FontType>
            </View>
          )}
        />
        {hasPreview && !trial ? (
          <View style={styles.coupon}>
            <View style={styles.couponField}>
              <LegacyInput
                value={coupon}
                placeholder="coupon"
                aria-label="coupon"
                autoCapitalize="characters"
                autoCorrect={false}
                onChange={text => setCoupon(couponText(text))}
              />
            </View>
            <Button
              label={applying ? 'Applying' : 'Apply'}
              background={ALL_COLOURS.PRIMARY}
              color={ALL_COLOURS.WHITE}
              round={20}
              pad={{horizontal: 20, vertical: 8}}
              onPress={() => {
                // Goes first so that the label changes to "Applying" before the request is
                // handled. The label follows the store's flag, not the press itself.
                dispatch(toggleApplyingCoupon(true));
                // The state already holds the cleaned code: typing "we lcome 20" sends WELCOME20.
                dispatch(applyCoupon(coupon));
              }}
            />
          </View>
        ) : null}
        {totals.length > 0 ? (
          <View style={styles.totals} testID="checkout-totals">
            {totals.map(row => (
              <View key={row.label} style={styles.totalRow}>
                <FontType p margin={0}>
                  {row.label}
                </FontType>
                <FontType p margin={0} weight={row.label === 'Total' ? 'bold' : undefined}>
                  {row.amount}
                </FontType>
              </View>
            ))}
          </View>
        ) : null}
        <Button
          label="Check Out"
          background={ALL_COLOURS.PRIMARY}
          color={ALL_COLOURS.WHITE}
          margin={{top: 24, bottom: 180}}
          loading={processing}
          disabled={!card || !address || processing}
          onPress={() => {
            // The button is disabled without a card, but the type still allows null, so the check
            // is needed to pass the token on.
            if (card) dispatch(completePlatformPayment(card));
          }}
        />
      </LegacyWrapper>
      <SupportBubble time={60} />
      <CardFormLayer />
    </View>
  );
}

/**
 * The detail may shrink, so a long address wraps beside its title instead of pushing it out of the
 * row. The coupon field takes the width its button leaves.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: ALL_COLOURS.WHITE},
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 16},
  detail: {flexShrink: 1, textAlign: 'right', color: ALL_COLOURS.MID_1},
  coupon: {flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16},
  couponField: {flex: 1},
  totals: {
    marginTop: 32,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: ALL_COLOURS.MID_3,
  },
  totalRow: {flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4},
});
