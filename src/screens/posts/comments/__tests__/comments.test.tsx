/*
 * Exercises the comment rules, a single comment and the comment sheet against mocked GraphQL
 * replies. The sheet runs inside the real UserPostProvider: Probe puts the shared context into its
 * starting state and exposes its latest value, renderSheet supplies spies for the parent's
 * callbacks, and sentTo records the variables of each mutation. Tests then press and type as a
 * user would and compare the recorded requests, the modal settings and the context flags.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';
import { GraphQLError } from 'graphql';

import { TEXT_LIMITS } from '@/constants/inputLimits';

import { UserPostProvider, useUserPost, type PostComment, type UserPostContextValue } from '@/context/UserPostContext';

import { USER_POST_COMMENT_CREATE, USER_POST_COMMENT_DELETE, USER_POST_COMMENT_UPDATE, USER_POST_COMMENTS } from '@/screens/posts/queries';
import { canOpenCommentAuthor, canOpenCommentMenu, commentDisplayName } from '@/screens/posts/comments/commentRules';
import { SinglePostComment } from '@/screens/posts/comments/SinglePostComment';
import { UserPostBottomSheet } from '@/screens/posts/comments/UserPostBottomSheet';

// SinglePostComment calls useNavigation, which throws outside a navigation container; the stub
// lets it render alone.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
// The signed-in user has the id of the default comment's author, so that comment counts as the
// user's own.
jest.mock('@/context/useUserInfo', () => ({ useUserInfo: () => ({ user: { id: 'u1', name: 'Uma User', role: 'user' } }) }));

/**
 * The overrides are spread shallowly: passing userByAuthorId replaces the whole author, so a test
 * has to give every author field it relies on.
 */
const comment = (extra: Partial<PostComment> = {}): PostComment => ({
  id: 'c1',
  comment_text: 'Old comment',
  userAliasByUserAliasId: null,
  userByAuthorId: { id: 'u1', name: 'Uma User', is_deleted: false },
  ...extra,
});

describe('who may act on a comment', () => {
  // Each row holds a title, the expected profile and menu answers, the acting user and the
  // comment. The two answers are independent: an executive may open another member's profile but
  // not the menu, while an alias closes the profile even to god and leaves the menu open. A
  // deleted author closes the profile to an executive too.
  test.each([
    ['own comment', true, true, { id: 'u1', role: 'user' }, comment()],
    ['another member as user', false, false, { id: 'u9', role: 'user' }, comment()],
    ['another member as executive', true, false, { id: 'u9', role: 'executive' }, comment()],
    ['another member as god', true, true, { id: 'u9', role: 'god' }, comment()],
    ['an alias comment, for god', false, true, { id: 'u9', role: 'god' }, comment({ userAliasByUserAliasId: { alias: 'Heron' }, userByAuthorId: null })],
    ['own alias comment', false, true, { id: 'u9', role: 'user', alias: 'Heron' }, comment({ userAliasByUserAliasId: { alias: 'Heron' }, userByAuthorId: null })],
    ['a deleted author, for executive', false, false, { id: 'u9', role: 'executive' }, comment({ userByAuthorId: { id: 'u2', name: 'Gone', is_deleted: true } })],
  ])('%s: profile %s, menu %s', (_name, profile, menu, user, subject) => {
    // The cast lets the rows give just the user fields the rules need.
    expect(canOpenCommentAuthor(subject, user as never)).toBe(profile);
    expect(canOpenCommentMenu(subject, user as never)).toBe(menu);
  });

  // The first comment still has 'Uma User' as its author, so the result shows that the alias takes
  // precedence.
  test('an alias names the comment', () => {
    expect(commentDisplayName(comment({ userAliasByUserAliasId: { alias: 'Heron' } }))).toBe('Heron');
    expect(commentDisplayName(comment())).toBe('Uma User');
  });
});

/**
 * Refreshed by Probe after its renders; read it after the action under test, since a copy taken
 * earlier keeps old flags.
 */
let context: UserPostContextValue;
/**
 * Renders nothing and exists to reach the context from inside the provider, where useUserPost can
 * be called.
 */
