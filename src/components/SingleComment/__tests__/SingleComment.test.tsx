/*
 * Tests one comment row through presses and typed text, with mocked haptics, browser and app
 * context. setup renders the row with fresh mock callbacks and scrollers and returns them, and
 * openOptions and startEditing bring it into the state a test needs. Timer tests switch to a fake
 * clock, so the delayed scrolls can be checked to the millisecond. The mocks are shared, so their
 * calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as WebBrowser from 'expo-web-browser';

import { UserBadge } from '@/components/UserBadge';
import SelectableText from '@/components/SelectableText';
import { SingleComment, type SingleCommentProps } from '@/components/SingleComment/SingleComment';

// Glyph fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * Read when settingIsEnabled is called, not when the context is made, so a test can switch haptics
 * off before a press.
 */
const mockHaptics = { enabled: true };

// Jest hoists this call above the imports, so the factory fetches React itself and may refer only
// to outer variables whose names start with "mock".
jest.mock('../../../context', () => {
  const { createContext } = jest.requireActual('react');
  return {
    AppSettingsContext: createContext({ settingIsEnabled: (id: string) => id === 'haptics' && mockHaptics.enabled }),
    useWorkSpace: () => ({ environmentVariables: { REST_ACCESS_POINT: 'https://rest.example' } }),
  };
});
// Returns a resolved promise, as the real call is asynchronous.
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

/**
 * Both author relations are filled with different names, so a test can tell which one was taken.
 */
const COMMENT = {
  id: 'c1',
  author_id: 'u1',
  creation_date: new Date().toISOString(),
  comment_text: 'First words',
  usersByauthorId: { name: 'Dana Scully', avatar_file_id: 'pic-1' },
  userByAuthorId: { name: 'Someone Else', avatar_file_id: '' },
};

/**
 * Built anew for each setup, so calls on one row's scrollers do not count for another.
 */
const scrollers = () => ({
  commentsScrollViewRef: { current: { scrollTo: jest.fn(), scrollToEnd: jest.fn() } },
  screenScrollViewRef: { current: { scrollToEnd: jest.fn() } },
  screenKeyboardAwareScrollRef: { current: { scrollToEnd: jest.fn() } },
});

/**
 * Overrides are spread last and can replace or remove a scroller. The returned refs are still the
 * fresh set, so a test that overrides a scroller must look at its own object.
 */
function setup(overrides: Partial<SingleCommentProps> = {}) {
  const refs = scrollers();
  const props = {
    comment: COMMENT,
    handleSubmitEditComment: jest.fn(),
    handleSubmitDeleteComment: jest.fn(),
    setShowCommentInput: jest.fn(),
    isPressable: true,
    index: 3,
    ...refs,
    navigation: { navigate: jest.fn() },
    ...overrides,
  };
  render(<SingleComment {...props} />);
  return { ...props, refs };
}

/**
 * Presses a toggle: on an open panel the same helper closes it.
 */
const openOptions = () => fireEvent.press(screen.getByTestId('comment-options-button'));
/**
 * Expects a closed panel, since openOptions would otherwise close it and leave no "Edit" to press.
 */
const startEditing = () => {
  openOptions();
  fireEvent.press(screen.getByText('Edit'));
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocked promises still resolve.
  jest.clearAllMocks();
  mockHaptics.enabled = true;
});

