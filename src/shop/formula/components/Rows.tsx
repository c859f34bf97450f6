// The formula screens' rows and tiles: they take a record and a press, and hold no store state.
import {useState} from 'react';
import {pretty} from '@/kit/theme/display';
import {DARK_3, GREY_3, GREY_4, HIGHLIGHT_1, HIGHLIGHT_3, HIGHLIGHT_5, WHITE} from '@/kit/theme/colours';
import {Box, Button, Icon, ScrollModal, Text, TouchBox, type ButtonProps} from '@/kit/current';
import type {FormulaAddon, FormulaIngredient, IngredientView} from '../../types';
import {firstOrderOffer} from '../rules';

/**
 * Keeps the parts of a price or phrase together where an ordinary space would allow a line break.
 */
const NBSP = '\u00a0';

export const FormulaIcon = ({
  name,
  color = HIGHLIGHT_1,
  size = 18,
}: {
  name: string;
  color?: string;
  size?: number;
}) => <Icon set="community" name={name} size={size} color={color} />;

/** The dosage a view shows: the pin when there is one. */
export const shownDosage = (item: IngredientView): number =>
  typeof item.override === 'number' ? item.override : (item.value ?? 0);

/**
 * The pin mark goes by type, not truth: an override of 0 is a pin and gets the icon, while false
 * or undefined gets none. A support without an id uses its position as key, and one without an
 * icon gets a small circle.
 */
function MarkIcons({item}: {item: IngredientView}) {
  return (
    <>
      {item.allergy ? <FormulaIcon name="alert-circle-outline" /> : null}
      {typeof item.override === 'number' ? <FormulaIcon name="pin" /> : null}
      {(item.supports ?? []).map((support, index) => (
        <FormulaIcon key={support.id ?? index} name={support.icon ?? 'circle-small'} />
      ))}
    </>
  );
}

/**
 * `removed` changes the colours only. What makes a tile inert is a missing `onPress`, which
 * disables it.
 */
export function IngredientTile({
  item,
  removed = false,
  onPress,
}: {
  item: IngredientView;
  removed?: boolean;
  onPress?: () => void;
}) {
  // The same test as in shownDosage, so the weight of the text and the number agree. With an
  // override of 0 and a value of 25 the tile shows the dosage 0 in the regular weight; a truth
  // test would treat that pin as absent.
  const pinned = typeof item.override === 'number';
  return (
    <TouchBox
      width="48%"
      margin={{bottom: 12}}
      pad={12}
      round={8}
      border={1}
      borderColor={removed ? GREY_3 : HIGHLIGHT_1}
      background={removed ? GREY_3 : HIGHLIGHT_5}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole="button"
      aria-label={item.title}
      testID={`tile-${item.id}`}>
      <Box direction="row" justify="between" wrap>
        <Text weight="medium" color={removed ? DARK_3 : HIGHLIGHT_1} flex={1}>
          {item.title}
        </Text>
        <Text weight={pinned ? 'regular' : 'light'}>{`${pretty(shownDosage(item))} ${item.unit ?? ''}`}</Text>
      </Box>
      <Text size="xsmall" color={DARK_3}>
        {item.slug}
      </Text>
      <Box direction="row" align="center" margin={{top: 4}}>
        <MarkIcons item={item} />
        <Box flex={1} />
        <FormulaIcon name="chevron-right" />
      </Box>
    </TouchBox>
  );
}

/**
 * Shows the step from `last` to `value`; a pin appears as an icon and does not alter these
 * amounts. The footer drops the first four characters of `slug`, so a slug like "for energy" reads
 * "Updated for energy".
 */
