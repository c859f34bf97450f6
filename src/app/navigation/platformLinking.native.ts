import type {LinkingOptions, ParamListBase} from '@react-navigation/native';
import type {LinkingGuard} from './linking';

/** A phone has no address bar: its links come through the deep-link handling, not the navigators. */
export const platformLinking = (_guard: LinkingGuard): LinkingOptions<ParamListBase> | undefined => undefined;
