/*
 * Runs useTicketSave against a real Apollo client whose link is replaced by a scripted one, so no
 * server is needed. The link notes the name of each operation and asks an answer function for the
 * result, which lets the tests check both the outcome and the order of requests. Failures are set
 * up by naming the operations to refuse.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { TASK_TYPE_ID } from '@/constants/appConstants';

import { editTicketValues } from '@/screens/projects/tickets/form/ticketForm';
import type { TicketRecord } from '@/screens/projects/tickets/types';
import { BOTH_FAILED, LINKS_FAILED, UPDATE_FAILED, useTicketSave } from '@/screens/projects/tickets/screen/useTicketSave';

/**
 * An object is delivered as the operation's data, an Error as a failure of the request.
 */
type Answer = (name: string, variables: Record<string, unknown>) => object | Error;

function setup(answer: Answer) {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Noted when the request is sent, not when it is answered, so the list shows the order of
        // sending.
        sent.push(operation.operationName ?? '');
        const result = answer(operation.operationName ?? '', operation.variables);
        // Answers come in a later turn, as from a network. Requests started together are thus all
        // noted before the first answer can trigger another one.
        setTimeout(() => {
          if (result instanceof Error) observer.error(result);
          else {
            observer.next({ data: result } as never);
            observer.complete();
          }
        }, 0);
      }),
  );
  // Each setup gets its own client and cache, so no result carries over between tests.
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { sent, ...renderHook(() => useTicketSave('t1'), { wrapper }) };
}

const ticket: TicketRecord = { id: 't1', name: 'n', status: 'backlog', ticket_type: { id: TASK_TYPE_ID.TASK, title: 'Task' } };
/**
 * The ticket is linked to r1 and the form wants r2, so a full save needs both an addition and a
 * removal.
 */
const values = { ...editTicketValues(ticket, ['r1']), recordsRelationships: ['r2'] };

/**
 * The last branch answers the adding and the deleting mutation alike.
 */
const ok: Answer = (name) =>
  name === 'updateTask'
    ? { update_ticket: { id: 't1' }, add_secondaries: null, delete_secondaries: null }
    : name === 'fetchTask'
      ? { ticket: null }
      : name === 'fetchAssociatedRecords'
        ? { associated_records: [] }
        : { insert_associated_records: [], delete_associated_records: [] };

/**
 * Refuses the named operations and passes the others to ok, so an empty list means that everything
 * succeeds.
 */
const failing = (which: string[]): Answer => (name, vars) => (which.includes(name) ? new Error('refused') : ok(name, vars));

// The hook logs each refusal, which would otherwise fill the test output.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());

describe('saving a ticket', () => {
  // Each row gives the refused operations and the whole expected outcome. The exact messages also
  // show that a plain Error adds no reason to the text.
  test.each<[string, string[], object]>([
    ['all goes through', [], { updated: true }],
    ['the link change is refused', ['addAssociatedRecords'], { updated: true, message: LINKS_FAILED }],
    ['the update is refused', ['updateTask'], { updated: false, message: UPDATE_FAILED }],
    ['both are refused', ['updateTask', 'addAssociatedRecords'], { updated: false, message: BOTH_FAILED }],
  ])('%s', async (_name, refused, outcome) => {
    const { result, sent } = setup(failing(refused));
    let told;
    await act(async () => {
      told = await result.current.save(values, ticket, ['r1']);
    });
    expect(told).toEqual(outcome);
    // The addition goes first; the deletion waits for it; both reads follow whatever happened.
    expect(sent.slice(0, 2)).toEqual(['addAssociatedRecords', 'updateTask']);
    // Checked without regard to order, since the two reads are started side by side.
    expect(sent).toEqual(expect.arrayContaining(['fetchTask', 'fetchAssociatedRecords']));
    expect(sent.includes('deleteAssociatedRecords')).toBe(!refused.includes('addAssociatedRecords'));
  });

  test('a second save while one runs sends nothing', async () => {
    const { result, sent } = setup(ok);
    await act(async () => {
      // Not awaited on purpose: the second call must begin while the first is still running. Both
      // use the same result.current, so the block cannot depend on a new render.
      const first = result.current.save(values, ticket, ['r1']);
      const second = await result.current.save(values, ticket, ['r1']);
      expect(second).toBeUndefined();
      await first;
    });
    expect(sent.filter((name) => name === 'updateTask')).toHaveLength(1);
  });

  test('links never read change nothing', async () => {
    const { result, sent } = setup(ok);
    await act(async () => {
      // The form still asks for r2, yet with undefined as the current links no addition may be
      // sent.
      await result.current.save(values, ticket, undefined);
    });
    expect(sent).not.toContain('addAssociatedRecords');
  });
});
