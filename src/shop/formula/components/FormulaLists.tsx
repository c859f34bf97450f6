// The nutrient lists both formula screens show, with their expand switches, and the two sheets that
// open from them; closing a sheet saves what its close rule asks.
import {useState, type ReactNode} from 'react';
import {useAppDispatch} from '@/core/store/hooks';
import {DARK_3, HIGHLIGHT_1} from '@/kit/theme/colours';
import {Box, Button, Text} from '@/kit/current';
import {saveLock} from '../../actions';
import {COMPLETE} from '../../constants';
import type {FormulaAddon, IngredientView} from '../../types';
import {addonLock, dosageLock} from '../rules';
import {AddonRow, ChangeRow, IngredientTile, RemovedNutrientsHelp} from './Rows';
import {AddonModal, DosageModal} from './Sheets';

/**
 * Rows left visible while the updates are collapsed; the removed tiles use the same limit. With
 * exactly 4 entries nothing is hidden and no switch is drawn, while a fifth brings the switch up.
 */
const FEW_CHANGES = 4;
const FEW_TILES = 8;

/** The open sheet and what closing it saves. */
export function useFormulaSheets() {
  const dispatch = useAppDispatch();
  // Null means closed for both sheets: the record held here is at once what the sheet shows and
  // what makes it visible.
  const [ingredient, setIngredient] = useState<IngredientView | null>(null);
  const [addon, setAddon] = useState<FormulaAddon | null>(null);
  const sheets = (
    <>
      <DosageModal
        item={ingredient}
        isVisible={ingredient !== null}
        onClose={(dosage, pinned) => {
          // The sheet also reports a close while nothing is open.
          if (!ingredient) return;
          // The close rule may yield no lock; then nothing is dispatched, but the sheet still
          // closes.
          const lock = dosageLock(ingredient, dosage, pinned);
          if (lock) dispatch(saveLock(lock.id, lock.value, lock.unpin));
          setIngredient(null);
        }}
      />
      <AddonModal
        item={addon}
        isVisible={addon !== null}
        onClose={include => {
          // The same guard as for the dosage sheet: with no add-on open there is no record to
          // build a lock from.
          if (!addon) return;
          const lock = addonLock(addon, include);
          // An add-on passes no unpin flag; its choice travels in the value alone.
          if (lock) dispatch(saveLock(lock.id, lock.value));
          setAddon(null);
        }}
      />
    </>
  );
  // The openers are the state setters themselves, so they take the whole record and keep their
  // identity between renders. The caller has to place `sheets` in its own tree, or opening a
  // record shows nothing.
  return {openIngredient: setIngredient, openAddon: setAddon, sheets};
}

export function SectionHeader({title, note, right}: {title: string; note?: string; right?: ReactNode}) {
  return (
    <Box direction="row" align="center" justify="between" margin={{top: 24, bottom: 12}}>
      <Box flex={1}>
        <Text weight="bold" size="medium">
          {title}
        </Text>
        {note ? (
          <Text size="small" color={DARK_3}>
            {note}
          </Text>
        ) : null}
      </Box>
      {right}
    </Box>
  );
}

/**
 * `what` is joined to the label without a separator, so it must bring its own leading space: "
 * changes" gives "See all changes".
 */
function Toggle({expanded, what, onPress}: {expanded: boolean; what: string; onPress: () => void}) {
  return (
    <Button
      label={`${expanded ? 'See less' : 'See all'}${what}`}
      color={HIGHLIGHT_1}
      alignSelf="center"
      pad={8}
      onPress={onPress}
    />
  );
}

/**
 * Tiles are 48% wide in a wrapping row, which puts two side by side. `removed` only reaches the
 * tile's look; a removed nutrient can still be pressed, which is how its dosage sheet is opened
 * again.
 */
function Tiles({
  list,
  removed,
  onPress,
}: {
  list: readonly IngredientView[];
  removed?: boolean;
  onPress: (item: IngredientView) => void;
}) {
  return (
    <Box direction="row" wrap justify="between">
      {list.map(item => (
        <IngredientTile key={item.id} item={item} removed={removed} onPress={() => onPress(item)} />
      ))}
    </Box>
  );
}

export type Expanded = {changes: boolean; tiles: boolean; removed: boolean};
const COLLAPSED: Expanded = {changes: false, tiles: false, removed: false};

