import type {StoreEnhancer} from 'redux';
import {blankPasswords} from './sanitize';
import type {DevtoolsEnhancer} from './types';

export type {DevtoolsEnhancer} from './types';

interface DevtoolsOptions {
  maxAge: number;
  serialize: {options: {error: boolean}};
  actionSanitizer: (action: unknown) => unknown;
  stateSanitizer: (state: unknown) => unknown;
}

type DevtoolsExtension = (options: DevtoolsOptions) => StoreEnhancer;

/**
 * The browser extension's enhancer in development builds only; actions and state pass through a
 * sanitizer that blanks every password.
 */
export const devtoolsEnhancer: DevtoolsEnhancer = development => {
  if (!development || typeof window === 'undefined') return null;
  const extension = (window as unknown as {__REDUX_DEVTOOLS_EXTENSION__?: DevtoolsExtension})
    .__REDUX_DEVTOOLS_EXTENSION__;
  if (!extension) return null;
  return extension({
    maxAge: 69,
    serialize: {options: {error: true}},
    actionSanitizer: blankPasswords,
    stateSanitizer: blankPasswords,
  });
};
