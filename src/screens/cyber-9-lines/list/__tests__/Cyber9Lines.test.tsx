/*
 * Tests the whole 9-Line screen through what it renders and the reads it sends. The first group
 * answers reads from a fixed list of mocks; the later groups compute answers from the offset and
 * filter, and can hold a page back to control timing. Both build entries with the same page helper
 * and drive paging by calling the list's end handler. Together they cover paging, errors, filters,
 * reading ahead and fresh copies of single entries.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { reReadNineline } from '@/screens/cyber-9-lines/freshNineline';
import { GET_USER_NINELINES } from '@/screens/cyber-9-lines/queries';
import { Cyber9Lines } from '@/screens/cyber-9-lines/list/Cyber9Lines';
import { listRecord as record } from '@/screens/cyber-9-lines/list/testSupport/listRecord';
import { testClient } from '@/screens/cyber-9-lines/testing/testClient';

/**
 * Jest hoists the mock calls above the imports and lets their factories refer to outer variables
 * when the name starts with "mock". The function is read at the time of a call, after it has been
 * set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
  // Focus effects do nothing here, so the cleanup that closes the sheet on leaving the screen is
  // not exercised.
  useFocusEffect: () => {},
}));
// The organisation given here is the value the filter tests expect in the organizations variable.
jest.mock('../../../../context/useUserInfo', () => ({ useUserInfo: () => ({ user: { id: 'u1', organization: 'org-1' } }) }));
jest.mock('../../../../context/ExerciseContext', () => ({ useExercise: () => ({ isExercise: false }) }));
jest.mock('../../components/Cyber9LineFormContainer', () => ({ Cyber9LineFormContainer: () => null }));
// Counts the draws of each card: the same memo as the real card, so only changed props draw again.
const mockCardDraws = jest.fn();
// Takes the plain component out of the real memo through its type field and wraps it in a memo
// that records each draw. Counting around the memo instead would also count draws that it skips.
// The factory loads its modules with requireActual, since requiring the card normally would return
// this mock.
jest.mock('../Cyber9LineCard', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('../Cyber9LineCard');
  const Inner = actual.Cyber9LineCard.type;
  return {
    ...actual,
    Cyber9LineCard: memo((props: { nineline: { serial_code: string } }) => {
      mockCardDraws(props.nineline.serial_code);
      return <Inner {...props} />;
    }),
  };
});

/**
 * The first argument is the number of the first entry: page(11, 3) gives entries 11, 12 and 13.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => record(from + i));
/**
 * A mock answers when query and variables both match, so a wrong offset or filter in the screen
 * shows up as a failed read. Each mock is used up by one read; a test that expects the same read
 * twice must list it twice.
 */
const read = (offset: number, entries: object[], vars: object = {}): MockedResponse => ({
  request: {
    query: GET_USER_NINELINES,
    variables: { limit: 10, offset, order_by: 'created_on', order: 'desc', organizations: null, searchFilter: '', ...vars },
  },
  result: { data: { getUserNinelines: entries } },
});

function renderList(mocks: MockedResponse[]) {
  return render(
    <MockedProvider mocks={mocks}>
      <Cyber9Lines />
    </MockedProvider>,
  );
}

/**
 * Nothing is laid out or scrolled under test, so the list's handler is called directly. The async
 * act lets the state changes it starts settle before the test goes on.
 */
const endReached = () =>
  act(async () => {
    screen.getByTestId('nineline-list').props.onEndReached?.({ distanceFromEnd: 0 });
  });

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());

