/*
 * Checks the post editor on two levels: isSubmitDisabled directly with tables of values, and the
 * rendered screen with Apollo's mocked provider answering the mutations. Navigation, route and
 * user are replaced by mocks, and a test chooses edit mode by filling the route parameters before
 * rendering. Timers are fake, so a save's delay and the delayed way out of the screen move only
 * when a test advances them. Navigation calls are the evidence for how, and how often, the editor
 * was left.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { UserPostProvider } from '@/context/UserPostContext';

import { USER_POST_CREATE, USER_POST_UPDATE } from '@/screens/posts/queries';
import { CreatePost } from '@/screens/posts/editor/CreatePost';
import { isSubmitDisabled, startValues } from '@/screens/posts/editor/usePostEditor';

/**
 * One shared object, so the screen sees the same navigation on each render and its header effect
 * does not run again. The mock prefix is what Jest requires of variables used inside a jest.mock
 * factory.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn(), setOptions: jest.fn(), getState: jest.fn() };
/**
 * Without params the editor starts a new post; with params.postDetails it edits that one.
 */
const mockRoute: { params?: object } = {};
// Jest hoists this call above the constants, so they may be read only inside the returned hooks,
// which run later at render time.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation, useRoute: () => ({ key: 'k', name: 'Create Post', ...mockRoute }) }));
jest.mock('@/context/useUserInfo', () => ({ useUserInfo: () => ({ user: { id: 'u1', username: 'uma', name: 'Uma User', role: 'user' } }) }));

/**
 * The starting point for edits: it has a title, a text and a picture, so a change to any one of
 * them can be told apart from the saved post.
 */
const EDITED = { id: 'post-1', sort_date: '2026-01-02', additional_data: { title: 'Old title', content_text: 'Old text', file_id: 'pic-1', created_by: 'Uma' } };

// The content_state keys are random: every request matches, and its variables are kept.
function created(answer: MockedResponse['result'], sent: Record<string, unknown>[] = [], delay = 0): MockedResponse {
  // Builds one mocked create mutation. The variables function returns true for whatever is sent
  // and pushes it to the caller's array, so a test can look at the payload afterwards. A delay
  // keeps the save pending for that many milliseconds.
  return {
    request: {
      query: USER_POST_CREATE,
      variables: (variables: Record<string, unknown>) => {
        sent.push(variables);
        return true;
      },
    },
    result: answer,
    delay,
  };
}

function renderEditor(mocks: MockedResponse[] = []) {
  return render(
    <MockedProvider mocks={mocks}>
      <UserPostProvider>
        <CreatePost />
      </UserPostProvider>
    </MockedProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops return values as well as recorded calls, so the getState answer set by the
  // edit test can't reach the tests after it.
  Object.values(mockNavigation).forEach((fn) => fn.mockReset());
  // Puts the next test back in create mode.
  delete mockRoute.params;
});
afterEach(() => jest.useRealTimers());

/**
 * A function and not a stored element, so each use looks the button up in the current tree.
 */
const submit = () => screen.getByTestId('submit-post-button');

describe('when the post can be sent', () => {
  // The baseline of a new post: the first two rows match it and stay disabled, while a title, or a
  // picture with both texts empty, differs from it.
  const start = startValues(undefined);
  // The columns are name, expected result, busy, errors, values and attached picture id. A blank
  // title blocks the button, but a title of 101 characters does not: the member can press and then
  // read why it was refused. A running save blocks even changed, valid values.
  test.each([
    ['a fresh form', true, false, {}, { title: '', message: '' }, null],
    ['typed and deleted back to the start', true, false, {}, { title: '', message: '' }, null],
    ['a new title', false, false, {}, { title: 'T', message: '' }, null],
    ['a picture only', false, false, {}, { title: '', message: '' }, 'pic'],
    ['a blank title', true, false, { title: 'Required' }, { title: '  ', message: 'm' }, null],
    ['a title too long', false, false, { title: 'Post title may not exceed 100 characters.' }, { title: 'x'.repeat(101), message: 'm' }, null],
    ['while a save runs', true, true, {}, { title: 'T', message: 'm' }, null],
  ])('%s: disabled %s', (_name, disabled, busy, errors, values, attached) => {
    expect(isSubmitDisabled(busy, errors, values, attached, start)).toBe(disabled);
  });

  test('an edit with nothing changed is disabled; removing the picture enables it', () => {
    // The picture id counts as part of the start. Texts and 'pic-1' equal to EDITED mean nothing
    // has changed; the same texts with null differ in the picture alone, and that is enough to
    // enable saving.
    const editStart = startValues(EDITED);
    expect(isSubmitDisabled(false, {}, { title: 'Old title', message: 'Old text' }, 'pic-1', editStart)).toBe(true);
    expect(isSubmitDisabled(false, {}, { title: 'Old title', message: 'Old text' }, null, editStart)).toBe(false);
  });
});

