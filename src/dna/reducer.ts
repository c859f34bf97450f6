// Slices of this feature.
export {connect, initialConnect} from './connect/reducer';
export {story, initialStory} from './story/reducer';
export {nutrition, initialNutrition} from './nutrition/reducer';
export {bests} from './bests/reducer';