describe('the 9-Line list', () => {
  test('reads the first page and the next one at the end of the list', async () => {
    // Ten entries fill the first page, so the end asks for offset 10; the three that come back
    // make 13.
    renderList([read(0, page(1, 10)), read(10, page(11, 3))]);
    expect(await screen.findByText('C9L-1')).toBeTruthy();
    await endReached();
    await waitFor(() => expect(screen.getByTestId('nineline-list').props.data).toHaveLength(13));
  });

  test('a failed further page keeps the entries and the next end asks for the same offset again', async () => {
    // Two mocks share offset 10: the first fails, the second answers. Had the list moved its
    // offset on after the failure, the second would not match and the length would stay at 10.
    renderList([read(0, page(1, 10)), { ...read(10, []), result: undefined, error: new Error('timeout') }, read(10, page(11, 3))]);
    expect(await screen.findByText('C9L-1')).toBeTruthy();
    await endReached();
    // The mocked link takes over a second to fail a further page once no card draws again meanwhile.
    await waitFor(() => expect(screen.queryByTestId('nineline-load-more')).toBeNull(), { timeout: 5000 });
    expect(screen.getByTestId('nineline-list').props.data).toHaveLength(10);
    await endReached();
    await waitFor(() => expect(screen.getByTestId('nineline-list').props.data).toHaveLength(13));
  });

  test('never asks for more after a short first page', async () => {
    // Four entries are fewer than the limit of 10, so reaching the end must neither show the
    // loading bar nor change the list.
    renderList([read(0, page(1, 4))]);
    expect(await screen.findByText('C9L-4')).toBeTruthy();
    await endReached();
    expect(screen.queryByTestId('nineline-load-more')).toBeNull();
    expect(screen.getByTestId('nineline-list').props.data).toHaveLength(4);
  });

  test('shows the empty text when nothing matches', async () => {
    renderList([read(0, [])]);
    expect(await screen.findByText('No Zudir 9-Izeda Found')).toBeTruthy();
  });

  test('an error replaces the screen and Retry reads again', async () => {
    // The failed first read uses up the first mock, so the entries can come from nothing but the
    // read that Retry starts.
    renderList([{ ...read(0, []), result: undefined, error: new Error('server down') }, read(0, page(1, 2))]);
    expect(await screen.findByText('server down')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('retry-button'));
    });
    expect(await screen.findByText('C9L-2')).toBeTruthy();
  });

  test('a card shows its state and opens the detail screen', async () => {
    // The two cards cover both ways of showing documents: a single one by its name, three as a
    // count. The press below takes index 1, the second card, so the route must carry the id of
    // entry 2.
    renderList([
      read(0, [
        record(1, { closed_on: '2024-03-06T00:00:00Z', shared_on: '2024-03-05T20:00:00Z', associated_documents: [{ __typename: 'Doc', id: 'd1', name: 'Pump logs' }] }),
        record(2, { associated_documents: [1, 2, 3].map((n) => ({ __typename: 'Doc', id: `d${n}`, name: `Doc ${n}` })) }),
      ]),
    ]);
    expect(await screen.findByText('Closed')).toBeTruthy();
    expect(screen.getByText('Submitted')).toBeTruthy();
    expect(screen.getByText('Pump logs')).toBeTruthy();
    expect(screen.getByText('3 Associations')).toBeTruthy();
    expect(screen.getAllByText('3/5/2024')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('View Cyber 9-Line')[1]);
    expect(mockNavigate).toHaveBeenCalledWith('ViewCyber9Line', { ninelineId: record(2).id });
  });

  test('applying the filter re-reads once with the organisation; removing its chip reads without', async () => {
    // The first and third mocks are the same unfiltered read with different intent: one for
    // opening the screen, one for after the chip is removed.
    renderList([read(0, page(1, 2)), read(0, page(5, 1), { organizations: ['org-1'] }), read(0, page(1, 2))]);
    expect(await screen.findByText('C9L-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nineline-filter-toggle'));
    // Changes the panel's working copy; the filtered read waits for Apply.
    fireEvent(screen.getByTestId('filter-my_org'), 'valueChange', true);
    await act(async () => {
      fireEvent.press(screen.getByText('Apply'));
    });
    expect(await screen.findByText('C9L-5')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Remove filter My Organization'));
    });
    expect(await screen.findByText('C9L-2')).toBeTruthy();
  });
});

