/*
 * Runs the timeline hook against a real Apollo client whose link keeps requests waiting, so each
 * test decides when and in what order answers arrive. A request lands in the pending list, the
 * test inspects its offset, then answers or fails it, and waits for the hook to settle. The same
 * render exposes the post context, because the hook and that context share the refetch flag and
 * the bottom sheet. Screen focus is simulated by a mutable object that the navigation mock reads.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { UserPostProvider, useUserPost } from '@/context/UserPostContext';

import { useTimelineFeed } from '@/screens/dashboards/feed/useTimelineFeed';

/**
 * Holds the simulated focus. Changing focused does not cause a render by itself; the hook sees the
 * new value on its next render. The blur field keeps the latest focus cleanup so that a test can
 * call it.
 */
const mockFocus = { focused: true, blur: undefined as undefined | (() => void) };
jest.mock('@react-navigation/native', () => ({
  useIsFocused: () => mockFocus.focused,
  // Behaves like a plain effect that starts over when the callback's identity changes, with
  // mounting counting as gaining focus. The cleanup is both stored and returned, so React still
  // runs it on unmount even after a test has called it.
  useFocusEffect: (callback: () => void | (() => void)) => {
    // React is required inside the factory because a hoisted jest.mock factory may not refer to
    // the module's imports.
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(() => {
      const onBlur = callback() ?? undefined;
      mockFocus.blur = onBlur;
      return onBlur;
    }, [callback]);
  },
}));

/**
 * One request that has been sent and not yet answered, with the variables the tests check and the
 * two ways to end it.
 */
interface Pending {
  offset: number;
  eventType: string;
  answer: (events: object[] | null) => void;
  fail: () => void;
}

// A link that holds every request until the test answers it.
function controlledClient() {
  const pending: Pending[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The entry is added when the client subscribes, that is, when the request is really sent,
        // so the length of the list counts requests on their way and its order is the order of
        // sending.
        pending.push({
          offset: operation.variables.offset as number,
          eventType: operation.variables.event_type as string,
          answer: (events) => {
            // Completing after the value marks the request as finished; a single answer is all a
            // query gets.
            observer.next({ data: { events } });
            observer.complete();
          },
          fail: () => observer.error(new Error('network down')),
        });
      }),
  );
  // A new client and cache for each call keep results from leaking between tests.
  return { pending, client: new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } }) };
}

/**
 * Numbers the ids from the given start, so pages can be told apart and joined: events('a', 3, 15)
 * gives a15, a16 and a17, which continue events('a', 15). The type name is also what the cache
 * test searches for.
 */
const events = (prefix: string, count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    __typename: 'TimelineEvent',
    id: `${prefix}${from + i}`,
    parent_id: `p-${prefix}${from + i}`,
    parent_type: 'user_posts',
    campaignByParentCampaignId: null,
    userByParentAuthorId: null,
    userAliasByParentAuthorAliasId: null,
    metadata: { content_text: '' },
    favoriteByEventParentId: null,
    commentsByEventParentId: [],
    upvotes: null,
    emojis: null,
  }));

function renderFeed(client: ApolloClient, deleteModalVisible = false) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <UserPostProvider>{children}</UserPostProvider>
    </ApolloProvider>
  );
  // Both hooks run in one component under one provider, so a change made through post is seen by
  // feed. The visible prop plays the host's delete modal and is changed with rerender.
  return renderHook(({ visible }: { visible: boolean }) => ({ feed: useTimelineFeed('posts', visible), post: useUserPost() }), {
    wrapper,
    initialProps: { visible: deleteModalVisible },
  });
}

const ids = (list: { id: string }[]) => list.map((e) => e.id);

// Reports the list's end until the feed asks (the hook's loading state settles a render later).
async function reportEnd(result: { current: { feed: { onEndReached: () => Promise<void> } } }, pending: Pending[]) {
  // The callback runs again until a request appears, so the end may be reported several times.
  // That is harmless because reports made while a page is loading send nothing. The list should be
  // empty beforehand, or an older request would satisfy the check.
  await waitFor(() => {
    void result.current.feed.onEndReached();
    expect(pending.length).toBeGreaterThan(0);
  });
}

