// The trackers' epics. The stool, sleep and weight modules' epics run one by one, the cache pair as one.
export {poopEpics} from './poop';
export {sleepEpics} from './sleep';
export {weightEpics} from './weight';
export {cacheEpic} from './cache';
export {setActivity$, removeActivity$, writeActivityRecord, deleteActivityRecord} from './activity';

export {chartsEpic} from '../charts/epic';
