// Re-analysing a saved list from a description of its ingredients through the food database's
// natural-language query, keeping the quantities the user chose.
import type {NixItem} from '@zenu/analysis';
import * as v from 'valibot';
import {isNum} from '@/core/checks';
import type {RootState} from '@/core/store/types';
import {getId} from '@/session';
import {getFoodDefaults, transformGroupAnalysis, type AnalysisView, type GroupAnalysisView} from '@/targets';
import {analyseFoods} from '@/food/analysis';
import {queryResults} from '../api/foodDatabase';
import {FoodsReplySchema} from '../api/schemas';

/** What a list editor holds of an ingredient: enough to describe and re-weigh it. */
export type IngredientView = Pick<AnalysisView, 'id' | 'name' | 'qty' | 'measure' | 'servingWeight'> &
  Partial<AnalysisView>;

/** "150g of apple and 100g of banana": every comma, also one inside a name, reads " and ". */
export const describeIngredients = (ingredients: readonly IngredientView[]): string =>
  ingredients
    .map(item => `${(item.servingWeight ?? 0) * item.qty}g of ${item.name ?? ''}`)
    .join(',')
    .replace(/,/g, ' and ');

export interface TransformClient {
  queryResults(query: string, userId: string): Promise<unknown>;
}

const defaultClient: TransformClient = {queryResults};

const repliedFoods = (reply: unknown): NixItem[] => {
  const parsed = v.safeParse(FoodsReplySchema, reply);
  return parsed.success ? ((parsed.output.foods ?? []) as NixItem[]) : [];
};

/**
 * The list analysed anew from `text`, or undefined when the food database failed or named no food.
 * Ingredients known before keep their quantity and measure.
 */
export async function transform(
  text: string,
  previous: readonly IngredientView[] | undefined,
  state: RootState,
  client: TransformClient = defaultClient,
): Promise<Partial<GroupAnalysisView> | undefined> {
  const reply = await client.queryResults(text, getId(state) ?? '');
  const foods = repliedFoods(reply).filter(food => isNum(food.serving_qty) && food.serving_qty > 0);
  if (foods.length === 0) return undefined;
  const items = foods.map(food => {
    const {servingQty, measureName} = getFoodDefaults(food);
    return {data: food, servingQty, measureName};
  });
  const group = transformGroupAnalysis(analyseFoods(state)(items, 1, 1));
  if (!previous || !group.ingredients) return group;
  const ingredients: IngredientView[] = group.ingredients.map(item => {
    const before = previous.find(old => old.id !== undefined && old.id === item.id);
    if (!before) return item;
    const {qty, measure, servingWeight} = before;
    return {...item, qty, measure, servingWeight, weight: isNum(servingWeight) ? servingWeight * qty : null};
  });
  // The food database names no food at 0 g: an ingredient stepped down to nothing stays in its place,
  // so it can be stepped up again.
  previous.forEach((old, index) => {
    if (!(old.qty > 0) && !ingredients.some(item => item.id === old.id)) ingredients.splice(index, 0, old);
  });
  return {...group, ingredients: ingredients as AnalysisView[]};
}
