// The nutrition analysis engine: pure functions over plain inputs. The nutrition, score and
// highlight rules stay inside; the app reaches them through the lens analysis and the food entry points.
export {CALS, CAL_CONVERT, LENS_TAGS, MACROS} from './constants';
export {convert} from './units';
export {convertMacro, getCaloriesFromTargets} from './energy';
export {transformInputPreferences} from './conditions';
export {
  getOmega3Nutrition,
  getOmega3Value,
  getOmega6Nutrition,
  getOmega6Value,
  type ValueWithUnit,
} from './omega';
export {getQuantityRatio, getServingWeight, nutritionixConvertId, nutritionixUnit} from './nutritionix';
export {getLensAnalysis, type LensAnalysis, type LensTag} from './lens';
export {
  HIGHLIGHT_KEYS,
  type HighlightAssociation,
  type HighlightKey,
  type LensHighlight,
  type LensHighlights,
} from './highlights';
export type {AnalysedNutrient, FoodNutrition} from './nutrition';
export type {NutritionScore, ScoreBreakdown} from './score';
export {
  analyseNixGroup,
  analyseNixItem,
  type AnalysedFood,
  type AnalysedFoodGroup,
  type AnalysedNixGroup,
} from './foods';
export {analyseCustomItems, transformCustomData, type AnalysedCustomGroup} from './customFoods';
export {nutFilter, type RiskFilter} from './risk';
export {getRdaInfo, rda, type RdaAmount, type RdaBand, type RdaEntry, type Sex} from './rda';
export type * from './types';
