import type {DevtoolsEnhancer} from './types';

export type {DevtoolsEnhancer} from './types';

/** Phones have no developer-tools extension to connect to, in any build. */
export const devtoolsEnhancer: DevtoolsEnhancer = () => null;
