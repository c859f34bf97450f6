// What other features may use of the DNA feature.
export * from './constants';
export * from './actions';
export * from './connect/selectors';
export type * from './connect/types';
export * from './story/selectors';
export * from './nutrition/selectors';
export type * from './story/types';
export type * from './nutrition/types';
export {targetView} from './nutrition/targetView';
export * from './bests/constants';
export * from './bests/actions';
export * from './bests/selectors';
export {initialBests} from './bests/reducer';
export type * from './bests/types';
export type {ConnectProps} from './connect/screens/Connect';
export type {ProviderPageState} from './connect/webImport/steps';
export {providerPages, type ProviderPages} from './connect/webImport/provider';
