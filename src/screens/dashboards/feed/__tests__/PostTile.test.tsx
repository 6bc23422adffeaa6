/*
 * Renders post tiles from fixture events and checks what they show, where their presses lead and
 * who gets the profile link and the menu. Events pass through buildPostData as in the feed, so the
 * permission cases cover the model and the tile together. The real post context surrounds the tile
 * and a probe copies its value out for the assertions. Navigation and picture measuring are mocked
 * before each test, so nothing is opened or measured for real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Image } from 'react-native';

import { UserPostProvider, useUserPost, type UserPostContextValue } from '@/context/UserPostContext';
import { fitPicture, PICTURE_FAILED_TEXT } from '@/utils/postPictures';

import { buildPostData } from '@/screens/dashboards/feed/feedModel';
import { PostTile } from '@/screens/dashboards/feed/PostTile';
import { aliasPost, postEvent, VIEWER } from '@/screens/dashboards/feed/testSupport/fixtures';
import type { TimelineEvent } from '@/screens/dashboards/feed/types';

/**
 * The factory only touches this variable when navigate is read during a render, by which time it
 * is initialised, although Jest moves the jest.mock call to the top.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));

let context: UserPostContextValue;
/**
 * Draws nothing. Its effect has no dependency array, so context holds the latest value after each
 * of its renders.
 */
function Probe() {
  const value = useUserPost();
  useEffect(() => {
    context = value;
  });
  return null;
}

/**
 * The viewer matters as much as the event, because authorship and role decide the links and the
 * menu. The default is the fixture's plain viewer.
 */
function renderTile(event: TimelineEvent, viewer: object = VIEWER, index = 0) {
  const scrollTo = jest.fn();
  render(
    <UserPostProvider>
      <PostTile postData={buildPostData(event, index, viewer as never)} scrollTo={scrollTo} />
      <Probe />
    </UserPostProvider>,
  );
  return { scrollTo };
}

beforeEach(() => {
  mockNavigate.mockClear();
  // Answers at once with 800 by 400, so the tile has its final picture size as soon as it is
  // rendered.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(800, 400));
});

describe('the post tile', () => {
  test('shows title, date, text and the comment count, and opens the post detail', () => {
    // The number shown comes from the count field of the comment record, not from the number of
    // records.
    renderTile(postEvent({ commentsByEventParentId: [{ id: 'c', count: 1 }] }));
    expect(screen.getByText('Drill on Friday')).toBeTruthy();
    expect(screen.getByText('01/20/2026')).toBeTruthy();
    expect(screen.getByText('1 Comments')).toBeTruthy();
    expect(screen.getByText(/Line one/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open post Drill on Friday'));
    expect(mockNavigate).toHaveBeenCalledWith('User Post', { postDetails: expect.objectContaining({ id: 'post-1' }), isCurrentUser: false });
  });

  // The date belongs to the title block, so an empty title removes both, while the comment count
  // stays at 0.
  test('a post without title shows neither title nor date', () => {
    renderTile(postEvent({ metadata: { title: '' } }));
    expect(screen.queryByText('01/20/2026')).toBeNull();
    expect(screen.getByText('0 Comments')).toBeTruthy();
  });

  test('the menu glyph makes the post current and toggles the sheet; a second post becomes current', () => {
    // Two tiles share one provider, which is what lets the second glyph act on a sheet the first
    // one opened. The role "god" gives the viewer a menu on posts of others.
    render(
      <UserPostProvider>
        <PostTile postData={buildPostData(postEvent(), 0, { ...VIEWER, role: 'god' } as never)} scrollTo={jest.fn()} />
        <PostTile postData={buildPostData(postEvent({ parent_id: 'post-2' }), 1, { ...VIEWER, role: 'god' } as never)} scrollTo={jest.fn()} />
        <Probe />
      </UserPostProvider>,
    );
    const [first, second] = screen.getAllByLabelText(/^Post menu /);
    fireEvent.press(first);
    expect(context.showBottomSheet).toBe(true);
    expect(context.currentPost?.id).toBe('post-1');
    // The sheet was open, so this press closes it, yet the current post has already moved to
    // post-2. The next press opens it for that post.
    fireEvent.press(second);
    expect(context.showBottomSheet).toBe(false);
    expect(context.currentPost?.id).toBe('post-2');
    fireEvent.press(second);
    expect(context.showBottomSheet).toBe(true);
  });

  // The two booleans are the expected profile link and the expected menu. They vary independently:
  // "god" has the menu but no link to an alias or a deleted author, and an executive has the link
  // but no menu on another's post.
  test.each([
    ['an alias post, even for god', false, true, aliasPost(), { ...VIEWER, role: 'god' }],
    ['an alias post of the viewer', false, true, aliasPost('Quiet Heron'), { ...VIEWER, alias: 'Quiet Heron' }],
    ['a deleted author, for god', false, true, postEvent({ userByParentAuthorId: { id: 'u-9', name: 'Former', is_deleted: true } }), { ...VIEWER, role: 'god' }],
    ['an executive who is not the author', true, false, postEvent(), { ...VIEWER, role: 'executive' }],
    ['a user who is not the author', false, false, postEvent(), VIEWER],
  ])('%s: profile link %s, menu %s', (_name, profile, menu, event, viewer) => {
    renderTile(event, viewer);
    expect(screen.queryAllByRole('link').length > 0).toBe(profile);
    expect(screen.queryByLabelText(/^Post menu /) !== null).toBe(menu);
  });

  // An executive viewer is used because a plain user gets no link to another author.
  test('the profile link opens the author and closes the post menu', () => {
    renderTile(postEvent(), { ...VIEWER, role: 'executive' });
    fireEvent.press(screen.getByRole('link'));
    expect(mockNavigate).toHaveBeenCalledWith('View Profile Details', { userId: 'u-2' });
    expect(context.showBottomSheet).toBe(false);
  });

  test('a picture that fails to load leaves the failure text and no indicator', () => {
    renderTile(postEvent({ metadata: { file_id: 'pic-1' } }));
    const picture = screen.getByTestId('post-picture');
    // Scaled to the target width, proportions kept.
    const { width, height } = picture.props.style;
    // Only the ratio is checked, 800 / 400 = 2, since the width itself depends on the screen of
    // the test environment.
    expect(width / height).toBeCloseTo(2);
    expect(picture.props.source).toEqual({ uri: expect.stringMatching(/\/user_post_media\/pic-1\/\?extension=png$/) });
    // No load event came first, so the indicator is still showing when the error arrives and has
    // to vanish with the image.
    fireEvent(picture, 'error');
    expect(screen.getByText(PICTURE_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('post-picture-loading')).toBeNull();
  });

  // A picture narrower than the target keeps its size. At 800 by 400 the factor is 343 / 800 =
  // 0.42875, and 400 times that is 171.5. A width equal to the target leaves the size unchanged.
  test.each([
    [{ width: 100, height: 50 }, 343, { width: 100, height: 50 }],
    [{ width: 800, height: 400 }, 343, { width: 343, height: 171.5 }],
    [{ width: 343, height: 100 }, 343, { width: 343, height: 100 }],
  ])('a picture of %j for a target of %d shows at %j', (natural, target, shown) => {
    expect(fitPicture(natural, target)).toEqual(shown);
  });
});
