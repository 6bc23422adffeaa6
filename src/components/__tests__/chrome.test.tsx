/*
 * Tests the small building blocks of the screens: icons, buttons, spacers, dividers, collapsible
 * sections and the full-screen notice. They are rendered for real and judged by their text, roles
 * and merged styles. The collapsible section gets the closest look, because its open state answers
 * to the user's presses, the caller's prop and the Escape key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ICONS, type IconName } from '@/constants/icons';
import { ActionButton } from '@/components/ActionButton';
import { CollapsibleSection } from '@/components/CollapsibleSection';
import { Divider } from '@/components/Divider';
import { FullScreenModal } from '@/components/FullScreenModal';
import { Icon } from '@/components/Icon';
import { DRAWINGS } from '@/components/Icon/drawings';
import { Spacer } from '@/components/Spacer';

/**
 * Merges nested style arrays into one object, with later entries winning as in React Native. Falsy
 * entries, left by conditional styles, are dropped first.
 */
const flat = (style: unknown) => Object.assign({}, ...([style].flat(Infinity) as object[]).filter(Boolean));

describe('Icon', () => {
  test('every name of ICONS has a drawing, and nothing else does', () => {
    // Sorting both key lists makes the comparison ignore order while still catching a name missing
    // on either side.
    expect(Object.keys(DRAWINGS).sort()).toEqual(Object.keys(ICONS).sort());
  });

  test.each(Object.keys(ICONS) as IconName[])('%s draws', (name) => {
    render(<Icon name={name} width={120} height={80} />);
    const svg = screen.getByTestId(`icon-${name}`);
    expect(svg.props).toMatchObject({ width: 120, height: 80 });
  });

  test('without props draws the Wi-Fi picture in a 50 by 50 box', () => {
    render(<Icon />);
    const svg = screen.getByTestId('icon-NO_INTERNET_CONNECTION');
    expect(svg.props).toMatchObject({ width: 50, height: 50 });
  });

  test('a wide drawing keeps its proportions and is centred in its box', () => {
    // At 120 by 80 the width decides the scale: 120 / 400 = 0.3, so the logo is 24.3 high and
    // about 27.85 stays free above and below it.
    expect([DRAWINGS.CORVANE_LOGO.width, DRAWINGS.CORVANE_LOGO.height]).toEqual([400, 81]);
    render(<Icon name={ICONS.CORVANE_LOGO} width={120} height={80} />);
    const { vbWidth, vbHeight, align, meetOrSlice } = screen.getByTestId('icon-CORVANE_LOGO').props;
    // The whole drawing box, scaled to fit (meet) and centred on both axes (xMidYMid).
    expect({ vbWidth, vbHeight, align, meetOrSlice }).toEqual({ vbWidth: 400, vbHeight: 81, align: 'xMidYMid', meetOrSlice: 0 });
  });

  // The name toString matters because a plain object inherits a member of that name, so a bare
  // lookup would find a function instead of nothing.
  test.each(['NOT_A_PICTURE', 'toString', ''])('an unknown name %j draws nothing and does not fail', (name) => {
    const { toJSON } = render(<Icon name={name as IconName} />);
    expect(toJSON()).toBeNull();
  });
});

