/*
 * Runs useProjectsList against a real Apollo client whose link holds requests back until the test
 * settles them. Each test starts a read or mutation, picks the request out of the sent array,
 * answers or fails it inside act, and then looks at the hook's result. Because the test chooses
 * the order of the answers, it can let an old answer arrive after a newer one. The order of calls
 * matters: last(sent) means the newest request at that moment, so an older one must be kept in a
 * variable before another is sent.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { onMergeLocalWithIncoming } from '@/graphql/onMergeLocalWithIncoming';

import { useProjectsList } from '@/screens/projects/list/useProjectsList';

/**
 * One request as the link saw it, with the two ways to settle it: answer delivers data and ends
 * it, fail ends it with an error.
 */
interface Sent {
  operationName: string;
  variables: Record<string, any>;
  answer: (data: object) => void;
  fail: (message: string) => void;
}

/** A client whose every request waits until the test answers it. */
function heldClient() {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // This body runs when the client subscribes, so a request is listed in the order it was
        // really sent, and a call the hook refuses leaves no entry.
        sent.push({
          operationName: operation.operationName ?? '',
          variables: operation.variables,
          answer: (data) => {
            observer.next({ data } as never);
            observer.complete();
          },
          // An error ends the observable, and the hook sees it as a rejected query or mutation.
          fail: (message) => observer.error(new Error(message)),
        });
      }),
  );
  // With keyArgs false, list reads with different variables would share one cache field. The
  // paging test relies on that field staying absent, since the hook reads with no-cache.
  const cache = new InMemoryCache({
    typePolicies: { Query: { fields: { projects: { keyArgs: false, merge: (e, i, o) => onMergeLocalWithIncoming(e, i, o) } } } },
  });
  const client = new ApolloClient({ link, cache, devtools: { enabled: false } });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { client, sent, wrapper };
}

const project = (name: string, n: number) => ({
  __typename: 'ProjectListEntry',
  project_id: `${name}-${n}`,
  project_name: `${name} ${n}`,
  project_description: '',
  creation_date: '2026-01-01T00:00:00Z',
  last_modified_date: '2026-01-01T00:00:00Z',
  creator_name: 'Leo',
  organization_name: 'Org',
  is_favorite: false,
  count: 0,
  campaign_tickets: [],
});
/**
 * Numbers run on from the given start: page('p', 10, 3) holds "p 10", "p 11" and "p 12".
 */
const page = (name: string, from: number, count: number) => ({ projects: Array.from({ length: count }, (_, i) => project(name, from + i)) });
const names = (result: { current: ReturnType<typeof useProjectsList> }) => result.current.projects.map((p) => p.project_name);
const last = (sent: Sent[]) => sent[sent.length - 1];

function setup(search = '', orderBy = 'campaign_view.creation_date') {
  // Each setup gets its own client and sent array, so one test can run two hooks without mixing
  // their requests.
  const server = heldClient();
  const hook = renderHook((props: { search: string; orderBy: string }) => useProjectsList(props.search, props.orderBy), {
    wrapper: server.wrapper,
    initialProps: { search, orderBy },
  });
  return { ...server, ...hook };
}

// The hook logs failed pages, updates and deletions, which some tests cause on purpose.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());

describe('paging', () => {
  test('a full page asks for the next at its length; a short list never asks; no page lands in the cache', async () => {
    const { result, sent, client } = setup();
    // The promise is not awaited, because it settles only after the answer given in the next step;
    // awaiting it here would hang the test.
    act(() => void result.current.refresh());
    await act(async () => last(sent).answer(page('p', 0, 10)));
    expect(result.current.isFirstLoad).toBe(false);
    act(() => void result.current.loadMore());
    // Ten projects are loaded, so the next page starts at offset 10.
    expect(last(sent).variables).toEqual(expect.objectContaining({ offset: 10, limit: 10, order: 'desc' }));
    // A second end-reached while the page runs sends nothing.
    act(() => void result.current.loadMore());
    // The two requests are the first read and one page; the repeated call was stopped by the
    // hook's loadingMore ref.
    expect(sent).toHaveLength(2);
    await act(async () => last(sent).answer(page('p', 10, 3)));
    expect(names(result)).toHaveLength(13);
    act(() => void result.current.loadMore());
    // A short page does not end paging by itself: 13 loaded is at least the page size and not
    // below the last offset of 10, so the hook asks once more, at 13.
    expect(last(sent).variables.offset).toBe(13);
    await act(async () => last(sent).answer({ projects: [] }));
    expect(names(result)).toHaveLength(13);
    expect(Object.keys((client.cache.extract() as { ROOT_QUERY?: object }).ROOT_QUERY ?? {}).filter((key) => key.startsWith('projects'))).toEqual([]);

    const short = setup();
    act(() => void short.result.current.refresh());
    await act(async () => last(short.sent).answer(page('s', 0, 7)));
    act(() => void short.result.current.loadMore());
    // Seven loaded is below the page size of 10, so loadMore returns before sending.
    expect(short.sent).toHaveLength(1);
  });

  test('a failed page keeps the list; the next end asks for the same offset', async () => {
    const { result, sent } = setup();
    act(() => void result.current.refresh());
    await act(async () => last(sent).answer(page('p', 0, 10)));
    act(() => void result.current.loadMore());
    await act(async () => last(sent).fail('timeout'));
    expect(result.current.isLoadingMore).toBe(false);
    expect(names(result)).toHaveLength(10);
    act(() => void result.current.loadMore());
    // The failure leaves the stored offset at 10 and the list at 10 entries. The hook only refuses
    // a list shorter than that offset, so the same page can be asked for again.
    expect(last(sent).variables.offset).toBe(10);
  });

  test('sorting by title sends ascending order', async () => {
    const { result, sent } = setup();
    // Arguments given to refresh replace the hook's current search and sort. The empty string
    // counts as given, since defaults apply only to undefined.
    act(() => void result.current.refresh('', 'campaign_view.name'));
    expect(last(sent).variables).toEqual(expect.objectContaining({ order: 'asc', orderBy: 'campaign_view.name', nameSearchFilter: '' }));
  });
});