function Probe({ setup }: { setup?: (value: UserPostContextValue) => void }) {
  const value = useUserPost();
  // Has no dependency list, so it runs after each render of Probe and context follows the
  // provider's current value.
  useEffect(() => {
    context = value;
  });
  // A second run would apply the setup again, for instance reopening the input that a successful
  // send has just closed.
  useEffect(() => {
    setup?.(value);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * Answers the comments query of post-1 with an empty list, for any reload after a change. A mock
 * is used up after one request by default, hence the count of 5.
 */
const reload: MockedResponse = { request: { query: USER_POST_COMMENTS, variables: { parent_id: 'post-1', offset: 0 } }, result: { data: { user_post_comments: [] } }, maxUsageCount: 5 };

/**
 * Mounts the sheet for post-1 and returns the spies of the parent's callbacks. The modal itself is
 * not rendered, so tests read its content from the calls to setModalSettings.
 */
function renderSheet(mocks: MockedResponse[], setup: (value: UserPostContextValue) => void) {
  const close = jest.fn();
  const setModalSettings = jest.fn();
  const setModalVisible = jest.fn();
  render(
    <MockedProvider mocks={[...mocks, reload]}>
      <UserPostProvider>
        <Probe setup={setup} />
        <UserPostBottomSheet
          handleCloseModalPress={close}
          post={{ id: 'post-1' }}
          commentInputRef={createRef<TextInput>()}
          setModalSettings={setModalSettings}
          setModalVisible={setModalVisible}
        />
      </UserPostProvider>
    </MockedProvider>,
  );
  return { close, setModalSettings, setModalVisible };
}

/**
 * Builds a mock that accepts any variables and appends them to sent, so a test can check both how
 * many requests went out and what they carried. The delay holds the reply back, leaving time for a
 * second press while the first request is under way.
 */
function sentTo(query: MockedResponse['request']['query'], result: MockedResponse['result'], sent: Record<string, unknown>[], delay = 0): MockedResponse {
  return {
    request: {
      query,
      // Acts as the matcher: returning true accepts the request whatever was sent, so wrong
      // variables fail in the test's own expectation instead of as an unmatched mock.
      variables: (variables: Record<string, unknown>) => {
        sent.push(variables);
        return true;
      },
    },
    result,
    delay,
  };
}

/**
 * Reply for a created comment whose text is three blanks, as typed in the test below; the
 * empty-text test also registers it but expects it to go unused.
 */
const created = { data: { user_post_comment_create: { __typename: 'PostComment', id: 'c2', comment_text: '   ', content_state: {}, creation_date: 'd', last_modified_date: 'd', is_deleted: false, author_id: 'u1', userByAuthorId: { __typename: 'TimelineUser', id: 'u1', name: 'Uma User', username: 'uma', avatar_file_id: null } } } };

describe('the comment sheet', () => {
  // Goes through the whole edit path: the current comment is set, Edit fills the input from it,
  // and sending passes the comment's id with the new text.
  test('"Edit Comment" opens the input with the comment\'s text and sends the change', async () => {
    const sent: Record<string, unknown>[] = [];
    const updated = { data: { user_post_comment_update: { __typename: 'PostComment', id: 'c1', comment_text: 'New', content_state: {}, creation_date: 'd', last_modified_date: 'e', is_deleted: false } } };
    const { close } = renderSheet([sentTo(USER_POST_COMMENT_UPDATE, updated, sent)], (value) => value.setCurrentComment(comment()));
    fireEvent.press(screen.getByText('Edit Comment'));
    expect(screen.getByTestId('user-post-comment-input').props.value).toBe('Old comment');
    fireEvent.changeText(screen.getByTestId('user-post-comment-input'), 'New');
    // The async act lets the mutation's reply and the state changes after it settle before the
    // expectations run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sendButton'));
    });
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(sent[0]).toMatchObject({ comment_id: 'c1', comment_text: 'New' });
    // After a success the reload flag is raised and the sheet is back on its menu face.
    expect(context.refetchRef.current).toBe(true);
    expect(context.showInput).toBe(false);
  });

  // Both presses fall within one act, so the second can arrive before the disabled button has
  // rendered. The reply takes 30 ms and the wait 60 ms, so the first request is still open at the
  // second press and finished before the count is checked.
  test('a text of blanks is sent as typed, once however often send is pressed', async () => {
    const sent: Record<string, unknown>[] = [];
    renderSheet([sentTo(USER_POST_COMMENT_CREATE, created, sent, 30)], (value) => value.setShowInput(true));
    fireEvent.changeText(screen.getByTestId('user-post-comment-input'), '   ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('sendButton'));
      fireEvent.press(screen.getByTestId('sendButton'));
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
    await waitFor(() => expect(context.refetchRef.current).toBe(true));
    expect(sent).toHaveLength(1);
    // The blanks are not trimmed, and the new comment names the post as its parent.
    expect(sent[0]).toMatchObject({ parent_id: 'post-1', comment_text: '   ', is_alias: false });
  });

  // The input starts as '' and nothing is typed, so the press has to end before any request is
  // made.
  test('an empty text sends nothing', async () => {
    const sent: Record<string, unknown>[] = [];
    renderSheet([sentTo(USER_POST_COMMENT_CREATE, created, sent)], (value) => value.setShowInput(true));
    await act(async () => {
      fireEvent.press(screen.getByTestId('sendButton'));
    });
    expect(sent).toHaveLength(0);
  });

  // The reply carries a GraphQL error. The sheet must stay open with the text 'Keep me', and the
  // reload flag must stay down because nothing was stored.
  test('a failed comment says so and keeps the typed text', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const sent: Record<string, unknown>[] = [];
    const { setModalSettings, close } = renderSheet([sentTo(USER_POST_COMMENT_CREATE, { errors: [{ message: 'no' }] as never }, sent)], (value) => value.setShowInput(true));
    fireEvent.changeText(screen.getByTestId('user-post-comment-input'), 'Keep me');
    await act(async () => {
      fireEvent.press(screen.getByTestId('sendButton'));
    });
    await waitFor(() => expect(setModalSettings).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error', cancelButtonText: 'Try again' })));
    expect(screen.getByTestId('user-post-comment-input').props.value).toBe('Keep me');
    expect(close).not.toHaveBeenCalled();
    expect(context.refetchRef.current).toBe(false);
    // Restores the real console.log so that later tests are not silenced.
    log.mockRestore();
  });

  // Edit mode stays off here, yet the badge follows currentComment: 'Gus God' gives GG, where the
  // signed-in Uma User would give UU.
  test('the input badge shows the author of the comment whose menu was opened last', () => {
    renderSheet([], (value) => {
      value.setCurrentComment(comment({ userByAuthorId: { id: 'u7', name: 'Gus God' } }));
      value.setShowInput(true);
    });
    // Searches the whole rendered tree, so the check does not depend on how UserBadge nests its
    // text.
    expect(JSON.stringify(screen.toJSON())).toContain('"GG"');
  });
});

describe('the sheet around the keyboard (tests run as iOS)', () => {
  type KeyboardListener = (event?: { endCoordinates: { height: number } }) => void;
  // Holds the registered keyboard handlers by event name, so a test can fire an event by calling
  // its entry.
  const listeners: Record<string, KeyboardListener> = {};
  beforeEach(() => {
    // Has to be in place before the sheet is rendered, since handlers registered earlier would go
    // to the real Keyboard and never reach the table. Removing a subscription drops its entry.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: KeyboardListener) => {
      listeners[name] = listener;
      return { remove: () => delete listeners[name] };
    }) as never);
  });
  // Puts the real addListener back for the tests that follow.
  afterEach(() => jest.restoreAllMocks());
  // Looks the element up again on each call, because the style changes with the keyboard; flatten
  // also copes with the undefined style of a closed keyboard.
  const height = () => StyleSheet.flatten(screen.getByTestId('comment-sheet-content').props.style)?.height;

  // Both faces use the same wrapper and test id, so one check covers them. No content size event
  // is fired, so the input height stays at its minimum of 36 and the open sheet measures 300 + 36
  // + 20 = 356.
  test.each([
    ['the input', (value: UserPostContextValue) => value.setShowInput(true)],
    ['the menu', () => {}],
  ])('%s is the keyboard and the input height + 20 tall while the keyboard is open, else its own height', (_form, setup) => {
    renderSheet([], setup);
    expect(height()).toBeUndefined();
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } }));
    expect(height()).toBe(300 + 36 + 20);
    // Closing the keyboard must remove the fixed height, not set it to zero.
    act(() => listeners.keyboardDidHide());
    expect(height()).toBeUndefined();
  });
});