describe('ActionButton', () => {
  test('a text title in the yellow button; a press calls onPress', () => {
    const onPress = jest.fn();
    render(<ActionButton title="Login" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({ height: 40, borderRadius: 4, backgroundColor: '#FFC107' });
    expect(flat(screen.getByText('Login').props.style)).toMatchObject({ fontSize: 14, color: '#212121' });
  });

  test('an element title is drawn unchanged; disabled is grey and holds back onPress', () => {
    const onPress = jest.fn();
    render(<ActionButton title={<Text testID="spinner">…</Text>} onPress={onPress} disabled />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // The element title carries no text to search by, so the button is found by role alone.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe('#525252');
  });
});

describe('Spacer', () => {
  // The height follows size in the three cases, but the width is set just for a horizontal spacer;
  // otherwise it stays undefined and the parent's layout decides.
  test.each([
    [{}, { height: 10, width: undefined, backgroundColor: 'transparent' }],
    [{ size: 30, isHorizontal: true }, { height: 30, width: 30 }],
    [{ size: 8, backgroundColor: 'red' }, { height: 8, width: undefined, backgroundColor: 'red' }],
  ])('with %j', (props, style) => {
    render(<Spacer testID="spacer" {...props} />);
    expect(flat(screen.getByTestId('spacer').props.style)).toMatchObject(style);
  });
});

describe('Divider', () => {
  test('a title and a date', () => {
    render(<Divider title="SUMMARY" date="03/07/2024" />);
    expect(screen.getByText('SUMMARY')).toBeTruthy();
    expect(screen.getByText('03/07/2024')).toBeTruthy();
  });

  test('title "" draws the rule alone; with no date the date row is still there, empty', () => {
    render(<Divider title="" />);
    // One child means the rule stands alone, with no empty title text taking up room beside it.
    expect(screen.getByTestId('divider-row').children).toHaveLength(1);
    expect(screen.getByTestId('divider-date-row')).toBeTruthy();
    expect(screen.getByTestId('divider-date-row').findByType(Text).props.children).toBe('');
  });

  test('a custom style replaces the default as a whole', () => {
    render(<Divider customLineStyle={{ height: 2 }} />);
    // An exact match is needed here: toMatchObject would still pass if default properties were
    // merged in beside the height.
    expect(flat(screen.getByTestId('divider-line').props.style)).toEqual({ height: 2 });
  });
});

describe('CollapsibleSection', () => {
  // Builds the same section each time with just shouldBeExpanded varying, so a rerender shows the
  // effect of that prop alone.
  const draw = (shouldBeExpanded?: boolean) => (
    <CollapsibleSection
      headerComponent={<Text>Follow-on Actions</Text>}
      section={<Text>open part</Text>}
      footerComponent={<Text>Selected values: a, b</Text>}
      shouldBeExpanded={shouldBeExpanded}
    />
  );

  // The footer and the section take turns: the footer shows while closed and gives way to the
  // section once open.
  test('closed by default with its footer; a press on the header opens it and another closes it', () => {
    render(draw());
    expect(screen.getByText('Selected values: a, b')).toBeTruthy();
    expect(screen.getByText('glyph:chevron-down')).toBeTruthy();
    expect(screen.queryByText('open part')).toBeNull();
    fireEvent.press(screen.getByText('Follow-on Actions'));
    expect(screen.getByText('open part')).toBeTruthy();
    expect(screen.queryByText('Selected values: a, b')).toBeNull();
    expect(screen.getByText('glyph:chevron-up')).toBeTruthy();
    fireEvent.press(screen.getByText('Follow-on Actions'));
    expect(screen.queryByText('open part')).toBeNull();
  });

  test("the caller's value turning from true to false closes it, even after the user opened it", () => {
    const { rerender } = render(draw(true));
    expect(screen.getByText('open part')).toBeTruthy();
    // Two presses close the section and open it again, so it is the user's own action that has it
    // open when the prop turns false.
    fireEvent.press(screen.getByText('Follow-on Actions'));
    fireEvent.press(screen.getByText('Follow-on Actions'));
    rerender(draw(false));
    expect(screen.queryByText('open part')).toBeNull();
  });

  test('a user who closes it while the caller keeps passing true keeps it closed', () => {
    const { rerender } = render(draw(true));
    fireEvent.press(screen.getByText('Follow-on Actions'));
    // Passing true again is no change of value, so it must not undo what the user did; a parent
    // that rerenders often would otherwise keep reopening the section.
    rerender(draw(true));
    expect(screen.queryByText('open part')).toBeNull();
  });

  test('its header says whether it is open; Escape closes it and goes no further, and only while open', () => {
    render(draw(true));
    const header = screen.getByRole('button', { name: /Follow-on Actions/ });
    expect(header.props.accessibilityState).toMatchObject({ expanded: true });
    // A fresh event per call gives the key-down and the key-up their own mocks, so the assertions
    // below tell the two apart.
    const escape = () => ({ key: 'Escape', preventDefault: jest.fn(), stopPropagation: jest.fn() });
    const down = escape();
    const up = escape();
    // The key-down is stopped although it closes nothing; left to bubble, it would reach whatever
    // listens around the section.
    fireEvent(screen.getByTestId('collapsible-section'), 'keyDown', down);
    expect(screen.getByText('open part')).toBeTruthy(); // closes as the key is let go, with the dialogs
    // Closing happens on this half of the key press, and it too is kept from going further.
    fireEvent(screen.getByTestId('collapsible-section'), 'keyUp', up);
    expect(screen.queryByText('open part')).toBeNull();
    expect(down.stopPropagation).toHaveBeenCalled();
    expect(up.stopPropagation).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: /Follow-on Actions/ }).props.accessibilityState).toMatchObject({ expanded: false });

    // Closed, the key is left to the dialog around it.
    const later = escape();
    // With nothing open to close, stopping the event would swallow an Escape meant for the
    // surrounding dialog.
    fireEvent(screen.getByTestId('collapsible-section'), 'keyUp', later);
    expect(later.stopPropagation).not.toHaveBeenCalled();
  });
});

describe('FullScreenModal', () => {
  test('without props it shows, with its default texts, no picture and no button', () => {
    render(<FullScreenModal />);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Hi from the modal body')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // The pattern matches the test id of an icon of whatever name, so this rules out a default
    // picture as well.
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
  });

  test('the server-error notice: picture, texts and the action', () => {
    const onPress = jest.fn();
    render(
      <FullScreenModal
        title="Server Error"
        bodyText="Oops... Something went wrong with the server or the server is unreachable!"
        icon={ICONS.REQUEST_ERROR}
        hasAction
        actionTitle="Go back"
        onPress={onPress}
      />,
    );
    // The notice sets its own picture size of 150 instead of the icon's default of 50.
    expect(screen.getByTestId('icon-REQUEST_ERROR').props).toMatchObject({ width: 150, height: 150 });
    expect(flat(screen.getByText('Server Error').props.style)).toMatchObject({ color: '#FFC107', fontSize: 24, fontWeight: '500' });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // Called with no arguments: the press event is not passed on to the caller's handler.
    expect(onPress).toHaveBeenCalledWith();
    // A press leaves the notice standing; hiding it is up to the caller through isVisible.
    expect(screen.getByText('Server Error')).toBeTruthy();
  });

  test('an empty icon draws no picture and no gap above the title', () => {
    render(<FullScreenModal icon="" />);
    // Climbs from the title's text past its own component to the container, whose first child must
    // then be the title. An empty picture box or spacer above it would take that place and fail
    // the test.
    const content = screen.getByText('Title').parent?.parent;
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
    expect(content?.children[0]).toBe(screen.getByText('Title').parent);
  });

  test('with isVisible false nothing shows', () => {
    render(<FullScreenModal isVisible={false} />);
    expect(screen.queryByText('Title')).toBeNull();
  });
});
