// What other features may use of the DNA feature.
export * from './constants';
export type * from './actions';
export {openChapter, openSubChapter, openNutritionCard} from './actions';
export {connect, nutrition, story, bests} from './reducer';
export {connectEpic, storyEpic, nutritionEpic} from './epics';
