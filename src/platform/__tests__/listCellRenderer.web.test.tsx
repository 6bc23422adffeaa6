// The browser's list cell draws its item again only when its own props or its separator state
// change; the new focus closure the list hands it on every render is not a change.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import CellRenderer from '@/platform/listCellRenderer.web';

type Props = Record<string, unknown>;
const ITEM = { id: 'a' };

function setUp() {
  const drawn: unknown[] = [];
  const renderItem = ({ item }: { item: unknown }) => {
    drawn.push(item);
    return null;
  };
  // The list's own handlers stay the same functions; the focus closure is new on every render.
  const handlers = { onUnmount: () => undefined, onUpdateSeparators: () => undefined };
  const props = (changes: Props = {}): Props => ({
    cellKey: 'a',
    index: 0,
    item: ITEM,
    renderItem,
    onCellFocusCapture: () => undefined,
    ...handlers,
    ...changes,
  });
  const cell = (changes?: Props) => (<CellRenderer {...props(changes)} />) as ReactElement;
  return { drawn, cell };
}

describe('the browser’s list cell', () => {
  test.each<[string, Props, number]>([
    ['the list drew again with nothing new for the cell', {}, 1],
    ['a new item in its place', { item: { id: 'a', title: 'edited' } }, 2],
    ['a new index', { index: 1 }, 2],
    ['a separator after it now', { ItemSeparatorComponent: () => null }, 2],
  ])('%s', (_case, changes, timesDrawn) => {
    const { drawn, cell } = setUp();
    const screen = render(cell());
    screen.rerender(cell(changes));
    expect(drawn).toHaveLength(timesDrawn);
  });

  test('a new item renderer (the list’s extra data changed) draws the cell with it', () => {
    const { cell } = setUp();
    const screen = render(cell());
    const next = jest.fn(() => null);
    screen.rerender(cell({ renderItem: next }));
    expect(next).toHaveBeenCalledTimes(1);
  });

  test('its separator state drawing it again', () => {
    const { drawn, cell } = setUp();
    let instance: CellRenderer | null = null;
    render(<CellRenderer ref={(ref: CellRenderer | null) => {
          instance = ref;
        }} {...(cell().props as Props)} />);
    act(() => instance?.updateSeparatorProps({ highlighted: true }));
    expect(drawn).toHaveLength(2);
  });
});
