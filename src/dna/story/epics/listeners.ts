// The report tree and its computation stamps, live from the backend.
import {userNodeEpic} from '../../userNode';
import {getStoriesError, getStoriesSuccess, serverCacheError, serverCacheSuccess} from '../actions';
import {STORY_CACHE_NODE, STORY_NODE} from '../constants';

export const userStoryEpic = userNodeEpic(STORY_NODE, getStoriesSuccess, getStoriesError);

export const getCacheEpic = userNodeEpic(STORY_CACHE_NODE, serverCacheSuccess, serverCacheError);
