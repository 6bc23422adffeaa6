/*
 * Drives the action sheet as a member would, by pressing entries and reading what appears on
 * screen. A small host component puts a record into the real action state and passes the resulting
 * entries to the sheet, while GraphQL answers, fetch and the report writer are faked. The cases go
 * from which entries are listed and enabled to submitting, closing and exporting, including the
 * failures of each. Since the record is set in an effect and the requests are asynchronous, most
 * checks wait for the expected text or list.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { CLOSE_NINELINE, GET_NINELINE } from '@/screens/cyber-9-lines/queries';
import type { NinelineRecord } from '@/screens/cyber-9-lines/types';
import { CYBER_9_LINE_ACTION_TYPES } from '@/screens/cyber-9-lines/actions/actionTypes';
import { Cyber9LinesActionsProvider, useCyber9LineActions } from '@/screens/cyber-9-lines/actions/Cyber9LinesActionsProvider';
import { Cyber9LinesBottomSheet } from '@/screens/cyber-9-lines/actions/Cyber9LinesBottomSheet';

// A fixed REST base lets the tests compare the posted addresses in full.
jest.mock('../../../../context/WorkSpaceContext', () => ({
  useWorkSpace: () => ({ environmentVariables: { REST_ACCESS_POINT: 'https://corvane.test/api' } }),
}));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name begins with "mock".
 */
const mockGenerate = jest.fn();
// The arrow function delays reading mockGenerate until a report is asked for, when the constant
// has been set.
jest.mock('../../reportDocument', () => ({ generateCyber9LineReport: (record: unknown) => mockGenerate(record) }));
// No test here opens the permissions dialog, so an empty component is enough.
jest.mock('../../permissions', () => ({ Cyber9LinePermissionsModal: () => null }));

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());

/**
 * Has to match the variables in the GraphQL mocks: MockedProvider answers a request only when both
 * query and variables are equal.
 */
const ID = '11111111-2222-4333-8444-555555555555';
/**
 * An open, unshared 9-Line whose rights enable each entry of the sheet; the cases override just
 * the fields they are about.
 */
const base: NinelineRecord = {
  id: ID,
  serial_code: 'C9L-7',
  shared_on: null,
  closed_on: null,
  allowed_actions: ['share', 'followup', 'update_permissions', 'close', 'comment'],
  field_data: { requestingSupport: false, indicatorSupport: false, unclassifiedMalwareReport: false },
};

/**
 * Plays the part of a screen: it stores the record in the action state, owns the open flag and
 * chooses which entries to hand on. Follow-up is left out unless a test asks for it.
 */
function Host({ nineline, withFollowUp = false }: { nineline: Partial<NinelineRecord>; withFollowUp?: boolean }) {
  const { cyber9LineActionState: state, dispatchCyber9LineAction } = useCyber9LineActions();
  const [open, setOpen] = useState(true);
  // Runs after the first render, so the entries are first drawn from the initial state and settle
  // afterwards.
  useEffect(() => {
    dispatchCyber9LineAction({ type: CYBER_9_LINE_ACTION_TYPES.SET_CURRENT_9_LINE, payload: nineline });
  }, [nineline, dispatchCyber9LineAction]);
  const { submit, export: exportEntry, followUp, permissions, close } = state;
  const options = withFollowUp ? { submit, export: exportEntry, followUp, permissions, close } : { submit, export: exportEntry, permissions, close };
  return <Cyber9LinesBottomSheet showBottomSheet={open} onHandleBottomSheet={setOpen} options={options} />;
}

/**
 * Each call mounts new providers, so neither the action state nor the mocked answers carry over to
 * the next test.
 */
function renderSheet(nineline: Partial<NinelineRecord>, mocks: MockedResponse[] = [], withFollowUp = false) {
  return render(
    <MockedProvider mocks={mocks}>
      <Cyber9LinesActionsProvider>
        <Host nineline={nineline} withFollowUp={withFollowUp} />
      </Cyber9LinesActionsProvider>
    </MockedProvider>,
  );
}

// The listed entries, in order, as [title, enabled].
function listedEntries() {
  // The role query covers the whole screen, so each button is looked up in the sheet's own tree to
  // leave out those of the dialogs. A button without a disabled state counts as enabled.
  const sheet = screen.getByTestId('cyber-9-line-actions-sheet');
  return screen
    .getAllByRole('button')
    .filter((button) => sheet.findAll((node) => node === button).length > 0)
    .map((button) => [button.props.accessibilityLabel, !button.props.accessibilityState?.disabled]);
}

/**
 * Answers the query for the 9-Line with the record as it stands after an action. A mock serves one
 * request by default, so each expected re-read needs its own.
 */
const reRead = (record: Partial<NinelineRecord>): MockedResponse => ({
  request: { query: GET_NINELINE, variables: { nineline_id: ID } },
  result: { data: { getNineline: { __typename: 'Nineline', ...record } } },
});

