/*
 * Checks how the panel turns its props into settings of the library's sheet, and what it shows
 * while the gesture chunk is loading or has failed. The hook that delivers the chunk is mocked and
 * reads a shared state, which a test sets before it renders and which is cleared after each test.
 * Results are read from the props of the library component or from the rendered elements.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { BottomSheetPanel } from '@/components/BottomSheetPanel';
import type { GestureKitState } from '@/components/gestureKit';
import { screenHeight } from '@/constants';

// null: the gesture chunk is there (as jest.setup.js has it); else the state given.
const mockKitState: { current: GestureKitState | null } = { current: null };
// Jest lifts this call above the imports, so the factory may use an outer variable only if its
// name starts with "mock", and it loads the kit with require. The state is read when the hook
// runs, not when the mock is set up.
jest.mock('@/components/gestureKit', () => ({
  useGestureKit: () => mockKitState.current ?? { kit: require('@/components/gestureKit/kit'), failed: false },
}));
// Otherwise a loading or failed state would carry over into the next test.
afterEach(() => {
  mockKitState.current = null;
});

/**
 * The given props are spread last, so they win over the defaults here. Returns the onClose mock
 * for counting calls.
 */
function renderSheet(props: Partial<Parameters<typeof BottomSheetPanel>[0]> = {}) {
  const onClose = jest.fn();
  render(
    <BottomSheetPanel isOpen onClose={onClose} testID="sheet" closeLabel="Close the sheet" label="Things" {...props}>
      <Text>Entry</Text>
    </BottomSheetPanel>,
  );
  return onClose;
}

/**
 * Looked up by component type, since settings such as snapPoints are not visible in the rendered
 * text.
 */
const librarySheet = () => screen.UNSAFE_getByType(BottomSheet).props;

describe('the sheet on the gesture library', () => {
  // A fixed sheet gets one snap point, and the others get a cap instead. With a share of 0.48, a
  // maxHeight of 145 replaces the share as the cap; growWithContent overrides the default
  // fixedHeight, and its cap is 0.9 of the screen.
  test.each([
    ['a fixed share', { heightShare: 0.45 }, { snapPoints: [screenHeight * 0.45], enableDynamicSizing: false, maxDynamicContentSize: undefined }],
    ['the default half', {}, { snapPoints: [screenHeight * 0.5], enableDynamicSizing: false, maxDynamicContentSize: undefined }],
    ['its content height, up to the share', { heightShare: 0.48, fixedHeight: false }, { snapPoints: undefined, enableDynamicSizing: true, maxDynamicContentSize: screenHeight * 0.48 }],
    ['its content height, up to a given height', { heightShare: 0.48, fixedHeight: false, maxHeight: 145 }, { snapPoints: undefined, enableDynamicSizing: true, maxDynamicContentSize: 145 }],
    ['at least the share, taller with its content', { heightShare: 0.2, growWithContent: true }, { snapPoints: undefined, enableDynamicSizing: true, maxDynamicContentSize: screenHeight * 0.9 }],
  ])('%s: opens at its one snap point, closed by pulling down', (_name, props, expected) => {
    renderSheet(props);
    expect(librarySheet()).toMatchObject({ index: 0, enablePanDownToClose: true, accessible: false, ...expected });
    expect(screen.getByTestId('sheet')).toHaveTextContent('Entry');
  });

  test.each([
    [false, undefined],
    [true, 'rgba(0, 0, 0, 0.5)'],
  ])('dimmed backdrop %s: the screen behind is drawn over with %s', (dimBackdrop, colour) => {
    renderSheet({ dimBackdrop });
    // The drawn handle is hidden from readers in a modal sheet, so the backdrop is the only button
    // of this name.
    const backdrop = screen.getByRole('button', { name: 'Close the sheet' });
    if (colour) expect(backdrop).toHaveStyle({ backgroundColor: colour });
    else expect(backdrop).not.toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)' });
  });

  // Here the share becomes the minHeight of the content view, not a snap point.
  test('a sheet that grows with its content never draws below its share', () => {
    renderSheet({ heightShare: 0.2, growWithContent: true });
    expect(screen.getByTestId('sheet')).toHaveStyle({ minHeight: screenHeight * 0.2 });
  });

  // Both ways call close() on the library's sheet, whose own callback then runs onClose. isOpen
  // stays true because the mock closes nothing, so the same sheet can take the second request.
  test('names its dialog and closes through the sheet from the backdrop and the back request', () => {
    const onClose = renderSheet();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: true, 'aria-label': 'Things' });
    fireEvent.press(screen.getByRole('button', { name: 'Close the sheet' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('a closed sheet shows nothing', () => {
    renderSheet({ isOpen: false });
    expect(screen.queryByText('Entry')).toBeNull();
  });
});

describe('before or without the gesture chunk', () => {
  // With neither a kit nor a failure there is no sheet to slide away, so the backdrop calls
  // onClose directly.
  test('while it loads only the backdrop stands, and it closes at once', () => {
    mockKitState.current = { failed: false };
    const onClose = renderSheet();
    expect(screen.queryByText('Entry')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close the sheet' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // fixedHeight is on by default, so the still panel gets exactly a quarter of the screen's
  // height. The sheet's ref is empty here, and the back request falls through to onClose.
  test('when it cannot be fetched the entries still show, on a still panel that closes', () => {
    mockKitState.current = { failed: true };
    const onClose = renderSheet({ heightShare: 0.25 });
    expect(screen.getByTestId('sheet')).toHaveTextContent('Entry');
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: screenHeight * 0.25 });
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
