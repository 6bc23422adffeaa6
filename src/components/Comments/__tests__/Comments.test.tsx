/*
 * Exercises the thread through what the user sees: who may edit or open a profile, and how adding,
 * editing, deleting and timed scrolling behave, failed answers included. setup renders with
 * mutations that succeed, which a test can override; deferredMutation holds an answer back so that
 * a test can look at the state in between and then settle it. The child components are the real
 * ones, while navigation, the app contexts, haptics and icon fonts are mocked. The scroll tests
 * run on fake timers to check exact delays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Comments, type CommentsProps } from '@/components/Comments/Comments';
import type { CommentRecord } from '@/components/Comments/types';

// Glyph fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * One shared object, so a test can read the navigation calls of whichever component made them. The
 * mock prefix is required: jest hoists the jest.mock calls and lets their factories refer only to
 * outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn() };

jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('../../../context', () => {
  // Fetched inside the factory because the factory is hoisted above the imports and cannot use
  // them.
  const { createContext } = jest.requireActual('react');
  return {
    AppSettingsContext: createContext({ settingIsEnabled: () => false }),
    useWorkSpace: () => ({ environmentVariables: { REST_ACCESS_POINT: 'https://rest.example' } }),
  };
});
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));

const AUTHOR = { id: 'author-1', role: 'user' };
/**
 * The author defaults to the usual user, so comment('c1') can be edited by AUTHOR while
 * comment('c2', 'someone-else') cannot.
 */
const comment = (id: string, authorId = AUTHOR.id, text = `text of ${id}`): CommentRecord => ({
  id,
  author_id: authorId,
  creation_date: '2024-01-01T00:00:00Z',
  comment_text: text,
  userByAuthorId: { name: `Writer ${id}`, avatar_file_id: '' },
});
const DATA = [comment('c1'), comment('c2', 'someone-else')];

type Deferred = { resolve: (value?: unknown) => void; reject: (error: unknown) => void };
/**
 * Each call of the mutation adds its resolve and reject to pending in call order, so pending[0]
 * settles the first call. Nothing settles by itself: until the test does it, the component stays
 * as it is during a request.
 */