describe('answers overtaken by a newer read', () => {
  test('an older search answer arriving last is dropped', async () => {
    const { result, sent } = setup();
    act(() => void result.current.refresh('a'));
    act(() => void result.current.refresh('ab'));
    const [older, newer] = sent;
    await act(async () => newer.answer(page('ab', 0, 2)));
    // Without the generation check these five entries would replace the two of the newer search.
    await act(async () => older.answer(page('a', 0, 5)));
    expect(names(result)).toEqual(['ab 0', 'ab 1']);
    expect(result.current.isRefreshing).toBe(false);
  });

  test('a next page of the old search is not spliced into the new list', async () => {
    const { result, sent } = setup();
    act(() => void result.current.refresh('a'));
    await act(async () => last(sent).answer(page('a', 0, 10)));
    act(() => void result.current.loadMore());
    // Kept now, because the refresh below makes last(sent) point at the read for "b".
    const pageRequest = last(sent);
    act(() => void result.current.refresh('b'));
    await act(async () => last(sent).answer(page('b', 0, 2)));
    await act(async () => pageRequest.answer(page('a', 10, 10)));
    expect(names(result)).toEqual(['b 0', 'b 1']);
  });

  test('a failed first read shows the error; a newer success clears it', async () => {
    const { result, sent } = setup();
    act(() => void result.current.refresh());
    await act(async () => last(sent).fail('server down'));
    expect(result.current.error?.message).toBe('server down');
    act(() => void result.current.refresh());
    await act(async () => last(sent).answer(page('p', 0, 1)));
    expect(result.current.error).toBeUndefined();
  });
});

describe('update, delete and ticket refresh', () => {
  // Brings the hook to a settled state with ten projects, p-0 to p-9, before a mutation or ticket
  // read is tried.
  async function loaded() {
    const env = setup();
    act(() => void env.result.current.refresh());
    await act(async () => last(env.sent).answer(page('p', 0, 10)));
    return env;
  }

  test('a successful update reads the first page again; a failure says so and resolves false', async () => {
    const { result, sent } = await loaded();
    let ok: boolean | undefined;
    act(() => void result.current.updateProject('p-1', 'Name', 'Text').then((v) => (ok = v)));
    expect(last(sent)).toEqual(expect.objectContaining({ operationName: 'updateProject', variables: { id: 'p-1', name: 'Name', description: 'Text' } }));
    await act(async () => last(sent).answer({ update_project: { id: 'p-1' } }));
    expect(ok).toBe(true);
    // The newest request is now the reread of the list, sent by the hook once the mutation
    // succeeded.
    expect(last(sent)).toEqual(expect.objectContaining({ operationName: 'getProjects', variables: expect.objectContaining({ offset: 0 }) }));

    act(() => void result.current.updateProject('p-1', 'Name', 'Text').then((v) => (ok = v)));
    await act(async () => last(sent).fail('refused'));
    expect(ok).toBe(false);
    expect(result.current.failure).toEqual({ title: 'Error', message: 'Something went wrong when updating this project!' });
  });

  test('a deletion shows the placeholder until the reloaded list arrives; a second one for the same project is not sent', async () => {
    const { result, sent } = await loaded();
    // Unlike refresh, this can be awaited while the request is still open: deleteProject resolves
    // once the mutation has been started.
    await act(async () => result.current.deleteProject('p-0'));
    await act(async () => result.current.deleteProject('p-0'));
    expect(sent.filter((s) => s.operationName === 'deleteProject')).toHaveLength(1);
    expect(result.current.isFirstLoad).toBe(true);
    // Answering the mutation makes the hook send the list read, so last(sent) on the following
    // line is a different request.
    await act(async () => last(sent).answer({ delete_project: { id: 'p-0' } }));
    await act(async () => last(sent).answer(page('q', 1, 9)));
    expect(result.current.isFirstLoad).toBe(false);
    expect(names(result)).toHaveLength(9);
  });

  test('a failed deletion clears the placeholder and says so', async () => {
    const { result, sent } = await loaded();
    await act(async () => result.current.deleteProject('p-0'));
    await act(async () => last(sent).fail('no'));
    expect(result.current.isFirstLoad).toBe(false);
    expect(result.current.failure?.message).toBe('Something went wrong when deleting this project!');
  });

  test('a ticket refresh copies the answer into that project only', async () => {
    const { result, sent } = await loaded();
    act(() => void result.current.refreshProjectTickets('p-2'));
    expect(last(sent).variables).toEqual({ projectId: 'p-2' });
    // The ticket has a key for each top-level field of the ticket selection, mostly null.
    const ticket = {
      __typename: 'TicketSummary',
      ...Object.fromEntries(
        ['campaign_id', 'name', 'due_date', 'creation_date', 'description', 'labels', 'created_by', 'assigned_to_primary', 'created_by_user_info', 'primary_assignee_info'].map((k) => [k, null]),
      ),
      assigned_to_secondaries: [],
      id: 't1',
      status: 'completed',
    };
    await act(async () => last(sent).answer({ tickets_by_campaign: [ticket] }));
    // Index 2 holds p-2, the project asked for; its neighbour p-1 must keep its empty list.
    await waitFor(() => expect(result.current.projects[2].campaign_tickets).toHaveLength(1));
    expect(result.current.projects[1].campaign_tickets).toEqual([]);
  });
});