// Submit stays listed but greyed when it is not possible, whereas Permissions and Close vanish. A
// closed 9-Line therefore loses only the Close entry, and one with no allowed actions keeps Submit
// and Export.
describe('which entries the sheet lists and enables', () => {
  test.each([
    [
      'an open 9-Line with every right',
      {},
      [
        ['Submit to Telvora', true],
        ['Export', true],
        ['Permissions', true],
        ['Close Cyber 9-Line', true],
      ],
    ],
    [
      'a submitted 9-Line',
      { shared_on: '2024-03-05T10:00:00Z' },
      [
        ['Already Submitted', false],
        ['Export', true],
        ['Permissions', true],
        ['Close Cyber 9-Line', true],
      ],
    ],
    [
      'a closed 9-Line that may be shared',
      { closed_on: '2024-03-05T10:00:00Z' },
      [
        ['Submit Cyber 9-Line', false],
        ['Export', true],
        ['Permissions', true],
      ],
    ],
    [
      'a 9-Line without allowed actions',
      { allowed_actions: [] },
      [
        ['Submit Cyber 9-Line', false],
        ['Export', true],
      ],
    ],
    [
      'a 9-Line whose allowed actions are absent',
      { allowed_actions: null },
      [
        ['Submit Cyber 9-Line', false],
        ['Export', true],
      ],
    ],
    [
      'a 9-Line that may only be closed',
      { allowed_actions: ['close'] },
      [
        ['Submit Cyber 9-Line', false],
        ['Export', true],
        ['Close Cyber 9-Line', true],
      ],
    ],
  ])('%s', async (_, change, expected) => {
    renderSheet({ ...base, ...change });
    // Compares the whole list, so an extra entry or a wrong order fails as well as a wrong label.
    await waitFor(() => expect(listedEntries()).toEqual(expected));
  });

  test('follow-up is listed only where the host hands it on, greyed without the right', async () => {
    // The last argument makes the host pass followUp. Losing the right only disables that entry,
    // so it is still found in the list.
    renderSheet({ ...base, allowed_actions: [] }, [], true);
    await waitFor(() => expect(listedEntries()).toContainEqual(['Follow up', false]));
  });

  test('a greyed entry ignores presses and the sheet stays open', async () => {
    renderSheet({ ...base, shared_on: '2024-03-05T10:00:00Z' });
    const entry = await screen.findByLabelText('Already Submitted');
    // The handler and the closing of the sheet share one press callback, so a blocked press must
    // cause neither.
    fireEvent.press(entry);
    expect(screen.getByTestId('cyber-9-line-actions-sheet')).toBeTruthy();
    expect(screen.queryByText('⚠️ Submission Confirmation ⚠️')).toBeNull();
  });
});

