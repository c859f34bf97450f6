declare const __DEV__: boolean;
declare const __HOSTED_BACKEND__: boolean;
