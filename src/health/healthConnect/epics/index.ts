// Epics of this feature that are not built yet: they emit nothing.
import {placeholderEpic} from '@/app/store/placeholder';

export const healthConnectEpic = placeholderEpic;
