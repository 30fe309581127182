// react-native-web's element maker: a DOM element that takes the same style, test id and
// accessibility properties as the library's own views.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';
  export default function createElement(component: string, props: Record<string, unknown>): ReactElement;
}
