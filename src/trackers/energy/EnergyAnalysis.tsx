/*
 * Draws the screen that explains an energy level. The level in the store gives the icon, the
 * definition and a status word, and that word is handed to the sections. Each section reads its
 * own figures from the store, asks the rules in ./analysis whether it applies, and renders nothing
 * if it does not; the wording comes from the same module. The screen itself therefore lists every
 * section unconditionally.
 */
import {useState, type ReactNode} from 'react';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {DARK_1, DARK_3, GREY_4, THEME_ENERGY, WHITE} from '@/kit/theme/colours';
import {
  getEnergyStatus,
  getHoursSlept,
  getSleep,
  getSleepAverage,
  getSummaryNutrientsSelector,
  getWalksTodayYesterday,
  getWalksWeek,
} from '@/food';
import {Box, Button, Divider, HeaderBar, Icon, ScrollBox, Text, TouchBox, Wrapper} from '@/kit/current';
import {ExpandingText} from '@/kit/legacy';
import {CountryGate, ProductRecommendationCard} from '@/shop';
import {
  nightHours,
  nutrientParagraph,
  showsNutrients,
  showsSleep,
  showsWalking,
  sleepParagraph,
  walkingParagraph,
} from './analysis';
import {SLEEP_PRODUCT_COUNTRIES, sleepProduct} from '../sleep/product';
import {getEnergy, getEnergyDefinition, getIcon, type EnergyWord} from './vocabulary';

/**
 * The content is mounted only while open, so a product card inside the sleep section does not
 * exist until the reader opens it. The title is also part of the test id and should stay unique on
 * the screen.
 */
function Section({title, children}: {title: string; children: ReactNode}) {
  // Held per section: opening one leaves the others as they are, and all start closed.
  const [open, setOpen] = useState(false);
  return (
    <Box margin={{bottom: 'small'}} testID={`energy-section-${title}`}>
      <TouchBox
        direction="row"
        align="center"
        justify="between"
        pad={{vertical: 'small'}}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}>
        <Text weight="medium" color={DARK_1}>
          {title}
        </Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} set="community" size={24} color={GREY_4} />
      </TouchBox>
      {open ? <Box pad={{bottom: 'small'}}>{children}</Box> : null}
      <Divider />
    </Box>
  );
}

/**
 * Empty text gives no element at all rather than a blank line.
 */
const Paragraph = ({text}: {text: string}) =>
  text ? (
    <Text color={DARK_3} line={22}>
      {text}
    </Text>
  ) : null;

/**
 * Appears for a short night or a low average, but the product part looks at the night alone: 8
 * hours with an average of 6.80 shows the paragraph without a product, 5 hours shows both where
 * the country is on the list. Exactly 7 hours gets no product.
 */
export function EnergySleepSection({status}: {status: EnergyWord}) {
  const day = useAppSelector(getSleep);
  const held = useAppSelector(getHoursSlept);
  const average = useAppSelector(getSleepAverage);
  // The answer held in the store stands in when the viewed day's document has no hours.
  const hours = nightHours(day.hours, held);
  // This return has to stay below the selectors: hooks must run in the same order on every render,
  // also when the section is hidden.
  if (!showsSleep(hours, average)) return null;
  return (
    <Section title="Sleep">
      <Paragraph text={sleepParagraph(status, hours, average)} />
      {hours < 7 ? (
        <CountryGate whitelist={SLEEP_PRODUCT_COUNTRIES}>
          <Text weight="medium" color={DARK_1} margin={{top: 'small', bottom: 'xsmall'}}>
            Product Recommendation
          </Text>
          <ProductRecommendationCard {...sleepProduct()} />
        </CountryGate>
      ) : null}
    </Section>
  );
}

/**
 * Status and the minutes of today and yesterday decide whether it shows; the week's figure only
 * feeds the text. With 50 minutes walked, Good gets the section and Tired does not.
 */
export function EnergyWalkingSection({status}: {status: EnergyWord}) {
  const minutes = useAppSelector(getWalksTodayYesterday);
  const week = useAppSelector(getWalksWeek);
  if (!showsWalking(status, minutes)) return null;
  return (
    <Section title="Exercise">
      <Paragraph text={walkingParagraph(status, minutes, week)} />
    </Section>
  );
}

/**
 * Visibility depends on the status alone, not on the amount eaten. A nutrient missing from the
 * summary still gets its section, and the paragraph then asks the reader to track food.
 */
export function EnergyNutrientSection({
  status,
  title,
  nutrient,
}: {
  status: EnergyWord;
  title: string;
  /**
   * Key into the nutrient summary, and also passed on for the wording; the title is display text
   * only.
   */
  nutrient: string;
}) {
  const nutrients = useAppSelector(getSummaryNutrientsSelector);
  if (!showsNutrients(status)) return null;
  return (
    <Section title={title}>
      <Paragraph text={nutrientParagraph(status, nutrient, nutrients[nutrient])} />
    </Section>
  );
}

/** Explains the selected energy level from the viewed day's sleep, walking and nutrients. */
export function EnergyAnalysis() {
  const dispatch = useAppDispatch();
  const level = useAppSelector(getEnergyStatus);
  // A level without a word is treated as Normal, and the icon below has a matching neutral
  // fallback. The definition is looked up by the raw level, not by this word.
  const status = getEnergy(level) ?? 'Normal';
  return (
    <Wrapper pageBackground={WHITE} safe noScroll testID="energy-analysis">
      <HeaderBar onBack={() => dispatch(appNavigate({back: true}))} />
      <ScrollBox flex={1} pad={{horizontal: 'medium', bottom: 'large'}}>
        <Box align="center" margin={{vertical: 'medium'}}>
          <Icon
            name={getIcon(level) ?? 'emoticon-neutral-outline'}
            set="community"
            size={96}
            color={THEME_ENERGY}
          />
          <Text size="xlarge" weight="bold" color={DARK_1}>
            {status}
          </Text>
        </Box>
        <Text size="large" weight="medium" color={DARK_1} margin={{bottom: 'xsmall'}}>
          About You
        </Text>
        <ExpandingText text={getEnergyDefinition(level)} />
        <Text size="large" weight="medium" color={DARK_1} margin={{top: 'medium', bottom: 'xsmall'}}>
          Analysis
        </Text>
        <EnergySleepSection status={status} />
        <EnergyWalkingSection status={status} />
        <EnergyNutrientSection status={status} title="Protein" nutrient="protein" />
        <EnergyNutrientSection status={status} title="Iron" nutrient="iron" />
        <Button
          t1
          label="Got it"
          margin={{top: 'medium'}}
          onPress={() => dispatch(appNavigate({routeName: SCREENS.home}))}
        />
      </ScrollBox>
    </Wrapper>
  );
}
