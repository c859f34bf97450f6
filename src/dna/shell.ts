// What only the app shell composes: the slices' reducers, the epics and the first road's screens.
export {connect, nutrition, story, bests, initialStory, initialNutrition, initialConnect} from './reducer';
export {connectRootEpic, storyRootEpic, nutritionRootEpic} from './epics';