describe('SingleComment author', () => {
  test('usersByauthorId wins over userByAuthorId', () => {
    setup();
    expect(screen.getByText('Dana Scully')).toBeTruthy();
    // The initials come from the chosen name: "Dana Scully" gives "DS".
    expect(screen.UNSAFE_getByType(UserBadge).props).toMatchObject({ text: 'DS', imageSource: 'pic-1' });
  });

  test('without either relation the author is "Corvane User" with initials and no picture', () => {
    // One relation is null and the other undefined, so both kinds of absence must reach the
    // fallback.
    setup({ comment: { ...COMMENT, usersByauthorId: null, userByAuthorId: undefined } });
    expect(screen.getByText('Corvane User')).toBeTruthy();
    expect(screen.UNSAFE_getByType(UserBadge).props).toMatchObject({ text: 'CU', imageSource: '' });
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('isPressable %p: badge and name open the profile %p times each', (isPressable, times) => {
    const { navigation } = setup({ isPressable });
    fireEvent.press(screen.getByTestId('comment-author-badge'));
    fireEvent.press(screen.getByTestId('comment-author-name'));
    // Badge and name share one handler: two presses give two calls when pressable and none when
    // not.
    expect(navigation.navigate).toHaveBeenCalledTimes(times * 2);
    if (times) expect(navigation.navigate).toHaveBeenCalledWith('View Profile Details', { userId: 'u1' });
  });

  test('with the panel open the author press does nothing', () => {
    const { navigation } = setup();
    // The panel stays open during the press; that alone must block the navigation, as isPressable
    // is true here.
    openOptions();
    fireEvent.press(screen.getByTestId('comment-author-name'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('SingleComment body', () => {
  test('a text without a link is drawn by SelectableText', () => {
    setup();
    expect(screen.UNSAFE_getByType(SelectableText).props.text).toBe('First words');
  });

  test('an empty text draws no body', () => {
    setup({ comment: { ...COMMENT, comment_text: '' } });
    // Nothing is drawn in place of the body, not even a SelectableText with an empty string.
    expect(screen.UNSAFE_queryByType(SelectableText)).toBeNull();
  });

  test('a link with capitals opens with only scheme and host lower-cased', () => {
    // Capitals in the path and query carry meaning, so "/Share/AbC?sig=XyZ" must survive while
    // scheme and host, which ignore case, are lowered.
    setup({ comment: { ...COMMENT, comment_text: 'see HTTPS://Files.Example.COM/Share/AbC?sig=XyZ' } });
    expect(screen.UNSAFE_queryByType(SelectableText)).toBeNull();
    // The link is found by its text as typed; only the address that is opened is normalised.
    fireEvent.press(screen.getByText('HTTPS://Files.Example.COM/Share/AbC?sig=XyZ'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://files.example.com/Share/AbC?sig=XyZ', undefined);
  });
});

describe('SingleComment options and editing', () => {
  test('disabled rows have no options glyph', () => {
    setup({ disabled: true });
    expect(screen.queryByTestId('comment-options-button')).toBeNull();
  });

  test('pressing the glyph twice closes the panel and puts the edit text back', () => {
    setup();
    startEditing();
    fireEvent.changeText(screen.getByTestId('comment-editor'), 'changed');
    // Cancelling must drop "changed" and close the editor; the last step of this test sees the
    // effect.
    fireEvent.press(screen.getByText('Cancel'));
    openOptions();
    expect(screen.getByText('Delete')).toBeTruthy();
    // The second press on the button closes the panel through the same reset as "Cancel".
    openOptions();
    expect(screen.queryByText('Delete')).toBeNull();
    startEditing();
    // The editor opens with the comment's own text, so neither the cancelled draft nor the
    // toggling left anything behind.
    expect(screen.getByTestId('comment-editor').props.value).toBe('First words');
  });

  test('while editing the age, the glyph and the author press are gone; the composer is hidden', () => {
    const { navigation, setShowCommentInput } = setup();
    // The age must be there first, or its absence during editing would prove nothing.
    expect(screen.getByText(/ago$/)).toBeTruthy();
    startEditing();
    expect(setShowCommentInput).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('comment-options-button')).toBeNull();
    expect(screen.queryByText(/ago$/)).toBeNull();
    // The row is pressable here, so it is the edit state that stops the navigation.
    fireEvent.press(screen.getByTestId('comment-author-badge'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('"Save" with an empty editor does nothing and stays in edit mode', () => {
    const { handleSubmitEditComment } = setup();
    startEditing();
    fireEvent.changeText(screen.getByTestId('comment-editor'), '');
    fireEvent.press(screen.getByText('Save'));
    expect(handleSubmitEditComment).not.toHaveBeenCalled();
    // The editor is still there, so the user can go on typing or cancel.
    expect(screen.getByTestId('comment-editor')).toBeTruthy();
  });

  test('"Save" with text sends it and leaves edit mode at once', () => {
    // The mock handler returns undefined, so there is no reply to wait for and the editor stays
    // closed.
    const { handleSubmitEditComment, setShowCommentInput } = setup();
    startEditing();
    fireEvent.changeText(screen.getByTestId('comment-editor'), 'Better words');
    fireEvent.press(screen.getByText('Save'));
    expect(handleSubmitEditComment).toHaveBeenCalledWith('c1', 'Better words');
    // Checked straight after the press, without waiting: the editor closes before any answer could
    // arrive.
    expect(screen.queryByTestId('comment-editor')).toBeNull();
    expect(setShowCommentInput).toHaveBeenLastCalledWith(true);
    // the body keeps the server's text until the host refetches
    expect(screen.UNSAFE_getByType(SelectableText).props.text).toBe('First words');
  });

  test('"Delete" starts the thread confirmation and closes the panel', () => {
    const { handleSubmitDeleteComment } = setup();
    openOptions();
    fireEvent.press(screen.getByText('Delete'));
    // The row passes on only the id and does not remove itself.
    expect(handleSubmitDeleteComment).toHaveBeenCalledWith('c1');
    expect(screen.queryByText('Edit')).toBeNull();
  });
});

describe('SingleComment haptics', () => {
  // Presses on the options button and on "Cancel" count; "Edit" and "Save" do not. Opening gives
  // 1, cancelling 2, and opening again for the second edit gives 3, which "Save" leaves at 3.
  test('enabled: only the options glyph and the editor cancel give feedback', () => {
    setup();
    openOptions();
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
    startEditing();
    fireEvent.press(screen.getByText('Save'));
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(3);
    expect(Haptics.impactAsync).toHaveBeenCalledWith('medium');
  });

  test('disabled: no press gives feedback', () => {
    // Set after beforeEach turned it on, and before the row is pressed.
    mockHaptics.enabled = false;
    setup();
    // Covers both presses that would otherwise give feedback: the options button here and "Cancel"
    // next.
    startEditing();
    fireEvent.press(screen.getByText('Cancel'));
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });
});

describe('SingleComment scroll timers', () => {
  // The fake clock must be in place before the row sets its timers, or advancing it would not fire
  // them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('"Edit" scrolls the thread to the row 300 ms later', () => {
    const { commentsScrollViewRef } = setup({ index: 3 }).refs;
    startEditing();
    // One millisecond short of the delay: nothing may have scrolled yet. The single millisecond
    // after it completes the 300.
    act(() => jest.advanceTimersByTime(299));
    expect(commentsScrollViewRef.current.scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Index 3 times a row height of 80 gives 240.
    expect(commentsScrollViewRef.current.scrollTo).toHaveBeenCalledWith({ y: 240, animated: true });
  });

  test('"Cancel" scrolls both host scrollers to their ends 500 ms later', () => {
    const { screenScrollViewRef, screenKeyboardAwareScrollRef } = setup().refs;
    startEditing();
    fireEvent.press(screen.getByText('Cancel'));
    // The 300 ms timer set by "Edit" also fires in this span, but it moves the thread's scroller,
    // not these two.
    act(() => jest.advanceTimersByTime(499));
    expect(screenScrollViewRef.current.scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(screenKeyboardAwareScrollRef.current.scrollToEnd).toHaveBeenCalledWith({ animated: true });
    expect(screenScrollViewRef.current.scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  test('missing or gone host scrollers are skipped', () => {
    // Covers both ways a scroller can be absent: no ref at all, and a ref whose current is null.
    setup({ screenScrollViewRef: undefined, screenKeyboardAwareScrollRef: { current: null } });
    startEditing();
    fireEvent.press(screen.getByText('Save'));
    // 1000 ms passes both the 300 ms scroll of "Edit" and the 500 ms scroll of "Save", so each
    // callback has run.
    expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
  });
});

describe('text another member wrote', () => {
  test('shows bidirectional controls as marks, so a file name cannot display reversed', () => {
    // U+202E turns the direction of what follows, so "cod.exe" would be drawn as "exe.doc". The
    // mark in its place keeps the letters in their stored order, in the text and in the author's
    // name alike.
    setup({ comment: { ...COMMENT, comment_text: 'see invoice_\u202Ecod.exe', usersByauthorId: { name: 'Eve\u202E', avatar_file_id: '' } } });
    expect(screen.UNSAFE_getByType(SelectableText).props.text).toBe('see invoice_[U+202E]cod.exe');
    expect(screen.getByText('Eve[U+202E]')).toBeTruthy();
  });
});