describe('limits and hidden direction controls', () => {
  // A refusal with the code BAD_USER_INPUT has its own message added on a second line below the
  // general one, so the user learns the limit. The typed text is short: the refusal comes from the
  // mocked server, not from the input.
  test('a comment the workspace refuses for its length names the limit', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const refusal = { errors: [new GraphQLError(TEXT_LIMITS.postComment.message, { extensions: { code: 'BAD_USER_INPUT' } })] };
    const { setModalSettings } = renderSheet([sentTo(USER_POST_COMMENT_CREATE, refusal as never, [])], (value) => value.setShowInput(true));
    fireEvent.changeText(screen.getByTestId('user-post-comment-input'), 'Grown on its way');
    await act(async () => {
      fireEvent.press(screen.getByTestId('sendButton'));
    });
    await waitFor(() =>
      expect(setModalSettings).toHaveBeenCalledWith(expect.objectContaining({ message: `Something went wrong while posting your comment.\n${TEXT_LIMITS.postComment.message}` })),
    );
    log.mockRestore();
  });

  // Fills the field with exactly max characters, the smallest length at which the notice shows;
  // before that the notice must be absent.
  test('the input stops at the limit and says why', () => {
    renderSheet([], (value) => value.setShowInput(true));
    const input = screen.getByTestId('user-post-comment-input');
    expect(input.props.maxLength).toBe(TEXT_LIMITS.postComment.max);
    expect(screen.queryByText(TEXT_LIMITS.postComment.message)).toBeNull();
    fireEvent.changeText(input, 'z'.repeat(TEXT_LIMITS.postComment.max));
    expect(screen.getByText(TEXT_LIMITS.postComment.message)).toBeTruthy();
  });

  // Puts U+202E, the right-to-left override, into both name and text and expects a visible mark in
  // its place. The text contains no web link, so it takes the SelectableText route and is found by
  // its display value, while the name is an ordinary Text.
  test("another member's name and text show their direction controls as marks", () => {
    render(
      <SinglePostComment
        comment={comment({ comment_text: 'see invoice_\u202Efdp.exe', userByAuthorId: { id: 'u2', name: 'Eve\u202E', is_deleted: false } })}
        authorPressable={false}
        menuAllowed={false}
        onOpenMenu={jest.fn()}
      />,
    );
    expect(screen.getByDisplayValue('see invoice_[U+202E]fdp.exe')).toBeTruthy();
    expect(screen.getByText('Eve[U+202E]')).toBeTruthy();
  });
});

