// What the food analysis needs besides the user's data: the clock and a food's defaults and id.
import type {NixItem} from '@zenu/analysis';
import {isNum} from '@/core/checks';

/** Epoch milliseconds now; tests pass a fixed one. */
export type Clock = () => number;

/** The local hour of day, 0 to 23. */
export const currentHour = (clock: Clock = Date.now): number => new Date(clock()).getHours();

/** The amount a food is first shown at: one default serving, none for a food marked `zero`. */
export const getFoodDefaults = (food: NixItem | null | undefined) => {
  const servingQty = food?.serving_qty;
  const measureName = food?.serving_unit;
  return {
    // A food without a serving quantity still counts its stored values as one serving.
    servingQty: food?.zero === true ? 0 : isNum(servingQty) ? servingQty : 1,
    measureName: typeof measureName === 'string' ? measureName : null,
  };
};

/** The food-database id of a food: its item id for branded foods, else its reference number. */
export const getFoodId = (food: NixItem | null | undefined): string | number | undefined =>
  food?.nix_item_id || food?.ndb_no;