describe('paging through a long list', () => {
  const listLength = () => screen.getByTestId('nineline-list').props.data.length;

  test('while a page loads the list keeps every entry it has, and cards already drawn are not drawn again', async () => {
    // The third page is held back until released, read ahead or not.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    renderAgainst(async ({ variables }) => {
      // Reads of offset 20 wait on the promise whichever way they were started; the other offsets
      // answer without it.
      if (variables.offset === 20) await held;
      return { data: { getUserNinelines: pageAt(variables, 30) } };
    });
    expect(await screen.findByText('C9L-1')).toBeTruthy();
    await endReached();
    await waitFor(() => expect(listLength()).toBe(20));
    // The mock keeps its calls from the first two pages, so the count marks where the draws of
    // interest begin.
    const drawnBefore = mockCardDraws.mock.calls.length;
    const listBefore = screen.getByTestId('nineline-list').props;

    await endReached();
    expect(screen.getByTestId('nineline-load-more')).toBeTruthy();
    // The bar showing does not draw the list again.
    expect(screen.getByTestId('nineline-list').props).toBe(listBefore);
    // Never the result before the current one, a page shorter.
    expect(listLength()).toBe(20);
    // Awaiting the promise inside act lets the page's answer begin to flow through before the
    // checks resume.
    await act(async () => {
      release();
      await held;
    });
    await waitFor(() => expect(listLength()).toBe(30));
    // The list draws several times for one page (bar shown, page in, bar gone): a card at most once.
    const drawnSince = mockCardDraws.mock.calls.slice(drawnBefore).map(([serial]) => serial as string);
    // slice(4) cuts off "C9L-", so "C9L-12" becomes 12. The draws of entries 1 to 20 are compared
    // with the same draws without repeats: a card drawn twice makes the first array longer and
    // fails the test, while one draw is allowed.
    expect(drawnSince.filter((serial) => Number(serial.slice(4)) <= 20)).toEqual([...new Set(drawnSince)].filter((serial) => Number(serial.slice(4)) <= 20));
  });
});

// A stand-in server for the list: `ninelines(variables)` answers a page, a promise holds it back.
function renderAgainst(answer: (operation: { operationName: string; variables: Record<string, any> }) => Promise<object> | object) {
  const server = testClient(answer);
  render(<Cyber9Lines />, { wrapper: server.wrapper });
  // Filters and copies the sent operations anew on each call, in the order they were sent. Waiting
  // for a later read therefore means calling it again inside waitFor, not keeping an earlier
  // result.
  const listReads = () => server.sent.filter((op) => op.operationName === 'getUserNinelines').map((op) => op.variables);
  return { ...server, listReads };
}
/**
 * Cuts a page of up to 10 out of a server holding total entries. With 13 in total, offset 10 gives
 * entries 11 to 13 and offset 13 gives none; the lower bound of 0 covers offsets past the end. A
 * first of 500 shifts the numbers, so filtered entries can be told from unfiltered ones.
 */
const pageAt = (variables: Record<string, any>, total: number, first = 1) =>
  page(first + variables.offset, Math.max(0, Math.min(10, total - variables.offset)));
/**
 * Goes through the panel as a user would, so the filter passes through the working copy and Apply
 * before the list reads again.
 */
const applyMyOrganisation = async () => {
  fireEvent.press(screen.getByTestId('nineline-filter-toggle'));
  fireEvent(screen.getByTestId('filter-my_org'), 'valueChange', true);
  await act(async () => {
    fireEvent.press(screen.getByText('Apply'));
  });
};