export function ChangeRow({item, onPress}: {item: IngredientView; onPress?: () => void}) {
  return (
    <TouchBox
      margin={{bottom: 12}}
      pad={12}
      round={8}
      border={1}
      borderColor={HIGHLIGHT_1}
      background={HIGHLIGHT_3}
      onPress={onPress}
      accessibilityRole="button"
      aria-label={item.title}
      testID={`change-${item.id}`}>
      <Box direction="row" align="center">
        <Text flex={1} weight="medium" color={HIGHLIGHT_1}>
          {item.title}
        </Text>
        <Box flex={1} direction="row" justify="end" align="center">
          <Text>{`${pretty(item.last)}`}</Text>
          <FormulaIcon name="arrow-right" />
          <Text color={HIGHLIGHT_1}>{`${pretty(item.value)} ${item.unit ?? ''}`}</Text>
        </Box>
      </Box>
      <Box direction="row" align="center" margin={{top: 4}}>
        <MarkIcons item={item} />
        <Box flex={1} />
        <Text size="xsmall" color={DARK_3}>{`Updated for ${(item.slug ?? '').slice(4)}`}</Text>
      </Box>
    </TouchBox>
  );
}

/**
 * The common look of AddonRow and DnaTestAddonRow. The 28-pixel badge hangs half outside the right
 * edge: `right: -14` moves it out by half its width, and `top: '50%'` with `marginTop: -14`
 * centres it vertically. The outer right margin of 14 leaves room for the outside half, and the
 * padding of 16 on each line keeps amounts clear of the inside half. Change these numbers
 * together.
 */
function AddonShape({
  title,
  lines,
  checked,
  border,
  onPress,
  testID,
}: {
  title: string;
  /**
   * A line without an amount draws its title alone. Keys must differ within one add-on.
   */
  lines: {key: string; title: string; amount?: string}[];
  checked: boolean;
  border: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <TouchBox
      margin={{bottom: 12, right: 14}}
      pad={12}
      round={8}
      border={1}
      borderColor={border}
      background={HIGHLIGHT_3}
      onPress={onPress}
      accessibilityRole="button"
      aria-label={title}
      aria-checked={checked}
      testID={testID}>
      <Text weight="medium" color={HIGHLIGHT_1}>
        {title}
      </Text>
      {lines.map(line => (
        <Box key={line.key} direction="row" justify="between" pad={{right: 16}}>
          <Text size="small">{line.title}</Text>
          {line.amount ? <Text size="small">{line.amount}</Text> : null}
        </Box>
      ))}
      <Box
        style={{position: 'absolute', right: -14, top: '50%', marginTop: -14}}
        background={WHITE}
        round={14}>
        <FormulaIcon name={checked ? 'check-circle' : 'plus-circle-outline'} size={28} />
      </Box>
    </TouchBox>
  );
}

/**
 * Without a unit the text is the number followed by a space.
 */
export const amountOf = (entry: FormulaIngredient): string => `${pretty(entry.value)} ${entry.unit ?? ''}`;

/**
 * The mark follows `item.checked`, so a press does not flip it here; it changes when the caller
 * passes a changed record. Members without an id use their position as key.
 */
export const AddonRow = ({item, onPress}: {item: FormulaAddon; onPress?: () => void}) => (
  <AddonShape
    title={item.title ?? ''}
    lines={item.ingredients.map((member, index) => ({
      key: member.id ?? String(index),
      title: member.title ?? '',
      amount: amountOf(member),
    }))}
    checked={item.checked}
    border={HIGHLIGHT_1}
    onPress={onPress}
    testID={`addon-${item.id}`}
  />
);

/**
 * Has no add-on record behind it: the text is fixed, and the caller alone holds whether it is
 * selected. The grey border sets it apart from the formula's own add-ons.
 */
export const DnaTestAddonRow = ({selected, onPress}: {selected: boolean; onPress?: () => void}) => (
  <AddonShape
    title="Zenu DNA Test"
    lines={[{key: 'line', title: 'Decode your gene-nutrition-health relationship'}]}
    checked={selected}
    border={GREY_4}
    onPress={onPress}
    testID="dna-test-addon"
  />
);

