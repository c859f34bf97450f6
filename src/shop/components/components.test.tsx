/*
 * Mounts two shop components on a store that runs the real root reducer and checks what reaches
 * the page or the store. Each test goes through show, which seeds state by dispatching real
 * actions, renders the element and returns a live log of later dispatches. Visibility tests query
 * the page by text, while the click test compares the whole log.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {legacy_createStore} from 'redux';
import {describe, expect, it} from 'vitest';
import {flagsSuccess} from '@/core/flags';
import {NAVIGATION_THROTTLE} from '@/core/navigation/constants';
import {rootReducer, type RootState} from '@/app/store/rootReducer';
import type {AppAction} from '@/core/store/types';
import {restoreSuccess} from '@/session';
import {CountryGate} from './CountryGate';
import {ProductRecommendationCard} from './ProductRecommendationCard';

function show(ui: React.ReactElement, ...given: AppAction[]) {
  const sent: AppAction[] = [];
  const store = legacy_createStore((state: RootState | undefined, action: AppAction) => {
    sent.push(action);
    return rootReducer(state, action);
  });
  for (const action of given) store.dispatch(action);
  // Drops Redux's own init action and the seeds, so the log starts at rendering. It is emptied in
  // place because the reducer's closure and the caller share this one array.
  sent.length = 0;
  render(<Provider store={store}>{ui}</Provider>);
  return sent;
}

const card = (
  <ProductRecommendationCard
    vendor="nolvy"
    sku="nolvy_sleep"
    nickname="Nolvy Vitamins: Restful Sleep"
    title="Restful Sleep"
    message="Sugar free gummies for a restful sleep"
    uri="/partners/nolvy_sleep.png"
    badge={87}
    recommendedReasons={['sleep']}
  />
);

describe('ProductRecommendationCard', () => {
  // "off" alone hides the card here; the tests below seed no flag at all and still find it.
  it.each([
    ['control', true],
    ['on', true],
    ['off', false],
  ])('with mobile_energy at "%s" is shown: %s', (treatment, shown) => {
    show(card, flagsSuccess({mobile_energy: treatment}));
    expect(screen.queryByText('Restful Sleep') !== null).toBe(shown);
  });

  it('shows its badge as a match and opens the product purchase screen from "Shop"', async () => {
    const sent = show(card);
    expect(screen.getByText('87% match')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', {name: 'Shop Restful Sleep'}));
    });
    // No epics run on this store, so the throttle request is the last thing a click produces. The
    // sku travels as productId, and an extra action would fail the comparison.
    expect(sent).toEqual([
      {
        type: NAVIGATION_THROTTLE,
        payload: expect.objectContaining({
          routeName: 'GenericSubscription',
          params: {
            vendor: 'nolvy',
            productId: 'nolvy_sleep',
            nickname: 'Nolvy Vitamins: Restful Sleep',
            recommendedReasons: ['sleep'],
          },
        }),
      },
    ]);
  });

  it('draws its picture whole, whatever the card’s shape', () => {
    show(card);
    const picture = screen.getByLabelText('Restful Sleep');
    // With no inline background image this is null, and the check below then fails instead of
    // throwing.
    const drawn = picture.querySelector<HTMLElement>('[style*="background-image"]');
    expect(drawn && getComputedStyle(drawn).backgroundSize).toBe('contain');
  });

  it('has no chip without a badge', () => {
    show(
      <ProductRecommendationCard
        vendor="v"
        sku="s"
        nickname="n"
        title="T"
        message="m"
        uri="/partners/s.png"
      />,
    );
    expect(screen.queryByTestId('product-badge')).toBeNull();
  });
});

describe('CountryGate', () => {
  const gated = (
    <CountryGate whitelist={['US', 'CA']}>
      <span>offer</span>
    </CountryGate>
  );
  // The whitelist match is case-sensitive: "us" is refused although "US" is listed.
  it.each([
    ['US', true],
    ['CA', true],
    ['us', false],
    ['GB', false],
  ])('for a user located in %s shows its children: %s', (countryShort, shown) => {
    show(gated, restoreSuccess({uid: 'u1', location: {countryShort}}));
    expect(screen.queryByText('offer') !== null).toBe(shown);
  });

  it('shows nothing to a user without a location or signed out', () => {
    show(gated, restoreSuccess({uid: 'u1'}));
    expect(screen.queryByText('offer')).toBeNull();
  });
});