describe('the list held outside the cache', () => {
  const shownSerials = () => (screen.getByTestId('nineline-list').props.data as { serial_code: string }[]).map((e) => e.serial_code);

  test('a fresh copy read elsewhere (detail, action menu) takes its entry\'s place; no list entry lands in the cache', async () => {
    // Differs from the listed entry 3 in being closed and having 4 comments, two things the cards
    // show.
    const fresh = record(3, { closed_on: '2024-03-06T00:00:00Z', ninelineCommentsByNinelineIdCount: 4, editor: null, last_edited_on: null, origin: null });
    const { client } = renderAgainst(({ operationName, variables }) =>
      operationName === 'getNineline'
        ? { data: { getNineline: variables.nineline_id === fresh.id ? fresh : record(99, { editor: null, last_edited_on: null, origin: null }) } }
        : { data: { getUserNinelines: pageAt(variables, 15) } },
    );
    expect(await screen.findByText('C9L-1')).toBeTruthy();
    await endReached();
    await waitFor(() => expect(shownSerials()).toHaveLength(15));
    expect(screen.queryByText('Closed')).toBeNull();

    await act(async () => {
      await reReadNineline(client, fresh.id);
    });
    // The copy must land in its old position: same 15 serials, same order, and just one card
    // closed.
    expect(shownSerials()).toEqual(page(1, 15).map((e) => e.serial_code));
    expect(screen.getAllByText('Closed')).toHaveLength(1);
    expect(screen.getByLabelText('4 comments')).toBeTruthy();

    // A 9-Line the list does not hold changes nothing.
    const before = screen.getByTestId('nineline-list').props.data;
    await act(async () => {
      await reReadNineline(client, record(99).id);
    });
    expect(screen.getByTestId('nineline-list').props.data).toBe(before);
    // Fields read at the root are stored under keys that start with the field name, so a list
    // result in the cache would have a key starting with getUserNinelines. The fallback covers a
    // cache with no root entry.
    expect(Object.keys((client.cache.extract() as { ROOT_QUERY?: object }).ROOT_QUERY ?? {})).not.toContainEqual(expect.stringMatching(/^getUserNinelines/));
  });

  test('a new filter replaces every page, and the next page is read with the new filter', async () => {
    // With the organisation the server holds 13 entries numbered from 500, so the two pages are
    // 500 to 509 and 510 to 512. Any lower number on screen would be left over from the unfiltered
    // list.
    const { listReads } = renderAgainst(({ variables }) => ({
      data: { getUserNinelines: variables.organizations ? pageAt(variables, 13, 500) : pageAt(variables, 30) },
    }));
    expect(await screen.findByText('C9L-1')).toBeTruthy();
    await endReached();
    await waitFor(() => expect(shownSerials()).toHaveLength(20));

    await applyMyOrganisation();
    await waitFor(() => expect(shownSerials()).toEqual(page(500, 10).map((e) => e.serial_code)));
    await endReached();
    await waitFor(() => expect(shownSerials()).toHaveLength(13));
    // Once the end was reached, the pages after the shown ones were read ahead; the new filter drops them.
    expect(listReads().map(({ offset, organizations }) => [offset, organizations])).toEqual([
      [0, null],
      [10, null],
      [20, null],
      [30, null],
      [0, ['org-1']],
      [10, ['org-1']],
    ]);
    // The last page came short: the next end asks for the page after it again, and nothing ahead.
    await endReached();
    await waitFor(() => expect(listReads()).toHaveLength(7));
    // The next offset follows the entries held, 10 + 3 = 13, not the page size, which would give
    // 20.
    expect(listReads()[6]).toMatchObject({ offset: 13, organizations: ['org-1'] });
  });

  test('a page that answers after the filter changed is dropped', async () => {
    let releaseLate: () => void = () => {};
    const late = new Promise<void>((resolve) => {
      releaseLate = resolve;
    });
    renderAgainst(async ({ variables }) => {
      // Holds just the unfiltered second page, so the filtered read can overtake it.
      if (variables.offset === 10 && !variables.organizations) await late;
      return { data: { getUserNinelines: variables.organizations ? pageAt(variables, 3, 500) : pageAt(variables, 30) } };
    });
    expect(await screen.findByText('C9L-1')).toBeTruthy();
    await endReached();
    expect(screen.getByTestId('nineline-load-more')).toBeTruthy();

    await applyMyOrganisation();
    await waitFor(() => expect(shownSerials()).toEqual(['C9L-500', 'C9L-501', 'C9L-502']));
    // The bar belongs to the dropped page and must go with the filter change, though that read is
    // still waiting.
    expect(screen.queryByTestId('nineline-load-more')).toBeNull();
    await act(async () => {
      releaseLate();
      await late;
    });
    // Checked after the old answer has been let through: entries 11 to 20 must not be added to the
    // filtered three.
    expect(shownSerials()).toEqual(['C9L-500', 'C9L-501', 'C9L-502']);
  });
});