/**
 * Answers the oldest waiting request. The asynchronous act lets the promises and state updates
 * that follow the answer finish before the test goes on.
 */
async function answerNext(pending: Pending[], events: object[] | null) {
  await waitFor(() => expect(pending.length).toBeGreaterThan(0));
  await act(async () => pending.shift()!.answer(events));
}

// One test takes focus away, and the object outlives it. The blur field needs no reset, since
// mounting the hook overwrites it.
beforeEach(() => {
  mockFocus.focused = true;
});

describe('paging the timeline', () => {
  // A full page is 15, so 14 events mean the timeline has ended and reaching the end of the list
  // must stay silent.
  test('a first page of 14 asks for nothing more', async () => {
    const { pending, client } = controlledClient();
    const { result } = renderFeed(client);
    await answerNext(pending, events('a', 14));
    await act(async () => void result.current.feed.onEndReached());
    expect(pending).toHaveLength(0);
  });

  // The offset is the number of events held, not a page number: 15 held ask for 15, and after 3
  // more the next request asks for 18. A short later page does not stop the paging, unlike a short
  // first page.
  test('15 held ask for offset 15 and append, even past a short page', async () => {
    const { pending, client } = controlledClient();
    const { result } = renderFeed(client);
    await answerNext(pending, events('a', 15));
    expect(result.current.feed.events).toHaveLength(15);
    // The promise is kept so that the test can wait for the page to be fully handled inside the
    // same act as its answer.
    let next: Promise<void>;
    act(() => {
      next = result.current.feed.onEndReached();
    });
    // A second report while the page loads sends nothing more.
    act(() => void result.current.feed.onEndReached());
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(pending[0]).toMatchObject({ offset: 15, eventType: 'posts' });
    await act(async () => {
      pending.shift()!.answer(events('a', 3, 15));
      await next;
    });
    // The merged page reaches the hook a render after the answer.
    await waitFor(() => expect(ids(result.current.feed.events)).toEqual(ids(events('a', 18))));
    await reportEnd(result, pending);
    expect(pending[0]).toMatchObject({ offset: 18 });
  });

  test('a failed next page keeps the list and may be asked again', async () => {
    const { pending, client } = controlledClient();
    const { result } = renderFeed(client);
    await answerNext(pending, events('a', 15));
    // The failure is expected to be logged; the spy keeps it out of the test output and lets the
    // message be checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await reportEnd(result, pending);
    await act(async () => pending.shift()!.fail());
    await waitFor(() => expect(result.current.feed.loadingMore).toBe(false));
    expect(log).toHaveBeenCalledWith('Something wrong when refetching more news feed', expect.any(Error));
    expect(result.current.feed.events).toHaveLength(15);
    // The failed request has already been taken off the list, so this passes only if the hook
    // really sends a new one, which shows that the failure did not leave it stuck in loading.
    await reportEnd(result, pending);
    log.mockRestore();
  });

  // Both orders matter: a late next page could be appended to the new list, and an early one could
  // be merged before the refresh replaces it. In either case only b0 to b14 may remain, with none
  // of a15 to a29.
  test.each([
    ['the next page answers after the refresh', ['refresh', 'next']],
    ['the next page answers before the refresh', ['next', 'refresh']],
  ])('a refresh racing a next page leaves the new first page alone: %s', async (_name, order) => {
    const { pending, client } = controlledClient();
    const { result } = renderFeed(client);
    await answerNext(pending, events('a', 15));
    await reportEnd(result, pending);
    act(() => void result.current.feed.onRefresh());
    await waitFor(() => expect(pending).toHaveLength(2));
    // Both are taken out together, in order of sending, so they can be answered in any order. The
    // offsets then confirm which is which: 15 for the next page and 0 for the refresh.
    const [next, refresh] = pending.splice(0, 2);
    expect([next.offset, refresh.offset]).toEqual([15, 0]);
    for (const step of order) {
      await act(async () => (step === 'next' ? next.answer(events('a', 15, 15)) : refresh.answer(events('b', 15))));
    }
    await waitFor(() => expect(result.current.feed.refreshing).toBe(false));
    await waitFor(() => expect(result.current.feed.loadingMore).toBe(false));
    expect(ids(result.current.feed.events)).toEqual(ids(events('b', 15)));
  });

  test('after paging to 45, a refresh leaves the first 15', async () => {
    const { pending, client } = controlledClient();
    const { result } = renderFeed(client);
    await answerNext(pending, events('a', 15));
    // Each round starts with as many events as it asks for: 15 grow to 30, and 30 to 45.
    for (const from of [15, 30]) {
      // The list's end is reported only once the appended page is drawn (as the list does).
      await waitFor(() => expect(result.current.feed.events).toHaveLength(from));
      await waitFor(() => expect(result.current.feed.loadingMore).toBe(false));
      await reportEnd(result, pending);
      expect(pending[0]).toMatchObject({ offset: from });
      await answerNext(pending, events('a', 15, from));
    }
    await waitFor(() => expect(result.current.feed.events).toHaveLength(45));
    // Read before the refresh, because only the change counts. The step of one is expected at
    // once, while the request is still unanswered.
    const listStart = result.current.feed.listStart;
    act(() => void result.current.feed.onRefresh());
    // The list is told to show the new one from its top.
    expect(result.current.feed.listStart).toBe(listStart + 1);
    await answerNext(pending, events('a', 15));
    await waitFor(() => expect(ids(result.current.feed.events)).toEqual(ids(events('a', 15))));
    await waitFor(() => expect(result.current.feed.refreshing).toBe(false));
  });

  test('the pages are held by the feed, none of them in the normalized cache', async () => {
    const { pending, client } = controlledClient();
    const { result } = renderFeed(client);
    await answerNext(pending, events('a', 15));
    await reportEnd(result, pending);
    await answerNext(pending, events('a', 15, 15));
    await waitFor(() => expect(result.current.feed.events).toHaveLength(30));
    // The whole cache is turned into text, so the type name would show up wherever an event was
    // stored in it.
    expect(JSON.stringify(client.cache.extract())).not.toContain('TimelineEvent');
  });
});

