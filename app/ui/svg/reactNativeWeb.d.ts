// The one export of the web's element factory used here (react-native-web ships no types).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(tag: string, props: Record<string, unknown>): ReactElement;
}