describe('reading ahead once the end was reached', () => {
  const shownSerials = () => (screen.getByTestId('nineline-list').props.data as { serial_code: string }[]).map((e) => e.serial_code);
  const readOffsets = (listReads: () => Record<string, any>[]) => listReads().map(({ offset }) => offset as number);

  // With 55 entries, the first end shows 20 and reads offsets 20 and 30 ahead. The second shows 40
  // and reads 40 and 50. The page at 50 has five entries, so the third end shows 55 and sends
  // nothing; the fourth asks for offset 55.
  test('the first page alone reads nothing ahead; after an end the next end shows the pages read ahead without waiting', async () => {
    const { listReads } = renderAgainst(({ variables }) => ({ data: { getUserNinelines: pageAt(variables, 55) } }));
    expect(await screen.findByText('C9L-1')).toBeTruthy();
    expect(readOffsets(listReads)).toEqual([0]);
    await endReached();
    await waitFor(() => expect(shownSerials()).toHaveLength(20));
    await waitFor(() => expect(readOffsets(listReads)).toEqual([0, 10, 20, 30]));
    // The wait above ends once the offsets are listed, which says nothing about their answers.
    // This empty act gives those answers a turn to arrive before the next end.
    await act(async () => {});

    // Both pages read ahead show at once, and the two after them are read.
    await endReached();
    // Checked directly, without waitFor, because the point is that the pages are there as soon as
    // the end is handled.
    expect(shownSerials()).toEqual(page(1, 40).map((e) => e.serial_code));
    expect(screen.queryByTestId('nineline-load-more')).toBeNull();
    await waitFor(() => expect(readOffsets(listReads)).toEqual([0, 10, 20, 30, 40, 50]));
    await act(async () => {});
    // Nothing is read past the short page read ahead; the next end asks for the page after it.
    await endReached();
    expect(shownSerials()).toHaveLength(55);
    expect(readOffsets(listReads)).toEqual([0, 10, 20, 30, 40, 50]);
    await endReached();
    await waitFor(() => expect(readOffsets(listReads)).toEqual([0, 10, 20, 30, 40, 50, 55]));
  });

  // The server holds `before` 9-Lines, then `after` once the list has come to its end twice.
  test.each([
    ['a short page', 13, 15],
    ['an empty page', 10, 12],
  ])('after %s each later end asks for the next offset, and 9-Lines added meanwhile show', async (_, before, after) => {
    // Read afresh for each answer, so changing it later acts like 9-Lines being added on the
    // server.
    let total = before;
    const { listReads } = renderAgainst(({ variables }) => ({ data: { getUserNinelines: pageAt(variables, total) } }));
    expect(await screen.findByText('C9L-1')).toBeTruthy();
    await endReached();
    await waitFor(() => expect(readOffsets(listReads)).toEqual([0, 10]));
    await waitFor(() => expect(shownSerials()).toHaveLength(before));
    await endReached();
    await waitFor(() => expect(readOffsets(listReads)).toEqual([0, 10, before]));
    expect(shownSerials()).toHaveLength(before);

    // In the first row, offset 13 came back empty before; asked again with 15 in total it gives
    // entries 14 and 15, and the next end moves on to 15. In the second row offset 10 is read
    // three times, then 12.
    total = after;
    await endReached();
    await waitFor(() => expect(shownSerials()).toEqual(page(1, after).map((e) => e.serial_code)));
    await endReached();
    await waitFor(() => expect(readOffsets(listReads)).toEqual([0, 10, before, before, after]));
  });

  test('a fresh copy read while the page ahead is on its way reaches that page too', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Entry 25 belongs to the held page at offset 20, so the list does not show it yet when its
    // fresh copy arrives.
    const fresh = record(25, { closed_on: '2024-03-06T00:00:00Z', editor: null, last_edited_on: null, origin: null });
    const { client } = renderAgainst(async ({ operationName, variables }) => {
      if (operationName === 'getNineline') return { data: { getNineline: fresh } };
      if (variables.offset === 20) await held;
      return { data: { getUserNinelines: pageAt(variables, 40) } };
    });
    expect(await screen.findByText('C9L-1')).toBeTruthy();
    await endReached();
    await waitFor(() => expect(shownSerials()).toHaveLength(20));
    await act(async () => {
      await reReadNineline(client, fresh.id);
    });
    await endReached();
    expect(screen.getByTestId('nineline-load-more')).toBeTruthy();
    await act(async () => {
      release();
      await held;
    });
    await waitFor(() => expect(shownSerials()).toHaveLength(40));
    const shown = screen.getByTestId('nineline-list').props.data as { serial_code: string; closed_on?: string | null }[];
    // The page itself answers with entry 25 still open. Finding it closed shows that the earlier
    // fresh copy was laid over the later page.
    expect(shown.filter((entry) => entry.closed_on).map((entry) => entry.serial_code)).toEqual(['C9L-25']);
  });

  test('a read ahead that failed is read again at the end', async () => {
    // Lets just the first read of offset 20 fail, so a second one can succeed.
    let failed = false;
    const { listReads } = renderAgainst(({ variables }) => {
      if (variables.offset === 20 && !failed) {
        failed = true;
        throw new Error('timeout');
      }
      return { data: { getUserNinelines: pageAt(variables, 40) } };
    });
    expect(await screen.findByText('C9L-1')).toBeTruthy();
    await endReached();
    await waitFor(() => expect(failed).toBe(true));
    await waitFor(() => expect(shownSerials()).toHaveLength(20));
    await endReached();
    // A single end brings the list from 20 to 40: the page read again and the one after it.
    await waitFor(() => expect(shownSerials()).toHaveLength(40));
    // Two reads of offset 20: the one ahead that failed and the one the end started.
    expect(readOffsets(listReads).filter((offset) => offset === 20)).toHaveLength(2);
  });
});
