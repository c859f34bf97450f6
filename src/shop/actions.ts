import type {PlainAction} from '@/app/actionTypes';
import type * as t from './constants';

// The shop feature is not built yet; these are the shapes other features already follow.
export type ShopAction = PlainAction<typeof t.VITAMIN_ONBOARD_SUCCESS>;
