// The food feature's action types and constants.
export * from './dayLog/constants';
export * from './trackerInput/constants';
export * from './customFoods/constants';
export * from './saves/constants';
export * from './scanner/constants';
export * from './assistant/constants';
export * from './search/constants';