/** The three expand switches, all collapsed at first. */
export function useExpanded() {
  const [expanded, setState] = useState<Expanded>(COLLAPSED);
  // Takes just the switches to change and merges them into the current state. The updater form
  // matters: two changes made before the next render both land instead of the second overwriting
  // the first.
  const setExpanded = (change: Partial<Expanded>) => setState(current => ({...current, ...change}));
  return {expanded, setExpanded};
}

/**
 * The lists are drawn in the order given, and a collapsed list keeps its first entries, so the
 * caller's order decides what stays visible.
 */
export interface FormulaListsProps {
  changes: readonly IngredientView[];
  unchanged: readonly IngredientView[];
  removed: readonly IngredientView[];
  /** The plan whose lists these are: only "Complete" folds its tiles. */
  plan: string;
  changesNote: string;
  /** The tiles' heading, given whether there are changes. */
  tilesTitle: string;
  /** Drawn between the updates and the tiles. */
  betweenUpdatesAndTiles?: ReactNode;
  /**
   * The switches belong to the caller, usually through useExpanded; FormulaLists holds no state
   * and only reports the flipped value.
   */
  expanded: Expanded;
  setExpanded: (change: Partial<Expanded>) => void;
  onIngredient: (item: IngredientView) => void;
}

/**
 * The updates and the removed nutrients vanish with their headings when their lists are empty. The
 * tiles' section is drawn even with nothing in it, and `betweenUpdatesAndTiles` keeps its place
 * whether or not there are updates.
 */
export function FormulaLists({
  changes,
  unchanged,
  removed,
  plan,
  changesNote,
  tilesTitle,
  betweenUpdatesAndTiles,
  expanded,
  setExpanded,
  onIngredient,
}: FormulaListsProps) {
  // Both conditions are needed. On "Complete", 9 unchanged nutrients show 8 tiles and a switch,
  // while 8 show all of them without one; on another plan 20 show all 20, whatever
  // `expanded.tiles` says.
  const foldsTiles = plan === COMPLETE && unchanged.length > FEW_TILES;
  return (
    <>
      {changes.length > 0 ? (
        <Box testID="nutrient-updates">
          <SectionHeader title="Nutrient updates" note={changesNote} />
          {(expanded.changes ? changes : changes.slice(0, FEW_CHANGES)).map(item => (
            <ChangeRow key={item.id} item={item} onPress={() => onIngredient(item)} />
          ))}
          {changes.length > FEW_CHANGES ? (
            <Toggle
              expanded={expanded.changes}
              what=" changes"
              onPress={() => setExpanded({changes: !expanded.changes})}
            />
          ) : null}
        </Box>
      ) : null}
      {betweenUpdatesAndTiles}
      <Box testID="nutrient-tiles">
        <SectionHeader title={tilesTitle} />
        <Tiles
          list={expanded.tiles || !foldsTiles ? unchanged : unchanged.slice(0, FEW_TILES)}
          onPress={onIngredient}
        />
        {foldsTiles ? (
          <Toggle
            expanded={expanded.tiles}
            what=" nutrients"
            onPress={() => setExpanded({tiles: !expanded.tiles})}
          />
        ) : null}
      </Box>
      {removed.length > 0 ? (
        <Box testID="nutrients-removed">
          <SectionHeader title="Nutrients removed from formula" right={<RemovedNutrientsHelp />} />
          <Tiles
            list={expanded.removed ? removed : removed.slice(0, FEW_CHANGES)}
            removed
            onPress={onIngredient}
          />
          {removed.length > FEW_CHANGES ? (
            <Toggle
              expanded={expanded.removed}
              what=" nutrients"
              onPress={() => setExpanded({removed: !expanded.removed})}
            />
          ) : null}
        </Box>
      ) : null}
    </>
  );
}

export function AddonList({
  title,
  note,
  addons,
  onPress,
}: {
  title: string;
  note?: string;
  addons: readonly FormulaAddon[];
  onPress: (addon: FormulaAddon) => void;
}) {
  // Without add-ons the heading goes too, so no title stands over an empty section.
  if (!addons.length) return null;
  return (
    <Box>
      <SectionHeader title={title} note={note} />
      {addons.map(addon => (
        <AddonRow key={addon.id} item={addon} onPress={() => onPress(addon)} />
      ))}
    </Box>
  );
}
