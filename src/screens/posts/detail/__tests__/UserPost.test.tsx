/*
 * Renders the post detail inside the real post context with mocked navigation, user and server
 * answers, and checks what each kind of viewer sees and how deleting and going back behave. Each
 * test passes its post, viewer and answers to renderPost, which fills the shared mock objects
 * before rendering. The deletion tests also read the context's refetch flag through a small probe
 * component placed beside the screen.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Image } from 'react-native';

import { UserPostProvider, useUserPost, type PostDetails } from '@/context/UserPostContext';

import { FETCH_USER_PROFILE, USER_POST_COMMENTS, USER_POST_DELETE } from '@/screens/posts/queries';
import { UserPost } from '@/screens/posts/detail/UserPost';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outer
 * variables only if the names begin with "mock". The factories read these objects when a hook is
 * called, so renderPost can change them for each test.
 */
const mockRoute: { params: { postDetails: PostDetails; isCurrentUser: boolean } } = { params: { postDetails: {}, isCurrentUser: false } };
const mockUser: { current: Record<string, unknown> } = { current: {} };
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn(), setOptions: jest.fn() }),
  useRoute: () => ({ key: 'k', name: 'User Post', ...mockRoute }),
  // The focus effect does nothing here, so the screen shows the post it took from the route on its
  // first render.
  useFocusEffect: () => {},
}));
jest.mock('@/context/useUserInfo', () => ({ useUserInfo: () => ({ user: mockUser.current }) }));

/**
 * Noon UTC keeps the date at 20 January in nearly every time zone, so the expected 01/20/2026 does
 * not hang on where the tests run.
 */
const post = (extra: Partial<PostDetails['additional_data']> = {}): PostDetails => ({
  id: 'post-1',
  sort_date: '2026-01-20T12:00:00.000Z',
  additional_data: { title: 'Drill', content_text: 'Body text', created_by: 'Ulla Second', created_by_id: 'u2', alias: false, is_deleted: false, file_id: null, ...extra },
});

/**
 * The variables must equal those the screen sends, including offset 0, or MockedProvider finds no
 * match and answers with an error.
 */
const comments: MockedResponse = { request: { query: USER_POST_COMMENTS, variables: { parent_id: 'post-1', offset: 0 } }, result: { data: { user_post_comments: [] } } };
const author: MockedResponse = {
  request: { query: FETCH_USER_PROFILE, variables: { user_id: 'u2' } },
  result: { data: { user_profile: { __typename: 'PostAuthorProfile', organizationByOrganizationId: { __typename: 'TimelineOrganization', name: 'Harbour Energy' } } } },
};

const probe: { refetchRef: { current: boolean } } = { refetchRef: { current: false } };
/**
 * Hooks work only inside a component, so this one renders nothing and hands the context's ref out
 * to the tests.
 */
function FlagProbe() {
  const { refetchRef } = useUserPost();
  useEffect(() => {
    probe.refetchRef = refetchRef;
  });
  return null;
}

function renderPost(details: PostDetails, isCurrentUser: boolean, user: Record<string, unknown>, mocks: MockedResponse[]) {
  mockRoute.params = { postDetails: details, isCurrentUser };
  mockUser.current = user;
  render(
    <MockedProvider mocks={mocks}>
      <UserPostProvider>
        <UserPost />
        <FlagProbe />
      </UserPostProvider>
    </MockedProvider>,
  );
}

beforeEach(() => {
  mockGoBack.mockClear();
  // Answers at once with a 2:1 picture, so no test waits for a real image.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(2000, 1000));
});

