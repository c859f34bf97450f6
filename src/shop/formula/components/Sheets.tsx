// The dosage and add-on sheets. Each reports its outcome on close; the screen decides what to save.
import {useEffect, useState} from 'react';
import {pretty} from '@/kit/theme/display';
import {DARK_3, GREY_3, HIGHLIGHT_1, HIGHLIGHT_3} from '@/kit/theme/colours';
import {Box, Divider, ScrollModal, Text, TouchBox} from '@/kit/current';
import type {FormulaAddon, FormulaIngredient, IngredientView} from '../../types';
import {nextStep} from '../rules';
import {amountOf, FormulaIcon} from './Rows';

/**
 * These three lead the bullets of each source block whatever the ingredient is, because
 * SourceBlock spreads them ahead of the source's own `is` entries.
 */
const QUALITIES = ['Vegan', 'Non GMO', 'Gluten Free'];

/**
 * Passing onPress is what makes the row a button: the same content is then wrapped in a TouchBox
 * and its label takes the highlight colour. Without a handler the row stays plain, which is how
 * both sheets show a state rather than an action.
 */
function IconLine({icon, label, onPress}: {icon: string; label: string; onPress?: () => void}) {
  const content = (
    <Box direction="row" align="center" margin={{vertical: 6}}>
      <FormulaIcon name={icon} size={20} />
      <Text margin={{left: 8}} color={onPress ? HIGHLIGHT_1 : undefined} weight="medium">
        {label}
      </Text>
    </Box>
  );
  return onPress ? (
    <TouchBox onPress={onPress} accessibilityRole="button" aria-label={label}>
      {content}
    </TouchBox>
  ) : (
    content
  );
}

/**
 * The title goes through IconLine without a handler, so it reads as a heading and can't be tapped.
 * Both sheets show a Note only for a choice made since opening that differs from the stored one.
 */
function Note({icon, title, text}: {icon: string; title: string; text: string}) {
  return (
    <Box pad={12} round={8} background={HIGHLIGHT_3} margin={{vertical: 8}}>
      <IconLine icon={icon} label={title} />
      <Text size="small">{text}</Text>
    </Box>
  );
}

/**
 * The bullets are laid out two to a row by cutting the flat list into pairs first and rendering
 * one Box per pair.
 */
