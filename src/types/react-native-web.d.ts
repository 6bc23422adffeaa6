// The react-native-web export the app uses beyond React Native's own API.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props?: object): ReactElement;
}

// Pieces of react-native-web's Animated that the web build puts together itself.
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  const implementation: Record<string, unknown>;
  export default implementation;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/*' {
  const component: unknown;
  export default component;
}

// The list cell the web build draws again only when its own props change.
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListCellRenderer' {
  import { Component } from 'react';

  export type CellRendererProps = Record<string, unknown> & { item?: unknown };
  interface CellRendererState {
    separatorProps: { highlighted: boolean; leadingItem: unknown };
  }
  export default class CellRenderer extends Component<CellRendererProps, CellRendererState> {
    static getDerivedStateFromProps(props: CellRendererProps, state: CellRendererState): CellRendererState | null;
    updateSeparatorProps(props: object): void;
  }
}

// The one piece of react-dom the web build uses itself: a layer of the page's own.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
