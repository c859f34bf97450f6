// What other features may use of the DNA feature.
export {
  SHARE_LINK_CHECK_ERROR,
  CONNECT_23_PAGE_BACK,
  CONNECT_23_LINK_SUCCESS,
  CONNECT_23_LINK_ERROR,
  CONNECT_DATA_SUCCESS,
  SESSION_CONNECT_ALL,
  SESSION_EVENTS_ALL,
  STORY_CHAPTER_OPEN,
  STORY_CHAPTER_OPEN_SUCCESS,
  STORY_SUBCHAPTER_OPEN,
  STORY_SUBCHAPTER_OPEN_SUCCESS,
  NUTRITION_UPDATE_SUCCESS,
  NUTRITION_CARD_OPEN,
  NUTRITION_CARD_OPEN_SUCCESS,
  NUTRITION_GROUP_OPEN,
} from './constants';
export {
  type DnaAction,
  connect23PageBack,
  connect23Link,
  connect23LinkSuccess,
  connectDataSuccess,
  openChapter,
  openChapterSuccess,
  openSubChapter,
  openSubchapterSuccess,
  nutritionUpdateSuccess,
  openNutritionCard,
  openNutritionCardSuccess,
  openNutritionGroup,
} from './actions';
export {type NutritionSource, getNutritionData, getNutritionMap, getNutrition} from './nutrition/selectors';
export {
  BEST_FOODS_DATA,
  BEST_FOODS_GET_DATA,
  BEST_FOODS_ANALYSED_DATA,
  BEST_FOODS_ERROR,
  CONFIG_COLLECTION,
  BEST_FOODS_DOCUMENT,
  ADDITIONAL_FOOD_DATA_COLLECTION,
} from './bests/constants';
export {
  fetchData,
  openBestsModal,
  closeBestsModal,
  recievedBestFoods,
  gotAnalysedFoods,
  bestFoodError,
} from './bests/actions';
export {getBestFood, getAnalysedData} from './bests/selectors';
export {type BestFoodEntry, type AnalysedBestFood} from './bests/types';