describe('the post detail', () => {
  test('the author sees the own organisation without asking the server, and the menu', async () => {
    // No author answer is supplied here: the organisation name can only have come from the user
    // record.
    renderPost(post(), true, { id: 'u2', role: 'user', organization_name: 'Northwind Water Authority' }, [comments]);
    expect(await screen.findByText('There Are No Comments Yet')).toBeTruthy();
    expect(screen.getByText('Northwind Water Authority')).toBeTruthy();
    expect(screen.getByLabelText(/^Post menu/)).toBeTruthy();
    expect(screen.getByText('01/20/2026')).toBeTruthy();
  });

  test.each([
    ['an executive who is not the author', 'executive', false],
    ['god', 'god', true],
  ])('%s: menu %s, the organisation from the server', async (_name, role, menu) => {
    renderPost(post(), false, { id: 'u9', role }, [author, comments]);
    expect(await screen.findByText('Harbour Energy')).toBeTruthy();
    expect(screen.queryByLabelText(/^Post menu/) !== null).toBe(menu);
    expect(screen.getByLabelText('Profile of Ulla Second')).toBeTruthy();
  });

  test('an alias post shows no organisation and no profile link, even for god', async () => {
    // The author's answer is on offer, so the missing organisation is the alias rule at work and
    // not a lack of data. The role is "god" because that is the strongest case for showing the
    // link.
    renderPost(post({ alias: true, created_by: 'Quiet Heron' }), false, { id: 'u9', role: 'god' }, [author, comments]);
    expect(await screen.findByText('There Are No Comments Yet')).toBeTruthy();
    expect(screen.queryByText('Harbour Energy')).toBeNull();
    expect(screen.queryByLabelText('Profile of Quiet Heron')).toBeNull();
  });

  test('a wide picture is scaled to the target width with its proportions', async () => {
    renderPost(post({ file_id: 'pic-1' }), true, { id: 'u2', role: 'user' }, [comments]);
    const picture = await screen.findByTestId('post-picture');
    // The style is an array, so it is merged in order, with later entries winning, to get the
    // final width and height.
    const style = Object.assign({}, ...[picture.props.style].flat());
    expect(style.width / style.height).toBeCloseTo(2);
    // Nothing fires onLoad in this test, so the spinner from the initial state is still there.
    expect(screen.getByTestId('post-picture-loading')).toBeTruthy();
  });
});

describe('deleting from the post detail', () => {
  // The answer may be used twice on purpose. With a single use, a second request would fail for
  // want of an answer instead of showing up in the call count.
  const deletion = (result: MockedResponse['result']) => ({ request: { query: USER_POST_DELETE, variables: { id: 'post-1' } }, result, maxUsageCount: 2 });
  const confirmDelete = async (presses: number) => {
    fireEvent.press(await screen.findByLabelText('Post menu Drill'));
    fireEvent.press(screen.getByText('Delete Post'));
    expect(screen.getByText('Are you sure you want to delete this post?')).toBeTruthy();
    const button = screen.getByText('Delete');
    // The presses follow each other without waiting, so the second lands while the first deletion
    // is still running.
    for (let i = 0; i < presses; i++) fireEvent.press(button);
  };

  test('a double press deletes once, sets the refetch flag and goes back once', async () => {
    const sent = jest.fn(() => ({ data: { user_post_delete: { __typename: 'UserPostRecord', id: 'post-1' } } }));
    renderPost(post(), true, { id: 'u2', role: 'user' }, [comments, deletion(sent)]);
    await confirmDelete(2);
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    // Counted after the way back has been taken, when the first deletion has finished.
    expect(sent).toHaveBeenCalledTimes(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(probe.refetchRef.current).toBe(true);
  });

  test('a refused delete says so and stays, with the flag unset', async () => {
    // The screen logs the refusal, which is expected here, so the console is silenced and restored
    // at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderPost(post(), true, { id: 'u2', role: 'user' }, [comments, deletion({ errors: [{ message: 'Only its author may change this post' }] as never })]);
    await confirmDelete(1);
    expect(await screen.findByText('Something went wrong while deleting your post.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // "Try again" closes the message and sends nothing, so the test then checks that the member is
    // still on the post and the flag is still false.
    await waitFor(() => expect(screen.queryByText('Something went wrong while deleting your post.')).toBeNull());
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(probe.refetchRef.current).toBe(false);
    log.mockRestore();
  });

  test('a double press on the back chevron goes back once', async () => {
    renderPost(post(), true, { id: 'u2', role: 'user' }, [comments]);
    const back = await screen.findByLabelText('Go back');
    fireEvent.press(back);
    fireEvent.press(back);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
