// The food database's records and replies as the app reads them, given by their schemas.
import type * as v from 'valibot';
import type {
  BrandedHitSchema,
  CommonHitSchema,
  FoodsReplySchema,
  InstantSearchReplySchema,
  NixAltMeasureSchema,
  NixItemSchema,
  NixNutrientSchema,
  NixPhotoSchema,
} from './schemas';

export type NixNutrient = v.InferOutput<typeof NixNutrientSchema>;
export type NixAltMeasure = v.InferOutput<typeof NixAltMeasureSchema>;
export type NixPhoto = v.InferOutput<typeof NixPhotoSchema>;
/** One food of the food database, named. */
export type NixItem = v.InferOutput<typeof NixItemSchema>;
export type CommonHit = v.InferOutput<typeof CommonHitSchema>;
export type BrandedHit = v.InferOutput<typeof BrandedHitSchema>;
export type InstantSearchReply = v.InferOutput<typeof InstantSearchReplySchema>;
export type FoodsReply = v.InferOutput<typeof FoodsReplySchema>;

/** A reply as it arrives: read it with `firstFood` or `instantHits`. */
export type FoodDatabaseReply = unknown;
