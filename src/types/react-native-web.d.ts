// The react-native-web exports the app uses beyond React Native's own API.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props?: object): ReactElement;
}

declare module 'react-native-web/dist/exports/UIManager' {
  const UIManager: {
    measure(node: Element, callback: (x: number, y: number, width: number, height: number, left: number, top: number) => void): void;
  };
  export default UIManager;
}
