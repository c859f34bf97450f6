import type {AnalysedFood, NixItem} from '@zenu/analysis';
import type {RecordOf} from 'immutable';
import type {UnknownRecord} from '@/core/checks';

/** An entry of config/best_foods: `name` is looked up in the food database. */
export interface BestFoodEntry extends UnknownRecord {
  name: string;
}

/** A best food analysed for the user: its food carries its id and the extra data kept for it. */
export type AnalysedBestFood = AnalysedFood & {
  food: NixItem & {id: string; additionalData?: UnknownRecord};
};

export interface BestsFields {
  isVisible: boolean;
  /** The config/best_foods document: nutrient id -> entries. */
  data: Readonly<UnknownRecord>;
  analysedData: readonly AnalysedBestFood[];
  /** A nutrient's foods were asked for and neither they nor a failure have come back. */
  loading: boolean;
}

export type BestsSlice = RecordOf<BestsFields>;