describe('failed comment changes', () => {
  // The same refusal serves the edit and the delete test; it has no error code, so the modal shows
  // the general message alone.
  const refused = { errors: [{ message: 'Only its author may change this comment' }] as never };

  // The counterpart of the successful edit: the modal becomes visible, the input keeps 'Changed',
  // and neither the close callback nor the reload flag is touched.
  test('a failed edit says so, keeps the typed text and the sheet, and sets no flag', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { setModalSettings, setModalVisible, close } = renderSheet([sentTo(USER_POST_COMMENT_UPDATE, refused, [])], (value) => value.setCurrentComment(comment()));
    fireEvent.press(screen.getByText('Edit Comment'));
    fireEvent.changeText(screen.getByTestId('user-post-comment-input'), 'Changed');
    await act(async () => {
      fireEvent.press(screen.getByTestId('sendButton'));
    });
    await waitFor(() => expect(setModalSettings).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error', message: 'Something went wrong while editing your comment.', cancelButtonText: 'Try again' })));
    expect(setModalVisible).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('user-post-comment-input').props.value).toBe('Changed');
    expect(close).not.toHaveBeenCalled();
    expect(context.refetchRef.current).toBe(false);
    log.mockRestore();
  });

  // The sheet closes as soon as Delete Comment is pressed, before anything is sent; the mutation
  // starts from the confirmation's action.
  test('a failed delete says so after the confirmation, once however often "Delete" is pressed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const sent: Record<string, unknown>[] = [];
    // Allows two uses so that a second request would be recorded in sent as well, instead of
    // meeting a used-up mock.
    const { setModalSettings, close } = renderSheet([{ ...sentTo(USER_POST_COMMENT_DELETE, refused, sent, 30), maxUsageCount: 2 }], (value) => value.setCurrentComment(comment()));
    fireEvent.press(screen.getByText('Delete Comment'));
    expect(close).toHaveBeenCalled();
    // Takes the settings of the latest call, which is the confirmation; its action is called
    // directly in place of a press on the modal.
    const confirmation = setModalSettings.mock.calls.at(-1)![0];
    expect(confirmation).toMatchObject({ title: 'Warning', destructive: true, message: 'Are you sure you want to delete this comment?', actionButtonTitle: 'Delete' });
    // Two calls in a row while the reply is held for 30 ms: the second has to be ignored, which
    // the single entry in sent confirms.
    await act(async () => {
      confirmation.onActionPress();
      confirmation.onActionPress();
    });
    await waitFor(() => expect(setModalSettings).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Error', message: 'Something went wrong while deleting your comment.', cancelButtonText: 'Try again' })));
    expect(sent).toHaveLength(1);
    expect(context.refetchRef.current).toBe(false);
    log.mockRestore();
  });
});