function deferredMutation() {
  const pending: Deferred[] = [];
  const mutation = jest.fn(
    () =>
      new Promise((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { mutation, pending };
}

/**
 * Overrides are spread last and so replace the defaults. The merged props are returned as well,
 * for reading the mutation mocks and for rendering again with one prop changed.
 */
function setup(overrides: Partial<CommentsProps> = {}) {
  const props: CommentsProps = {
    data: DATA,
    user: AUTHOR,
    route: { params: {} },
    addComment: jest.fn(() => Promise.resolve({ data: {} })),
    updateComment: jest.fn(() => Promise.resolve({ data: {} })),
    deleteComment: jest.fn(() => Promise.resolve({ data: {} })),
    loading: false,
    parentId: 'nineline-9',
    ...overrides,
  };
  const view = render(<Comments {...props} />);
  return { props, ...view };
}

const composer = () => screen.getByPlaceholderText('Write a Comment...');
const typeComment = (text: string) => fireEvent.changeText(composer(), text);
/**
 * The async act lets promise callbacks started by the press run before the test goes on. An answer
 * from deferredMutation stays pending through it.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('sendButton')));
/**
 * Reaches the ScrollView's instance, whose scroll methods are mocks under React Native's jest
 * setup. The lookup throws unless the tree holds exactly one ScrollView, so it needs a thread with
 * comments.
 */
const scroller = () => screen.UNSAFE_getByType(ScrollView).instance as unknown as { scrollTo: jest.Mock; scrollToEnd: jest.Mock };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the shared navigation mock starts each
  // test with no calls and still works.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('Comments list', () => {
  // A row is the list of arguments, so [[]] passes an empty array as data rather than no argument.
  test.each([[undefined], [null], [[]]])('data %p shows the empty state and the composer', (data) => {
    setup({ data });
    expect(screen.getByText('There Are No Comments Yet')).toBeTruthy();
    expect(composer()).toBeTruthy();
  });

  // DATA has one comment by AUTHOR and one by someone else, which gives one glyph for the author
  // and two for god.
  test('only the author and "god" get the options glyph', () => {
    setup();
    expect(screen.getAllByTestId('comment-options-button')).toHaveLength(1);
    // Takes the first render away so that the second is counted alone.
    screen.unmount();
    setup({ user: { id: 'x', role: 'god' } });
    expect(screen.getAllByTestId('comment-options-button')).toHaveLength(2);
  });

  test('an executive who is not the author can open the profile but not edit', () => {
    // A single comment, because getByTestId below throws when several author names match.
    setup({ data: [comment('c9', 'someone-else')], user: { id: 'exec', role: 'executive' } });
    expect(screen.queryByTestId('comment-options-button')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-author-name'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('View Profile Details', { userId: 'someone-else' });
  });

  test.each([
    ['the author', AUTHOR],
    ['"god"', { id: 'x', role: 'god' }],
  ])('a thread that can only be read offers %s no composer and no options, and keeps every comment', (_name, user) => {
    // These two users could otherwise edit, so readOnly has to outrank both authorship and role.
    setup({ user, readOnly: true });
    expect(screen.queryByPlaceholderText('Write a Comment...')).toBeNull();
    expect(screen.queryByTestId('comment-options-button')).toBeNull();
    expect(screen.getByTestId('comment-c1')).toBeTruthy();
    expect(screen.getByTestId('comment-c2')).toBeTruthy();
  });

  // AUTHOR has the plain role 'user' and did not write c9, so none of the three conditions that
  // make a row pressable holds.
  test('a plain user who is not the author cannot open the profile', () => {
    setup({ data: [comment('c9', 'someone-else')] });
    fireEvent.press(screen.getByTestId('comment-author-name'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('Comments add', () => {
  // Only the empty string is held back. The text is not trimmed, so three spaces go out unchanged.
  // The id sent with an add is the parent's, here nineline-9, not one of a comment.
  test('an empty composer sends nothing; blanks are sent', async () => {
    const { props } = setup();
    await send();
    expect(props.addComment).not.toHaveBeenCalled();
    typeComment('   ');
    await send();
    expect(props.addComment).toHaveBeenCalledWith({
      variables: expect.objectContaining({ id: 'nineline-9', comment_text: '   ' }),
    });
  });

  // The text is split at its line breaks into one block per line. Holding the answer back shows
  // that the composer empties on sending, not on success.
  test('three lines go with three "unstyled" blocks, and the composer empties before the answer', async () => {
    const { mutation, pending } = deferredMutation();
    setup({ addComment: mutation });
    typeComment('one\ntwo\nthree');
    await send();
    expect(composer().props.value).toBe('');
    // Picks the variables of the first call. The mock is declared without parameters, so its
    // recorded arguments need the cast.
    const { content_state: contentState } = (mutation.mock.calls[0] as unknown as [{ variables: { content_state: { blocks: { text: string; type: string }[] } } }])[0].variables;
    expect(contentState.blocks.map((block) => [block.text, block.type])).toEqual([
      ['one', 'unstyled'],
      ['two', 'unstyled'],
      ['three', 'unstyled'],
    ]);
    // a second press while the add runs sends nothing
    await send();
    expect(mutation).toHaveBeenCalledTimes(1);
    await act(async () => pending[0].resolve({ data: {} }));
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  // A failure can arrive as a rejected promise or as a fulfilled one that carries an error. Both
  // must end in the same modal with the text restored.
  test.each([
    ['rejects', () => Promise.reject(new Error('Error: network down'))],
    ['answers with an error', () => Promise.resolve({ data: null, error: new Error('denied') })],
  ])('an add that %s shows the failure and gives the typed text back', async (_how, answer) => {
    setup({ addComment: jest.fn(answer) });
    typeComment('my important words');
    await send();
    expect(screen.getByText('Something went wrong when adding this comment!')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // The failure modal has a single button, so the action button must be absent; pressing the one
    // that remains closes the modal.
    expect(screen.queryByTestId('utility-modal-action-button')).toBeNull();
    expect(composer().props.value).toBe('my important words');
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  // The server's reason follows the general message after a line break within the same text, so
  // both are matched as one string.
  test('a refusal by the server shows its reason under the failure; the composer stops at the server\'s limit', async () => {
    const refusal = { errors: [{ message: 'A comment must be at most 10,000 characters', extensions: { code: 'BAD_USER_INPUT' } }] };
    setup({ addComment: jest.fn(() => Promise.reject(refusal)) });
    expect(composer().props.maxLength).toBe(10_000);
    typeComment('too long, says the server');
    await send();
    expect(screen.getByText('Something went wrong when adding this comment!\nA comment must be at most 10,000 characters')).toBeTruthy();
    expect(composer().props.value).toBe('too long, says the server');
  });

  // Giving the failed text back must not overwrite newer typing: "second draft", entered while the
  // add was pending, has to survive the failure of "first".
  test('a new draft typed while a failing add runs is kept', async () => {
    const { mutation, pending } = deferredMutation();
    setup({ addComment: mutation });
    typeComment('first');
    await send();
    typeComment('second draft');
    await act(async () => pending[0].reject(new Error('boom')));
    expect(composer().props.value).toBe('second draft');
  });
});

describe('Comments edit', () => {
  // Relies on exactly one options glyph being on screen. With DATA and AUTHOR that is the glyph of
  // c1, so c1 is the comment being edited.
  const startEditing = () => {
    fireEvent.press(screen.getByTestId('comment-options-button'));
    fireEvent.press(screen.getByText('Edit'));
  };

  test('while a row edits the composer is hidden; it comes back after Cancel', () => {
    setup();
    startEditing();
    expect(screen.queryByPlaceholderText('Write a Comment...')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(composer()).toBeTruthy();
  });

  // The draft outlives the composer, which is hidden during the edit and returns with its text. An
  // update carries the comment's own id, c1, where an add carries the parent's.
  test('saving an edit sends it and never empties the draft of a new comment', async () => {
    const { props } = setup();
    typeComment('half-written new comment');
    startEditing();
    fireEvent.changeText(screen.getByTestId('comment-editor'), 'fixed\ntext');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(props.updateComment).toHaveBeenCalledWith({
      variables: expect.objectContaining({ id: 'c1', comment_text: 'fixed\ntext' }),
    });
    expect(composer().props.value).toBe('half-written new comment');
  });

  // After the failure the row is editing again, and it holds the typed "fixed text" rather than
  // the stored "text of c1".
  test('a failed update shows its message and gives the typed text back in the editor', async () => {
    setup({ updateComment: jest.fn(() => Promise.reject(new Error('no'))) });
    startEditing();
    fireEvent.changeText(screen.getByTestId('comment-editor'), 'fixed text');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(screen.getByText('Something went wrong when updating this comment!')).toBeTruthy();
    expect(screen.getByTestId('comment-editor').props.value).toBe('fixed text');
  });
});

describe('Comments delete', () => {
  // Opens the options of the one comment AUTHOR may change and stops at the confirmation, before
  // any mutation is called.
  const askDelete = () => {
    fireEvent.press(screen.getByTestId('comment-options-button'));
    fireEvent.press(screen.getByText('Delete'));
  };

  test('the confirmation, then "Cancel" hides it and calls nothing', () => {
    const { props } = setup();
    askDelete();
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(
      screen.getByText(
        'Are you sure you want to delete this comment? After deleting this comment, it will be impossible to restore it.',
      ),
    ).toBeTruthy();
    expect(screen.getAllByTestId('modal-glyph')).toHaveLength(2);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('modal')).toBeNull();
    expect(props.deleteComment).not.toHaveBeenCalled();
  });

  // With the answer held back, the confirmation can be seen still open after the press; it closes
  // only once the delete has resolved. The mutation gets nothing but the comment's id.
  test('"Delete" keeps the confirmation until the answer, then hides it', async () => {
    const { mutation, pending } = deferredMutation();
    setup({ deleteComment: mutation });
    askDelete();
    await act(async () => fireEvent.press(screen.getByTestId('utility-modal-action-button')));
    expect(mutation).toHaveBeenCalledWith({ variables: { id: 'c1' } });
    expect(screen.getByText('Warning')).toBeTruthy();
    await act(async () => pending[0].resolve({ data: {} }));
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  test('a second press of "Delete" while the first runs sends nothing more', async () => {
    const { mutation, pending } = deferredMutation();
    setup({ deleteComment: mutation });
    askDelete();
    // Both presses share one act, so no new render is flushed between them. The guard against a
    // second delete therefore has to work before any state set by the first press is drawn.
    await act(async () => {
      fireEvent.press(screen.getByTestId('utility-modal-action-button'));
      fireEvent.press(screen.getByTestId('utility-modal-action-button'));
    });
    expect(mutation).toHaveBeenCalledTimes(1);
    await act(async () => pending[0].resolve({ data: {} }));
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  // The modal stays up and changes its content: the action button goes and the remaining one reads
  // "Try again".
  test('a failed delete turns the confirmation into the error with one button "Try again"', async () => {
    setup({ deleteComment: jest.fn(() => Promise.reject(new Error('nope'))) });
    askDelete();
    await act(async () => fireEvent.press(screen.getByTestId('utility-modal-action-button')));
    expect(screen.getByText('Something went wrong when deleting this comment!')).toBeTruthy();
    expect(screen.queryByTestId('utility-modal-action-button')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});

describe('Comments scroll timers', () => {
  // Fake timers must be in place before setup, because the component starts its timeouts at mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Nothing moves at 9 ms, and the jump comes at 10 ms without animation. Adding c3 and waiting
  // another second shows that a longer list does not repeat it.
  test('at mount the thread scrolls to its end after 10 ms, once', () => {
    const { rerender, props } = setup();
    act(() => jest.advanceTimersByTime(9));
    expect(scroller().scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroller().scrollToEnd).toHaveBeenCalledWith({ animated: false });
    rerender(<Comments {...props} data={[...DATA, comment('c3')]} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(scroller().scrollToEnd).toHaveBeenCalledTimes(1);
  });

  // By 100 ms the mount's own scroll to the end, due at 10 ms, has already run, so the offset
  // decides where the list rests.
  test('a route with commentId and fromDashboard scrolls to the offset after 100 ms', () => {
    setup({ route: { params: { commentId: 'c2', fromDashboard: true } }, indexToScrollTo: 80 });
    act(() => jest.advanceTimersByTime(99));
    expect(scroller().scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroller().scrollTo).toHaveBeenCalledWith({ y: 80, animated: false });
  });

  test('commentId without fromDashboard only scrolls to the end at mount', () => {
    setup({ route: { params: { commentId: 'c2' } }, indexToScrollTo: 80 });
    act(() => jest.advanceTimersByTime(1000));
    expect(scroller().scrollTo).not.toHaveBeenCalled();
    expect(scroller().scrollToEnd).toHaveBeenCalledTimes(1);
  });

  // The first timer has 40 ms left when the route changes. Had it survived, it would fire within
  // the next 99 ms; instead the new timer fires 100 ms after the change, 160 ms after mount, and
  // scrolls to 80.
  test('a change of the route parameters before 100 ms restarts the timer', () => {
    const { props, rerender } = setup({ route: { params: { commentId: 'c1', fromDashboard: true } }, indexToScrollTo: 0 });
    act(() => jest.advanceTimersByTime(60));
    rerender(<Comments {...props} route={{ params: { commentId: 'c2', fromDashboard: true } }} indexToScrollTo={80} />);
    act(() => jest.advanceTimersByTime(99));
    expect(scroller().scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroller().scrollTo).toHaveBeenCalledTimes(1);
    expect(scroller().scrollTo).toHaveBeenCalledWith({ y: 80, animated: false });
  });

  test('500 ms after an add answer every given scroller goes to its end', async () => {
    const screenScrollViewRef = { current: { scrollToEnd: jest.fn() } };
    const screenKeyboardAwareScrollRef = { current: { scrollToEnd: jest.fn() } };
    setup({ screenScrollViewRef, screenKeyboardAwareScrollRef });
    // Lets the scroll at mount happen first, so that the last call recorded on the thread's
    // scroller is the one caused by the add.
    act(() => jest.advanceTimersByTime(10));
    typeComment('hello');
    await send();
    // The 500 ms run from the answer, which the default addComment has already given by the time
    // send returns.
    act(() => jest.advanceTimersByTime(499));
    expect(screenScrollViewRef.current.scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(screenScrollViewRef.current.scrollToEnd).toHaveBeenCalledWith({ animated: true });
    expect(screenKeyboardAwareScrollRef.current.scrollToEnd).toHaveBeenCalledWith({ animated: true });
    expect(scroller().scrollToEnd).toHaveBeenLastCalledWith({ animated: true });
  });
});
