// Epics of this feature.
export {connectRootEpic} from '../connect/epics';
export {storyRootEpic} from '../story/epics';
export {nutritionRootEpic} from '../nutrition/epics';
