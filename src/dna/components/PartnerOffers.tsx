/*
 * Renders a report's partner offers as product cards, dropping those whose gate is closed. An
 * offer gated by country goes through CountryGate with the partner list; the others show only
 * while the partner flag is exactly 'on'.
 */
import {getFeatureFlag} from '@/core/flags';
import {useAppSelector} from '@/core/store/hooks';
import {Text} from '@/kit/current';
import {CountryGate, ProductRecommendationCard} from '@/shop';
import {PARTNER_COUNTRIES, PARTNER_FLAG, productPicture, type PartnerOffer} from '../screens/partners';

function Offer({offer}: {offer: PartnerOffer}) {
  const {product} = offer;
  return (
    <>
      {offer.heading ? (
        <Text h2 margin={{bottom: 12}}>
          Product Recommendation
        </Text>
      ) : null}
      <ProductRecommendationCard {...product} uri={productPicture(product.sku)} />
    </>
  );
}

/** A report's partner products, each behind the flag or the country list it needs. */
export function PartnerOffers({offers}: {offers: readonly PartnerOffer[]}) {
  // Read once up here because a hook may not be called inside the map callback.
  const flagOn = useAppSelector(state => getFeatureFlag(state, PARTNER_FLAG) === 'on');
  return offers.map(offer =>
    offer.gate === 'country' ? (
      <CountryGate key={offer.product.sku} whitelist={PARTNER_COUNTRIES}>
        <Offer offer={offer} />
      </CountryGate>
    ) : flagOn ? (
      <Offer key={offer.product.sku} offer={offer} />
    ) : null,
  );
}
