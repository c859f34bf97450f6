/*
 * Builds a list of advice cards from the selected night, read from the store as a record and as
 * rounded hours. The product card depends on the country gate alone, the oversleep card on the
 * hours, and the two habit cards on the score, so the three choices are independent. A night of
 * 9.25 hours scored `qualityOne` gets the oversleep card and both habit cards.
 */
import {useAppSelector} from '@/core/store/hooks';
import {THEME_EXERCISE, THEME_NUTRITION} from '@/kit/theme/colours';
import {Box} from '@/kit/current';
import {CountryGate, ProductRecommendationCard} from '@/shop';
import {AdviceCard, Recommendations} from '../components/Advice';
import {SLEEP_PRODUCT_COUNTRIES, sleepProduct} from './product';
import {getSelectedSleep, getSelectedSleepHours, isGoodSleep} from './analysis';

const EXERCISE = {icon: 'run', colour: THEME_EXERCISE} as const;
const NUTRITION = {icon: 'silverware-fork-knife', colour: THEME_NUTRITION} as const;

/** Supplements where they are sold, and habits for the selected night's length and quality. */
export function SleepRecommendations() {
  const record = useAppSelector(getSelectedSleep);
  // `Object.is` treats NaN as equal to itself, while `===` does not and would report a change on
  // every store update as long as no record is selected. NaN also fails `hours > 9`, so the
  // oversleep card stays away then, but the habit cards show because a missing score is not good.
  const hours = useAppSelector(getSelectedSleepHours, Object.is); // NaN without a record
  return (
    <Recommendations testID="sleep-recommendations">
      <CountryGate whitelist={SLEEP_PRODUCT_COUNTRIES}>
        <AdviceCard
          {...NUTRITION}
          testID="sleep-advice-supplements"
          title="Try some sleep supplements"
          line="See the following recommended products">
          <Box pad="medium">
            <ProductRecommendationCard {...sleepProduct()} />
          </Box>
        </AdviceCard>
      </CountryGate>
      {hours > 9 ? (
        <AdviceCard
          {...EXERCISE}
          testID="sleep-advice-oversleep"
          title="Do not oversleep on your days off"
          line="This can throw off your circadian rhythm"
        />
      ) : null}
      {isGoodSleep(record?.score) ? null : (
        <>
          <AdviceCard
            {...EXERCISE}
            testID="sleep-advice-exercise"
            title="Exercise for 20 min"
            line="Brisk walk or any moderate intensity exercise will help with sleep"
          />
          <AdviceCard
            {...EXERCISE}
            testID="sleep-advice-meditate"
            title="Try to meditate for 15 min"
            line="Learning to quiet your mind will help with sleep"
          />
        </>
      )}
    </Recommendations>
  );
}
