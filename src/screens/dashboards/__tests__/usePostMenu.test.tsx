/*
 * Drives the post menu through its rendered overlays, from the bottom sheet to the delete
 * confirmation, with mocked replies to the delete mutation. A small host component inside the real
 * post context copies the context value and the modal flag into module variables, which the tests
 * read and write. Each test renders the host first, because the helper needs the copied context to
 * select a post and open the sheet.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { UserPostProvider, useUserPost, type UserPostContextValue } from '@/context/UserPostContext';

import { USER_POST_DELETE } from '@/screens/dashboards/queries';
import { usePostMenu } from '@/screens/dashboards/usePostMenu';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }), useIsFocused: () => true }));

/**
 * Both are refreshed by the effect in Host and are valid only after a render.
 */
let context: UserPostContextValue;
let modalVisible = false;
function Host() {
  const menu = usePostMenu();
  const value = useUserPost();
  // Without a dependency array the effect runs after each render of Host, so the copies follow
  // every state change the hook or the context reports.
  useEffect(() => {
    context = value;
    modalVisible = menu.deleteModalVisible;
  });
  return menu.overlays;
}

const POST = { id: 'post-1', additional_data: { title: 'Drill' } };
const deleted: MockedResponse = { request: { query: USER_POST_DELETE, variables: { id: 'post-1' } }, result: { data: { user_post_delete: { __typename: 'UserPostRecord', id: 'post-1' } } } };
/**
 * A GraphQL error in the result, not a network failure: the server answered and refused.
 */
const refused: MockedResponse = { request: { query: USER_POST_DELETE, variables: { id: 'post-1' } }, result: { errors: [{ message: 'Only its author may change this post' }] as never } };

function renderHost(mocks: MockedResponse[] = []) {
  render(
    <MockedProvider mocks={mocks}>
      <UserPostProvider>
        <Host />
      </UserPostProvider>
    </MockedProvider>,
  );
  // Runs after render, since context is unset until the effect of Host has fired. It leaves the
  // state a press on a post's menu glyph would: a current post and an open sheet.
  act(() => {
    context.setCurrentPost(POST);
    context.setShowBottomSheet(true);
  });
}

beforeEach(() => mockNavigate.mockClear());

describe('the dashboard post menu', () => {
  test('"Edit Post" closes the sheet and opens the editor on the current post', () => {
    renderHost();
    fireEvent.press(screen.getByText('Edit Post'));
    expect(mockNavigate).toHaveBeenCalledWith('Create Post', { postDetails: POST });
    expect(context.showBottomSheet).toBe(false);
  });

  test('a confirmed delete sets the refetch flag and closes the modal', async () => {
    renderHost([deleted]);
    fireEvent.press(screen.getByText('Delete Post'));
    // The current post is already cleared when the confirmation appears, yet the mock answers only
    // for id post-1, so the menu must have kept the id for itself.
    expect(context.currentPost).toBeUndefined();
    expect(screen.getByText('Are you sure you want to delete this post?')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(modalVisible).toBe(false));
    expect(context.refetchRef.current).toBe(true);
  });

  test('a double press on "Delete" sends one deletion', async () => {
    const sent = jest.fn(() => ({ data: { user_post_delete: { __typename: 'UserPostRecord', id: 'post-1' } } }));
    // A mock normally answers one request. Allowing two means a second deletion would be counted
    // by sent instead of ending as an unmatched request.
    renderHost([{ request: { query: USER_POST_DELETE, variables: { id: 'post-1' } }, result: sent, maxUsageCount: 2 }]);
    fireEvent.press(screen.getByText('Delete Post'));
    const button = screen.getByText('Delete');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(modalVisible).toBe(false));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Something went wrong while deleting your post.')).toBeNull();
  });

  test('a refused delete is shown as a failure and leaves the flag alone', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderHost([refused]);
    fireEvent.press(screen.getByText('Delete Post'));
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('Something went wrong while deleting your post.')).toBeTruthy();
    expect(context.refetchRef.current).toBe(false);
    // The single refusal is the only reply provided; "Try again" is expected to end with the modal
    // closed.
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(modalVisible).toBe(false));
    log.mockRestore();
  });

  test('cancelling the confirmation deletes nothing and leaves no post selected', async () => {
    // No reply is mocked, as cancelling must not send a deletion.
    renderHost([]);
    fireEvent.press(screen.getByText('Delete Post'));
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(modalVisible).toBe(false));
    expect(context.currentPost).toBeUndefined();
    expect(context.refetchRef.current).toBe(false);
    // Without a current post the menu does nothing.
    act(() => context.setShowBottomSheet(true));
    fireEvent.press(screen.getByText('Edit Post'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
