import {createLinking, type LinkingGuard} from './linking';

/** On the web the navigators follow the page's address and the browser's history. */
export const platformLinking = (guard: LinkingGuard) => createLinking(guard);
