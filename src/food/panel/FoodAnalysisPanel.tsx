/*
 * Shows one analysed food and lets the user change its amount and log it. An incoming analysis is
 * turned into a view that fills the score, the amount row and the tabs. Each step analyses the
 * food again at the next amount, replaces that view and reports the amount to the caller. Logging
 * dispatches the food as last analysed, and the button then waits for the day log in the store to
 * confirm it.
 */
import type {AnalysedFood} from '@zenu/analysis';
import {useEffect, useState} from 'react';
import {useAppDispatch, useAppSelector, useAppStore} from '@/core/store/hooks';
import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Box, Button, ScoreBar, Tabs} from '@/kit/current';
import {compareSingle, getNextQty, transformAnalysis, type AnalysisView} from '@/targets';
import {analyseFood} from '../analysis';
import {healthMeterAddFood} from '../dayLog/actions';
import {isTracked} from '../dayLog/keys';
import {getLoggedToday} from '../dayLog/selectors';
import {FoodQuantityRow} from './FoodQuantityRow';
import {ExtrasList, HighlightsList, MacronutrientList, MicronutrientList} from './lists';

export interface FoodAnalysisPanelProps {
  analysis: AnalysedFood;
  onOpenStory?: (subChapterId: string) => void;
  onServingChange?: (change: Record<string, number>) => void;
}

const PANEL_TABS = [
  {id: 'nutrition', label: 'Nutrition'},
  {id: 'highlight', label: 'Highlights'},
] as const;

// How long a press keeps the button from logging the same food twice while the day log catches up.
const LOG_WAIT_MS = 4000;

type View = Partial<AnalysisView>;

/** One analysed food: its score, a stepper that analyses it again at each amount, and the log button. */
export function FoodAnalysisPanel({analysis, onOpenStory, onServingChange}: FoodAnalysisPanelProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const logged = useAppSelector(getLoggedToday);
  const [input, setInput] = useState<AnalysedFood | null>(null);
  // The view taken from the incoming analysis. Steps leave it alone and use its raw food, measure
  // and id as their base, while `shown` follows the amount on screen.
  const [stored, setStored] = useState<View>({});
  const [shown, setShown] = useState<View>({});
  // The food as analysed at the shown amount: this is what gets logged and what is looked up in
  // the day log, so it must change together with `shown`.
  const [current, setCurrent] = useState<AnalysedFood>(analysis);
  const [logging, setLogging] = useState(false);

  // Runs during render when the prop changes. `input` is recorded even if `compareSingle` turns
  // the new view down; otherwise the condition would stay true and the render would loop. In that
  // case the stepped amount stays on screen.
  if (analysis !== input) {
    setInput(analysis);
    const view = transformAnalysis(analysis);
    if (compareSingle(stored, view)) {
      setStored(view);
      setShown(view);
      setCurrent(analysis);
    }
  }

  // "Tracked" only once the day log holds the food at this amount, so a lost write never shows it.
  const tracked = isTracked(logged, current);
  // The timer is cleared when the food turns up in the day log, when a step ends the wait, or on
  // unmount.
  useEffect(() => {
    if (!logging || tracked) return undefined;
    const wait = setTimeout(() => setLogging(false), LOG_WAIT_MS);
    return () => clearTimeout(wait);
  }, [logging, tracked]);

  const qty = shown.qty ?? 0;
  const step = (decrease: boolean) => {
    const next = getNextQty(qty, decrease);
    // Starts from the stored raw food, not from the previous step's result, so repeated steps do
    // not build on each other. The state is read at the press, without subscribing the panel to
    // the whole store.
    const food = analyseFood(store.getState())(stored.raw ?? {}, next, stored.measure);
    setCurrent(food);
    // A new amount is a different entry, so it can be logged without sitting out the wait.
    setLogging(false);
    if (stored.id !== undefined) onServingChange?.({[String(stored.id)]: next});
    setShown(transformAnalysis(food));
  };

  const log = () => {
    dispatch(healthMeterAddFood(current, qty, shown.measure ?? undefined));
    setLogging(true);
  };

  return (
    <Box pad="medium" background={WHITE} testID="food-analysis-panel">
      <ScoreBar score={shown.score} />
      <FoodQuantityRow
        qty={qty}
        name={shown.name}
        measure={shown.measure}
        score={shown.score}
        weight={shown.weight}
        onAdd={() => step(false)}
        onSubtract={() => step(true)}
        disableSubtract={qty <= 0}
        style={{marginVertical: 16}}
      />
      <Button
        t1
        background={HIGHLIGHT_1}
        color={WHITE}
        label={tracked ? 'Tracked' : 'Log to Tracker'}
        disabled={tracked || logging}
        onPress={log}
        margin={{bottom: 'medium'}}
      />
      <Tabs
        data={PANEL_TABS}
        renderTab={tab =>
          tab.id === 'nutrition' ? (
            <>
              <ExtrasList extra={shown.extra ?? []} />
              <MacronutrientList macros={shown.macros ?? []} />
              <MicronutrientList micros={shown.micros ?? []} />
            </>
          ) : (
            <HighlightsList highlights={shown.highlights ?? []} onOpenStory={onOpenStory} />
          )
        }
      />
    </Box>
  );
}
