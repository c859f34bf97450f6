// The DNA nutrition map as the backend writes it, the records derived from it and the `nutrition` slice.
import type {RecordOf} from 'immutable';
import type {UnknownRecord} from '@/core/checks';

export interface SnpResult extends UnknownRecord {
  id?: string;
  rsid?: string;
  /** Two alleles joined by ";". */
  genotype?: string;
  risk?: number;
}

/** A gene as received: its SNPs keyed. */
export interface GeneResult extends UnknownRecord {
  id?: string;
  title?: string;
  snps?: UnknownRecord;
}

/** The fields of a user_health record that this app reads, whatever else it holds. */
interface NutritionFieldsRead {
  id?: string;
  title?: string;
  risk?: number;
  group?: boolean;
  parent?: string;
  target?: UnknownRecord;
  association?: {subchapters?: UnknownRecord};
  macro?: boolean;
  micro?: boolean;
  no_dna?: boolean;
  [field: string]: unknown;
}

/** One value of user_health/<uid>. */
export interface NutritionItem extends NutritionFieldsRead {
  genes?: UnknownRecord;
}

export interface DerivedGene extends UnknownRecord {
  snps: SnpResult[];
}

/** A nutrient with its group's children, its genes and SNPs as lists, and whether any SNP lacks a result. */
export interface DerivedNutrient extends NutritionFieldsRead {
  nutrients: NutritionItem[] | null;
  genes: DerivedGene[];
  missing: boolean;
}

/** The user's DNA-adjusted target beside the standard one. */
export interface NutrientTargetView extends UnknownRecord {
  id: string;
  original: number | undefined;
  target: number | undefined;
  unit: string | undefined;
  /** The target is a share of energy. */
  macro: boolean;
  risk: number | null;
}

/** A derived record whose `target` reference was replaced by its view where the user has one. */
export interface NutrientWithView extends DerivedNutrient {
  target?: NutrientTargetView | UnknownRecord;
}

export type NutritionFilter = 'low' | 'medium' | 'high';

export type NutritionGroups = Partial<Record<'macro' | 'micro' | 'general', NutrientWithView[]>>;

export interface NutritionFields {
  error: unknown;
  /** user_health/<uid> as received: the food analysis reads it. */
  data: Readonly<UnknownRecord>;
  nutrients: Readonly<Record<string, DerivedNutrient>>;
  selected: string | null;
  group: string | null;
  filter: NutritionFilter | null;
  /** config/best_foods, live: nutrient id -> entries. */
  bestFoods: Readonly<UnknownRecord>;
  /** user_health has been read at least once since sign-in. */
  loaded: boolean;
}

export type NutritionSlice = RecordOf<NutritionFields>;
