// What other features may use of the DNA feature.
export * from './constants';
export * from './actions';
export {connect, nutrition, story, bests, initialStory, initialNutrition, initialConnect} from './reducer';
export {connectRootEpic, storyRootEpic, nutritionRootEpic} from './epics';
export * from './connect/selectors';
export type * from './connect/types';
export * from './story/selectors';
export * from './nutrition/selectors';
export type * from './story/types';
export type * from './nutrition/types';
export {targetView} from './nutrition/targetView';
export * from './bests/constants';
export * from './bests/actions';
export * from './bests/selectors';
export {initialBests} from './bests/reducer';
export type * from './bests/types';
