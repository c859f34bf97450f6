// The one web-only entry point the web files use; the package ships no types of its own.
declare module 'react-native-web' {
  import type {ReactElement} from 'react';
  export function unstable_createElement(type: string, props?: Record<string, unknown>): ReactElement;
}
