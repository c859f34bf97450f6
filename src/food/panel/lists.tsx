// The lists of an analysed food's figures and notes, drawn by the analysis panel and the food screens.
import type {AnalysedNutrient, LensHighlight} from '@zenu/analysis';
import {Fragment} from 'react';
import {isNum} from '@/core/checks';
import {useAppDispatch} from '@/core/store/hooks';
import {
  DARK_1,
  DARK_2,
  DARK_3,
  GREY_1,
  GREY_3,
  HIGHLIGHT_1,
  HIGHLIGHT_2,
  HIGHLIGHT_3,
  SECONDARY_1,
} from '@/kit/theme/colours';
import {getMicroVisual, maxNumber, pretty} from '@/kit/theme/display';
import {openSubChapter} from '@/dna';
import {Bar, Box, Button, Divider, Text} from '@/kit/current';
import type {MacroView} from '@/targets';
import {NBSP} from './quantityText';

/**
 * Default for `onOpenStory`, so that the press handler can call it without a check.
 */
const nothing = () => {};

export interface HighlightsListProps {
  highlights: readonly LensHighlight[];
  /**
   * Shows the short text of each note and leaves out the dividers and related reports.
   */
  short?: boolean;
  onOpenStory?: (id: string) => void;
}

/** The food's notes; in full, each with its related DNA reports. */
export function HighlightsList({highlights, short, onOpenStory = nothing}: HighlightsListProps) {
  const dispatch = useAppDispatch();
  return (
    <Box testID="highlights-list">
      {highlights.map((note, i) => (
        <Fragment key={note.id}>
          {i > 0 && !short ? <Divider /> : null}
          <Box margin={{vertical: 'small'}}>
            <Text weight="medium">{note.label}</Text>
            <Text color={DARK_3}>{short ? note.short : note.description}</Text>
            {!short && note.association.length > 0 ? (
              <>
                <Text weight="medium" margin={{top: 'small'}}>
                  Related Reports
                </Text>
                {note.association.map(report => (
                  <Button
                    key={report.id}
                    label={report.label}
                    color={HIGHLIGHT_1}
                    onPress={() => {
                      // The caller's callback runs before the action is dispatched, and both get
                      // the same report id.
                      onOpenStory(report.id);
                      dispatch(openSubChapter(report.id));
                    }}
                  />
                ))}
              </>
            ) : null}
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}

/** The colours of a micronutrient: a warning past the upper limit, highlighted with a DNA risk. */
export function microColours(entry: Pick<AnalysedNutrient, 'ulPercent' | 'risk'>) {
  // Tested before the risk, so a nutrient that is past its limit and also carries a risk gets the
  // warning colours. Exactly 100 percent is not past the limit and falls through to the next test.
  if (isNum(entry.ulPercent) && entry.ulPercent > 100) {
    return {figure: SECONDARY_1, fill: SECONDARY_1, track: HIGHLIGHT_3};
  }
  if (isNum(entry.risk)) return {figure: HIGHLIGHT_1, fill: HIGHLIGHT_2, track: HIGHLIGHT_3};
  return {figure: DARK_3, fill: GREY_1, track: GREY_3};
}

/**
 * Caps long figures to fit the narrow column: 1500 becomes "999+%".
 */
const percentText = (p: number): string => `${maxNumber(p, 999, '+')}%`;

/**
 * Lists each nutrient with its amount, a bar and a percentage. Bar and percentage both come from
 * the target share, whereas the colours come from the upper limit and the risk, so a row can have
 * warning colours at any bar length. Without a target share the bar is empty and the figure is a
 * blank.
 */
export function MicronutrientList({micros}: {micros: readonly AnalysedNutrient[]}) {
  return (
    <Box testID="micronutrient-list">
      <Text h2 margin={{vertical: 'small'}}>
        Micronutrients
      </Text>
      {micros.map(entry => {
        const colours = microColours(entry);
        return (
          <Box key={String(entry.id)} direction="row" align="center" margin={{vertical: 4}}>
            <Text flex={1}>
              {`${entry.label ?? ''}${NBSP}`}
              {isNum(entry.val) ? (
                <Text size="small">{`${pretty(entry.val)}${getMicroVisual(entry.unit ?? '')}`}</Text>
              ) : null}
            </Text>
            <Box width={64} margin={{horizontal: 'small'}}>
              <Bar
                value={isNum(entry.targetPercent) ? entry.targetPercent : 0}
                height={6}
                fill={colours.fill}
                bg={colours.track}
              />
            </Box>
            <Text width={48} textAlign="right" color={colours.figure}>
              {isNum(entry.targetPercent) ? percentText(pretty(entry.targetPercent)) : ' '}
            </Text>
          </Box>
        );
      })}
    </Box>
  );
}

/** The percentage a macronutrient row shows, if any. */
export function macroPercent(entry: AnalysedNutrient, child: boolean): number | null {
  // The energy share comes first, for parents and children alike: with 20.4 here and a target
  // share of 45.6, the row shows 20.
  if (isNum(entry.amdrPercent)) return pretty(entry.amdrPercent);
  // A top-level row has no fallback, so without an energy share it shows no percentage.
  if (!child) return null;
  // For children the target share goes before the upper-limit share. An entry with nothing but an
  // upper-limit share of 12.2 shows 12.
  if (isNum(entry.targetPercent)) return pretty(entry.targetPercent);
  if (isNum(entry.ulPercent)) return pretty(entry.ulPercent);
  return null;
}

/**
 * Draws a parent or an indented child. Both a missing percentage and one of 0 leave the right side
 * empty. Above 100 the warning colour replaces the usual parent or child colour; since the figure
 * is already rounded, 100.4 would count as 100 if `pretty` rounds it to a whole number.
 */
function MacroRow({entry, child}: {entry: AnalysedNutrient; child: boolean}) {
  const p = macroPercent(entry, child);
  return (
    <Box direction="row" align="center" margin={{vertical: 4, left: child ? 'medium' : 0}}>
      <Text flex={1} color={child ? DARK_2 : DARK_1}>
        {`${entry.label ?? ''}${NBSP}`}
        <Text weight="medium">{`${pretty(entry.val)}${entry.unit ?? ''}`}</Text>
      </Text>
      <Text textAlign="right" color={p !== null && p > 100 ? SECONDARY_1 : child ? DARK_2 : DARK_1}>
        {p !== null && p !== 0 ? percentText(p) : ''}
      </Text>
    </Box>
  );
}

/**
 * Puts each macronutrient's children directly under it, one level deep. The `child` flag changes
 * the indent and colour, and also which shares `macroPercent` may use.
 */
export function MacronutrientList({macros}: {macros: readonly MacroView[]}) {
  return (
    <Box testID="macronutrient-list">
      <Text h2 margin={{vertical: 'small'}}>
        Macronutrients
      </Text>
      {macros.map(entry => (
        <Fragment key={String(entry.id)}>
          <MacroRow entry={entry} child={false} />
          {(entry.children ?? []).map(child => (
            <MacroRow key={String(child.id)} entry={child} child />
          ))}
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * Prints label and value alone, with neither unit nor percentage. An empty list leaves an empty
 * box, as there is no heading here.
 */
export function ExtrasList({extra}: {extra: readonly AnalysedNutrient[]}) {
  return (
    <Box testID="extras-list">
      {extra.map(entry => (
        <Box key={String(entry.id)} direction="row" justify="between" margin={{vertical: 4}}>
          <Text>{entry.label}</Text>
          <Text weight="medium">{pretty(entry.val)}</Text>
        </Box>
      ))}
    </Box>
  );
}
