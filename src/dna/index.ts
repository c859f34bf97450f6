// What other features may use of the DNA feature.
export * from './constants';
export type * from './actions';
export {openChapter, openSubChapter, openNutritionCard} from './actions';
export {connect, nutrition, story, bests} from './reducer';
export {connectEpic, storyEpic, nutritionEpic} from './epics';
export * from './bests/constants';
export * from './bests/actions';
export * from './bests/selectors';
export {initialBests} from './bests/reducer';
export type * from './bests/types';