describe('the refetch flag', () => {
  test('the host modal closing reloads the first page once and clears the flag', async () => {
    const { pending, client } = controlledClient();
    const { result, rerender } = renderFeed(client, true);
    await answerNext(pending, events('a', 15));
    // Setting a ref causes no render, so nothing happens until the modal's visibility changes on
    // the next line.
    result.current.post.refetchRef.current = true;
    rerender({ visible: false });
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(pending[0].offset).toBe(0);
    expect(result.current.post.refetchRef.current).toBe(false);
    await act(async () => pending.shift()!.answer(events('c', 14)));
    expect(ids(result.current.feed.events)).toEqual(ids(events('c', 14)));
    // Opening the modal again must send nothing: the flag was cleared by the first reload, so one
    // request to refetch is served once.
    rerender({ visible: true });
    expect(pending).toHaveLength(0);
  });

  test('without the flag, or without focus, the modal changes reload nothing', async () => {
    const { pending, client } = controlledClient();
    const { result, rerender } = renderFeed(client, false);
    await answerNext(pending, events('a', 15));
    rerender({ visible: true });
    // Focus is taken away before the rerender so that the render in which the modal closes already
    // sees it.
    mockFocus.focused = false;
    result.current.post.refetchRef.current = true;
    rerender({ visible: false });
    // An empty act flushes outstanding effects, so a reload sent by mistake would be in the list
    // before it is checked.
    await act(async () => {});
    expect(pending).toHaveLength(0);
    // The flag survives, since it is cleared only when a reload takes place.
    expect(result.current.post.refetchRef.current).toBe(true);
  });

  test('losing focus closes the post menu', async () => {
    const { pending, client } = controlledClient();
    const { result } = renderFeed(client);
    await answerNext(pending, events('a', 1));
    act(() => result.current.post.setShowBottomSheet(true));
    expect(result.current.post.showBottomSheet).toBe(true);
    // Runs the cleanup the hook returned from its focus effect, as leaving the screen would,
    // without unmounting the hook.
    act(() => mockFocus.blur?.());
    expect(result.current.post.showBottomSheet).toBe(false);
  });
});
