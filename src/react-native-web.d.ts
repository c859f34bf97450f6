// The web-only entry points the web files use; the package ships no types of its own.
declare module 'react-native-web' {
  import type {ReactElement} from 'react';
  export function unstable_createElement(type: string, props?: Record<string, unknown>): ReactElement;
}

// The style sheet module alone, without the components the package's index loads with it.
declare module 'react-native-web/dist/exports/StyleSheet' {
  import type {StyleSheet} from 'react-native';
  const sheet: typeof StyleSheet;
  export default sheet;
}
