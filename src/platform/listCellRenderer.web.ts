// react-native-web's list cell, drawn again only when its own props or separator state change, as
// React Native's own cell is. The library's is a plain component: every change of a list (a page
// appended, a window moved) drew every mounted cell and its wrapper again. metro.config.js puts this
// in the library's place.
import LibraryCellRenderer, { type CellRendererProps } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListCellRenderer';

// The list hands each cell a new focus closure on every render; it only tells the list the cell's
// key, which stays the cell's own, so the one it already has does the same.
const NEW_ON_EVERY_RENDER = 'onCellFocusCapture';

function propsChanged(previous: CellRendererProps, next: CellRendererProps): boolean {
  const keys = Object.keys(next);
  if (keys.length !== Object.keys(previous).length) return true;
  return keys.some((key) => key !== NEW_ON_EVERY_RENDER && next[key] !== previous[key]);
}

export default class CellRenderer extends LibraryCellRenderer {
  // The library makes a new separator state on every render; a cell keeps its own while its item does.
  static getDerivedStateFromProps(props: CellRendererProps, state: LibraryCellRenderer['state']) {
    return props.item === state.separatorProps.leadingItem ? null : LibraryCellRenderer.getDerivedStateFromProps(props, state);
  }

  shouldComponentUpdate(next: CellRendererProps, nextState: LibraryCellRenderer['state']): boolean {
    return nextState !== this.state || propsChanged(this.props, next);
  }
}