describe('submitting', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // Clears both the replies and the recorded calls, so the call counts and address lists below
    // belong to a single test.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  // A minimal Response: 200 gives ok true and { ok: true }, while 403 gives ok false and { error:
  // 'refused' }. A test may pass its own json to replace the body.
  const answer = (status: number, json: () => Promise<unknown> = async () => (status < 300 ? { ok: true } : { error: 'refused' })) =>
    Promise.resolve({ ok: status >= 200 && status < 300, status, json } as Response);
  // The status says success but reading the body rejects, as happens when a server sends a page of
  // HTML.
  const notJson = () => answer(200, async () => {
    throw new SyntaxError('Unexpected token < in JSON');
  });
  // The paths posted so far, in call order and without the base, such as '/nineline/share'.
  const postedTo = () => fetchMock.mock.calls.map(([address]) => String(address).replace('https://corvane.test/api', ''));

  // Takes the full route of entry, confirmation and Submit button. The async act lets the promises
  // started by the press settle before the caller makes its checks.
  async function confirmSubmit(record: Partial<NinelineRecord>, mocks: MockedResponse[]) {
    renderSheet(record, mocks);
    fireEvent.press(await screen.findByLabelText('Submit to Telvora'));
    expect(await screen.findByText('⚠️ Submission Confirmation ⚠️')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('utility-modal-action-button'));
    });
  }

  test('posts both requests with cookies, re-reads the 9-Line and reports success', async () => {
    fetchMock.mockImplementation(() => answer(200));
    // The second record carries shared_on, as the server would return it after the share.
    await confirmSubmit(base, [reRead({ ...base, shared_on: '2024-03-05T10:00:00Z' })]);
    expect(await screen.findByText('Cyber 9-Line Submitted Successfully')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // Bodies are parsed back from JSON, so the comparison does not depend on the order of their
    // keys.
    const calls = fetchMock.mock.calls.map(([address, init]) => [address, JSON.parse(init.body), init.credentials, init.method]);
    // The action log records the submission only once the share has gone through.
    expect(calls).toEqual([
      ['https://corvane.test/api/nineline/share', { id: ID }, 'include', 'POST'],
      ['https://corvane.test/api/actionlogging', { serial: 'C9L-7', action: 'nineline' }, 'include', 'POST'],
    ]);
    expect(screen.queryByText('⚠️ Submission Confirmation ⚠️')).toBeNull();
  });

  // A failure of either post leads to the same message, whether it is a refusal, a lost connection
  // or an unreadable body.
  test.each([
    ['the action log refuses', (address: string) => answer(address.endsWith('/actionlogging') ? 500 : 200)],
    ['the share is forbidden', (address: string) => answer(address.endsWith('/share') ? 403 : 200)],
    ['the server cannot be reached', () => Promise.reject(new TypeError('Network request failed'))],
    ['the share answers 200 with a body that is not JSON', (address: string) => (address.endsWith('/share') ? notJson() : answer(200))],
    ['the action log answers 200 with a body that is not JSON', (address: string) => (address.endsWith('/share') ? answer(200) : notJson())],
  ])('reports the failure when %s', async (_, reply) => {
    fetchMock.mockImplementation(reply);
    await confirmSubmit(base, []);
    expect(await screen.findByText('Something went wrong when submitting this Cyber 9-Line')).toBeTruthy();
    expect(screen.getByText('This Cyber 9-Line was not submitted. Please try again!')).toBeTruthy();
  });

  test.each([
    ['refused', () => answer(403)],
    ['unreadable', notJson],
  ])('a share that is %s is never written to the action log', async (_, share) => {
    // The action log would answer 200 here, so its absence from the posts can only come from the
    // failed share ending the submission first.
    fetchMock.mockImplementation((address: string) => (address.endsWith('/share') ? share() : answer(200)));
    await confirmSubmit(base, []);
    await screen.findByText('Something went wrong when submitting this Cyber 9-Line');
    expect(postedTo()).toEqual(['/nineline/share']);
  });

  test('the confirmation adds the note only when support is asked for', async () => {
    // Just one flag is set and the other keys are missing, which shows that a single request for
    // support brings up the note.
    renderSheet({ ...base, field_data: { unclassifiedMalwareReport: true } });
    fireEvent.press(await screen.findByLabelText('Submit to Telvora'));
    expect(await screen.findByText(/Please be sure to attach any relevant files before submitting\./)).toBeTruthy();
  });

  test('the confirmation has no note when no support is asked for', async () => {
    renderSheet(base);
    fireEvent.press(await screen.findByLabelText('Submit to Telvora'));
    // Waiting for the question first proves the confirmation is open; without that, the missing
    // note would prove nothing.
    expect(await screen.findByText(/to Telvora\?/)).toBeTruthy();
    expect(screen.queryByText(/Please be sure to attach/)).toBeNull();
  });
});

describe('closing and exporting', () => {
  test('closes at once and reports success', async () => {
    // The close mutation is answered first, then the re-read returns the record with closed_on
    // set.
    const mocks: MockedResponse[] = [
      { request: { query: CLOSE_NINELINE, variables: { nineline_id: ID } }, result: { data: { closeNineline: true } } },
      reRead({ ...base, closed_on: '2024-03-05T10:00:00Z' }),
    ];
    renderSheet(base, mocks);
    await act(async () => {
      fireEvent.press(await screen.findByLabelText('Close Cyber 9-Line'));
    });
    expect(await screen.findByText('Cyber 9-Line Closed Successfully')).toBeTruthy();
  });

  test('reports a refused close', async () => {
    // An error in place of a result makes the mutation itself fail. No re-read is mocked.
    const mocks: MockedResponse[] = [{ request: { query: CLOSE_NINELINE, variables: { nineline_id: ID } }, error: new Error('forbidden') }];
    renderSheet(base, mocks);
    await act(async () => {
      fireEvent.press(await screen.findByLabelText('Close Cyber 9-Line'));
    });
    expect(await screen.findByText('Something went wrong when closing this Cyber 9-Line')).toBeTruthy();
  });

  test('hands the current record to the writer and reports its failure', async () => {
    // Rejects a single call, so the failure does not leak into the next test.
    mockGenerate.mockRejectedValueOnce(new Error('disk full'));
    renderSheet(base);
    await act(async () => {
      fireEvent.press(await screen.findByLabelText('Export'));
    });
    expect(mockGenerate).toHaveBeenCalledWith(expect.objectContaining({ id: ID, serial_code: 'C9L-7' }));
    expect(await screen.findByText('Something went wrong when generating Cyber 9-Line report')).toBeTruthy();
  });

  test('a refused folder ends the export quietly', async () => {
    // A result of false means no report was written but nothing failed, which has to stay apart
    // from a rejection, the case that shows the message.
    mockGenerate.mockResolvedValueOnce(false);
    renderSheet(base);
    await act(async () => {
      fireEvent.press(await screen.findByLabelText('Export'));
    });
    expect(screen.queryByText('Something went wrong when generating Cyber 9-Line report')).toBeNull();
  });
});