export function RemovedNutrientsHelp() {
  // Local to the help button, so a header can include it without wiring up a sheet of its own.
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchBox onPress={() => setOpen(true)} accessibilityRole="button" aria-label="About removed nutrients">
        <FormulaIcon name="help-circle-outline" size={22} />
      </TouchBox>
      <ScrollModal visible={open} onClose={() => setOpen(false)} testID="removed-help">
        <Text h1 margin={{bottom: 12}}>
          Removed Nutrients
        </Text>
        <Text margin={{bottom: 12}}>
          Nutrients can be excluded from your formula by pinning their dosage to 0. This can sometimes happen
          automatically depending on your recommended amounts or preferences.
        </Text>
        <Text margin={{bottom: 12}}>
          To include this nutrient back in your formula simply pin the nutrient by changing the dosage.
        </Text>
        <Text margin={{bottom: 24}}>
          If you are in the Basic plan, removing nutrients will automatically fill the missing spot with the
          next highest risk nutrient.
        </Text>
      </ScrollModal>
    </>
  );
}

export interface PlanCardProps {
  title: string;
  /** Whole dollars a month. */
  price: number;
  description: string;
  active: boolean;
  freeTrial: boolean;
  /**
   * Null means no discount; a discount without `amount_off` is worked out as 0 dollars off.
   */
  discount: {amount_off?: number} | null;
  onPress: () => void;
}

/**
 * Acts as one radio button of a group: it reports a press and draws `active` as given, so keeping
 * a single plan active is the caller's task.
 */
export function PlanCard({title, price, description, active, freeTrial, discount, onPress}: PlanCardProps) {
  // On an inactive card the colour is left undefined, so Text falls back to its own.
  const ink = active ? WHITE : undefined;
  // A free trial outranks a discount: with both, the card names the free month and leaves the
  // offer out. The offer box is also left out when firstOrderOffer yields nothing.
  const offer = !freeTrial && discount ? firstOrderOffer(price, discount.amount_off ?? 0) : null;
  return (
    <TouchBox
      flex={1}
      pad={12}
      round={12}
      border={1}
      borderColor={active ? WHITE : GREY_4}
      background={active ? HIGHLIGHT_1 : null}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={active}
      aria-label={title}
      testID={`plan-${title}`}>
      <Text size="large" weight="bold" color={ink}>
        {title}
      </Text>
      <Text color={ink}>
        <Text color={ink} style={{textDecorationLine: 'line-through'}}>{`${NBSP}$${price}${NBSP}`}</Text>/
        month
      </Text>
      {freeTrial ? <Text color={ink}>{`Try your first month for${NBSP}free`}</Text> : null}
      <Box pad={8} round={8} margin={{vertical: 8}} background="rgba(255,255,255,0.2)">
        <Text size="small" color={ink}>
          {description}
        </Text>
      </Box>
      {offer ? (
        <Box pad={8} round={8} background={active ? WHITE : HIGHLIGHT_3} testID="plan-offer">
          <Text weight="bold" color={HIGHLIGHT_1}>{`${offer.percent}% off`}</Text>
          <Text size="small">your first order</Text>
          <Text weight="bold">{`$${offer.monthly}${NBSP}/ month`}</Text>
        </Box>
      ) : null}
    </TouchBox>
  );
}

/** The screens' filled button; disabled, it fades. */
export function PrimaryButton({
  label,
  onPress,
  disabled = false,
  margin = {top: 24, bottom: 24},
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * A margin passed in replaces the default as a whole; `{top: 8}` leaves no bottom margin of 24.
   */
  margin?: ButtonProps['margin'];
}) {
  return (
    <Button
      label={label}
      background={HIGHLIGHT_1}
      color={WHITE}
      round={24}
      pad={14}
      margin={margin}
      disabled={disabled}
      style={{opacity: disabled ? 0.5 : 1}}
      onPress={onPress}
    />
  );
}
