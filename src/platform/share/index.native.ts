import {Share} from 'react-native';
import type {ShareSheet} from './types';
import {switchable} from '../switchable';

export type {ShareContent, ShareResult, ShareSheet} from './types';

// The phones' own share sheet reports how it closed and, on iOS, the activity chosen.
const native: ShareSheet = {
  async share({message, url, title}) {
    const result = await Share.share({message, url, title});
    if (result.action === Share.sharedAction)
      return {action: 'sharedAction', activityType: result.activityType};
    return {action: 'dismissedAction'};
  },
};

const slot = switchable<ShareSheet>(native);

export const shareSheet: ShareSheet = slot.port;
export const setShareSheet = slot.use;