describe('the post editor', () => {
  test('creates a post without picture: trimmed texts, one block per typed line, file_id null, once however often pressed', async () => {
    const sent: Record<string, unknown>[] = [];
    // The 50 ms delay keeps the first save unanswered while the second press arrives.
    renderEditor([created({ data: { user_post_create: { __typename: 'UserPostRecord', id: 'new' } } }, sent, 50)]);
    expect(screen.getByText('Create a Post')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('post-title-input'), '  Drill  ');
    // The line breaks at both ends tell the two outputs apart: content_text is trimmed to 'Line
    // one', while the blocks keep the typed lines, giving '', 'Line one' and ''.
    fireEvent.changeText(screen.getByTestId('post-message-input'), '\nLine one\n');
    await waitFor(() => expect(submit()).not.toBeDisabled());
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
      // 100 ms is past the 50 ms answer, so the save has finished before the payload is examined.
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ title: 'Drill', content_text: 'Line one', is_alias: false, file_id: null });
    expect((sent[0].content_state as { blocks: { text: string }[] }).blocks.map((b) => b.text)).toEqual(['', 'Line one', '']);
    await act(async () => {
      // Leaving runs on a timer after the save, so goBack is counted only after this further wait.
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a title over 100 characters is refused without sending', async () => {
    const sent: Record<string, unknown>[] = [];
    renderEditor([created({ data: { user_post_create: { __typename: 'UserPostRecord', id: 'x' } } }, sent)]);
    // One character over the limit of 100.
    fireEvent.changeText(screen.getByTestId('post-title-input'), 'x'.repeat(101));
    fireEvent.changeText(screen.getByTestId('post-message-input'), 'text');
    // The button has to be enabled here, because the press is what brings up the message.
    await waitFor(() => expect(submit()).not.toBeDisabled());
    await act(async () => {
      fireEvent.press(submit());
    });
    expect(await screen.findByText('Post title may not exceed 100 characters.')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  test('a failed save says so, keeps the texts and lets the member send again', async () => {
    const sent: Record<string, unknown>[] = [];
    // The server answers, but with a GraphQL error in place of data.
    renderEditor([created({ errors: [{ message: 'boom' }] as never }, sent)]);
    // Keeps the logged failure out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.changeText(screen.getByTestId('post-title-input'), 'Drill');
    fireEvent.changeText(screen.getByTestId('post-message-input'), 'Body');
    await waitFor(() => expect(submit()).not.toBeDisabled());
    await act(async () => {
      fireEvent.press(submit());
    });
    expect(await screen.findByText('Something went wrong while creating your post.')).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('post-title-input').props.value).toBe('Drill');
    // Enabled again: the busy state has ended and the texts still differ from the empty start.
    expect(submit()).not.toBeDisabled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('an edit opened from the post detail returns to it with the saved values', async () => {
    mockRoute.params = { postDetails: EDITED };
    // The editor is the entry at index 2 and 'User Post' lies directly beneath it at index 1,
    // which is the route the editor is expected to pop to.
    mockNavigation.getState.mockReturnValue({ index: 2, routes: [{ name: 'My Dashboard' }, { name: 'User Post' }, { name: 'Create Post' }] });
    renderEditor([{ request: { query: USER_POST_UPDATE, variables: () => true }, result: { data: { user_post_update: { __typename: 'UserPostRecord', id: 'post-1' } } } }]);
    expect(screen.getByText('Edit Post')).toBeTruthy();
    expect(submit()).toBeDisabled();
    // The trailing space shows that the values handed back are the trimmed ones, not the typed
    // ones.
    fireEvent.changeText(screen.getByTestId('post-title-input'), 'New title ');
    await waitFor(() => expect(submit()).not.toBeDisabled());
    await act(async () => {
      fireEvent.press(submit());
    });
    await waitFor(() => expect(mockNavigation.popTo).toHaveBeenCalled());
    // The detail screen gets the new values through its parameters. Fields the form does not edit,
    // such as sort_date and created_by, must survive the merge.
    expect(mockNavigation.popTo).toHaveBeenCalledWith('User Post', {
      postDetails: { ...EDITED, additional_data: { ...EDITED.additional_data, title: 'New title', content_text: 'Old text', file_id: 'pic-1' } },
      isCurrentUser: true,
    });
  });
});

describe('leaving the editor', () => {
  // The header chevron has no visible text, so it is found by its accessibility label.
  const press = (name: string) => fireEvent.press(name === 'Cancel' ? screen.getByText('Cancel') : screen.getByLabelText('Go back'));

  // One way out, however often pressed: each of these used to pop a screen per press.
  test.each([
    ['Cancel twice', ['Cancel', 'Cancel']],
    ['the back chevron twice', ['Go back', 'Go back']],
    ['Cancel, then the back chevron', ['Cancel', 'Go back']],
  ])('%s goes back once, after the keyboard has gone', (_case, presses) => {
    renderEditor();
    for (const name of presses) press(name);
    // Nothing has happened yet although both presses are done; goBack comes only once the timers
    // run.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('Cancel pressed while a save finishes goes back once', async () => {
    // The save stays open for 50 ms, which leaves room to press Cancel before the answer.
    renderEditor([created({ data: { user_post_create: { __typename: 'UserPostRecord', id: 'new' } } }, [], 50)]);
    fireEvent.changeText(screen.getByTestId('post-title-input'), 'Drill');
    fireEvent.changeText(screen.getByTestId('post-message-input'), 'Body');
    await waitFor(() => expect(submit()).not.toBeDisabled());
    await act(async () => {
      fireEvent.press(submit());
    });
    press('Cancel');
    await act(async () => {
      // The answer arrives now, so the finished save and the earlier Cancel both want to leave.
      jest.advanceTimersByTime(100);
    });
    await act(async () => {
      // Runs whatever exit timers remain, so a second goBack would show up in the count.
      jest.runAllTimers();
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
