// What the trackers are working on: the `trackerInput` slice and the shapes its actions carry.
import type {
  AnalysedFood,
  CustomFood,
  DnaRisks,
  NixItem,
  PreferenceAnswers,
  TargetsMap,
} from '@zenu/analysis';
import type {RecordOf} from 'immutable';
import type {UnknownRecord} from '@/core/checks';

/** A custom food found by its barcode, with what its analysis needs. */
export interface CustomFoodBundle {
  item: CustomFood & {id: string};
  uid: string;
  targets: TargetsMap;
  health: DnaRisks;
  preferences: PreferenceAnswers;
}

/** A row of the food tracker's lists as it is opened, with what its analysis needs. */
export interface ListFoodBundle {
  item: Readonly<UnknownRecord>;
  uid: string | null;
  targets: TargetsMap;
  health: Readonly<UnknownRecord>;
  preferences: PreferenceAnswers;
}

/** The food opened on the details screen, or false when a barcode found nothing. */
export type OpenedFood = NixItem | CustomFood | AnalysedFood | CustomFoodBundle | ListFoodBundle | false;

/** The exercise opened on its details screen. */
export type ExerciseDetails = Readonly<UnknownRecord>;

/** One of the user's custom foods as the lists show it. */
export type CustomFoodListItem = UnknownRecord & {
  parentList: 'customFoods';
  listIndex: number;
  isSelected?: true;
};

/** A food whose supplement mark changes. */
export interface SupplementRequest {
  food: NixItem | CustomFood;
  setSupplement: boolean;
}

export interface TrackerInputFields {
  customFoods: readonly CustomFoodListItem[] | undefined;
  /** The user's saved supplements, as delivered. */
  supplements: readonly UnknownRecord[] | undefined;
  foodItemDetails: OpenedFood | undefined;
  exerciseDetails: ExerciseDetails | undefined;
  hoursSlept: number | undefined;
  /** Where the imported hours came from; null when they were typed. */
  hoursSource: string | null | undefined;
  sleepCaffeineHours: number | undefined;
  energyStatus: number | undefined;
}

/** The `trackerInput` slice; unset fields read as their defaults. */
export type TrackerInputSlice = RecordOf<TrackerInputFields>;