function SourceBlock({source}: {source: NonNullable<FormulaIngredient['source']>}) {
  const bullets = [...QUALITIES, ...(source.is ?? [])];
  // Rounding up keeps an odd last bullet. With the three fixed qualities and two entries in `is`,
  // 5 bullets give ceil(5 / 2) = 3 rows, cut at 0–2, 2–4 and 4–6, and the last holds a single
  // bullet since slice stops at the end of the list.
  const pairs = Array.from({length: Math.ceil(bullets.length / 2)}, (_, n) =>
    bullets.slice(n * 2, n * 2 + 2),
  );
  return (
    <Box margin={{vertical: 8}}>
      <Box direction="row" align="center">
        <FormulaIcon name="pill" size={20} />
        <Text margin={{left: 8}} weight="medium">
          Source
        </Text>
        <Text margin={{left: 8}}>{source.name}</Text>
      </Box>
      {pairs.map(pair => (
        <Box key={pair.join()} direction="row">
          {pair.map(bullet => (
            <Text key={bullet} flex={1} size="small">{`• ${bullet}`}</Text>
          ))}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Both sheets place this between the choice at the top and the details of what is in the product.
 */
function Information() {
  return (
    <>
      <Divider />
      <Text h1 margin={{top: 12}}>
        Information
      </Text>
    </>
  );
}

export interface DosageModalProps {
  item: IngredientView | null;
  isVisible: boolean;
  /**
   * Called on close even when nothing was changed, and the dosage is passed along even when
   * `pinned` is false. The receiver has to compare both values with the item to know whether there
   * is anything to save.
   */
  onClose: (dosage: number, pinned: boolean) => void;
}

/**
 * The sheet edits a draft: `dosage` and `pinned` live here and leave only through onClose. What is
 * stored (`hasPin`) and what is drafted (`pinned`) are compared to pick the texts. Both true means
 * already pinned, and pinned without hasPin means it will be pinned once saved.
 */
export function DosageModal({item, isVisible, onClose}: DosageModalProps) {
  // Testing the type rather than truthiness lets a pin of 0 count as a pin.
  const hasPin = typeof item?.override === 'number';
  // A pin wins over the recommended value: override 25 with value 50 starts at 25, no override
  // starts at 50, and no item starts at 0.
  const start = hasPin ? (item?.override ?? 0) : (item?.value ?? 0);
  const [dosage, setDosage] = useState(start);
  const [pinned, setPinned] = useState(hasPin);
  // useState takes its initial value on the first render alone, while the item may arrive or
  // change later, so the draft is reset here. The item itself is a dependency, so a new object
  // with the same numbers also resets it. Keep its identity stable while the sheet is open, or a
  // half-made edit is lost.
  useEffect(() => {
    setDosage(start);
    setPinned(hasPin);
  }, [item, start, hasPin]);

  const steps = item?.steps ?? [];
  // Relies on the steps being in ascending order. With [25, 50, 100] a dosage of 100 is at the
  // top; an empty list gives false, which is why the plus button checks for that case itself.
  const atTop = steps.length > 0 && dosage >= steps[steps.length - 1];
  // Stepping in either direction also pins, so the unpin row appears after the first press. The
  // updater form of setDosage works from the latest draft, so quick presses add up instead of
  // repeating one step.
  const move = (down: boolean) => {
    setPinned(true);
    setDosage(current => nextStep(steps, current, down));
  };
  // The sheet stays hidden while there is no item, even if isVisible is true. The content repeats
  // the check because it reads the item's fields directly.
  return (
    <ScrollModal
      visible={isVisible && item !== null}
      onClose={() => onClose(dosage, pinned)}
      testID="dosage-modal">
      {item ? (
        <>
          <Text h1 size="large">
            {item.title}
          </Text>
          <Box direction="row" align="center" justify="between" margin={{vertical: 12}}>
            <Text weight="medium">Dosage</Text>
            <Text testID="dosage-value">{`${pretty(dosage)} ${item.unit ?? ''}`}</Text>
            <Box direction="row">
              <TouchBox
                disabled={dosage <= 0}
                style={{opacity: dosage <= 0 ? 0.5 : 1}}
                onPress={() => move(true)}
                accessibilityRole="button"
                aria-label="Less"
                pad={4}>
                <FormulaIcon name="minus" size={26} />
              </TouchBox>
              <TouchBox
                disabled={steps.length === 0 || atTop}
                style={{opacity: atTop ? 0.5 : 1}}
                onPress={() => move(false)}
                accessibilityRole="button"
                aria-label="More"
                pad={4}>
                <FormulaIcon name="plus" size={26} />
              </TouchBox>
            </Box>
          </Box>
          {pinned ? (
            <IconLine
              icon="undo"
              label="Unpin dosage"
              onPress={() => {
                setPinned(false);
                // Goes back to the recommended value and not to `start`, which for a stored pin is
                // the pin itself. With override 25 and value 50, unpinning shows 50.
                setDosage(item.value ?? 0);
              }}
            />
          ) : (
            <IconLine icon="pin" label="Pin dosage" onPress={() => setPinned(true)} />
          )}
          {hasPin && pinned ? (
            <>
              <IconLine icon="pin" label="This dosage has been pinned" />
              <Text size="small">
                All your future batches will include this dosage. Unpin this to go back to your dynamic
                recommended amounts.
              </Text>
            </>
          ) : null}
          {item.allergy ? (
            <IconLine
              icon="alert-circle-outline"
              label={
                item.title === 'Turmeric'
                  ? 'We are excluding turmeric because of your iron deficiency'
                  : 'You are be allergic to soy'
              }
            />
          ) : null}
          <Information />
          {item.source ? <SourceBlock source={item.source} /> : null}
          {(item.supports ?? []).map((support, index) => (
            <Box key={support.id ?? index} margin={{vertical: 6}}>
              <IconLine icon={support.icon ?? 'circle-small'} label={support.name ?? ''} />
              <Text size="small" color={DARK_3}>
                {support.description}
              </Text>
            </Box>
          ))}
          {!hasPin && pinned ? (
            <Note
              icon="pin"
              title="This dosage will be pinned"
              text={`${dosage !== item.value ? 'You have manually edited this dosage. ' : ''}All your future batches will include this dosage. You can unpin this at any time to go back to your dynamic recommended amounts.`}
            />
          ) : null}
          <Box height={24} />
        </>
      ) : null}
    </ScrollModal>
  );
}

export interface AddonModalProps {
  item: FormulaAddon | null;
  isVisible: boolean;
  /**
   * Receives the drafted choice on each close, including one equal to the item's `checked`.
   */
  onClose: (include: boolean) => void;
}

/**
 * The rows follow from the stored `checked` and the drafted `include`. Both true shows the add-on
 * as included, include alone shows the note that it will be, and include false offers to add it.
 * Removing and adding again before closing therefore ends where it began.
 */
export function AddonModal({item, isVisible, onClose}: AddonModalProps) {
  // A missing item or a missing `checked` counts as not included.
  const checked = item?.checked ?? false;
  const [include, setInclude] = useState(checked);
  // Resets the draft when another add-on is shown, for the same reason as in DosageModal. Closing
  // on that draft without this reset would report the previous add-on's choice.
  useEffect(() => setInclude(checked), [item, checked]);
  return (
    <ScrollModal visible={isVisible && item !== null} onClose={() => onClose(include)} testID="addon-modal">
      {item ? (
        <>
          <Text h1 size="large">
            {item.title}
          </Text>
          {include ? null : (
            <IconLine
              icon="check-circle"
              label="Include add-on with formula"
              onPress={() => setInclude(true)}
            />
          )}
          {checked && include ? (
            <>
              <IconLine icon="check-circle" label="This add-on is included" />
              <Text size="small">All your future batches will include this add-on.</Text>
            </>
          ) : null}
          {include ? (
            <IconLine icon="undo" label="Remove add-on from formula" onPress={() => setInclude(false)} />
          ) : null}
          <Information />
          <Text margin={{vertical: 8}}>{item.description}</Text>
          <Text weight="medium" margin={{top: 8}}>
            Ingredients
          </Text>
          {item.ingredients.map((member, index) => (
            <Box key={member.id ?? index} pad={{vertical: 6}} border={{bottom: 1}} borderColor={GREY_3}>
              <Box direction="row" justify="between">
                <Text>{member.title}</Text>
                <Text>{amountOf(member)}</Text>
              </Box>
              {member.source ? <SourceBlock source={member.source} /> : null}
            </Box>
          ))}
          {!checked && include ? (
            <Note
              icon="check-circle"
              title="This add-on will be included in your formula"
              text="All your future batches will include this add-on. You can remove this at any time to no longer include it with your formula."
            />
          ) : null}
          <Box height={24} />
        </>
      ) : null}
    </ScrollModal>
  );
}
