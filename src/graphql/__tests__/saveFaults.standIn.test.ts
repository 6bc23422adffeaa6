/**
 * @jest-environment node
 */
// Every save goes through the app's own link chain to the stand-in, which answers it with each
// kind of fault: none of them may come back as a save that was done.
import type { ApolloClient } from '@apollo/client';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';

import { resetStore } from '../../../devserver/src/store';
import { control } from '../../../devserver/src/__tests__/helpers';
import { DEFAULT_PASSWORD } from '../../../devserver/src/seed/users';
import { ANSWER_WITHOUT_RECORD, MAY_ANSWER_WITHOUT_RECORD } from '@/graphql/answeredRecords';
import { LOGIN_USER } from '@/screens/accounts/queries';
import { ADD_COMMENT as ADD_NINELINE_COMMENT } from '@/screens/cyber-9-lines/detail/queries';
import { UPDATE_NINELINE_PERMISSIONS } from '@/screens/cyber-9-lines/permissions/queries';
import { CLOSE_NINELINE, CREATE_NINELINE, EDIT_NINELINE } from '@/screens/cyber-9-lines/queries';
import { USER_POST_COMMENT_CREATE, USER_POST_CREATE } from '@/screens/posts/queries';
import { UPDATE_PASSWORD, UPDATE_USER_ALIAS, UPDATE_USER_PROFILE } from '@/screens/profiles/queries';
import { CREATE_PROJECT } from '@/screens/projects/creation/createProjectMutation';
import { DELETE_PROJECT, UPDATE_PROJECT } from '@/screens/projects/queries';
import { ADD_TASK } from '@/screens/projects/tickets/creation/addTaskMutation';
import { ADD_COMMENT as ADD_TICKET_COMMENT, DELETE_TASK, UPDATE_COMMENT, UPDATE_TASK } from '@/screens/projects/tickets/mutations';
import { DELETE_2FA, UPDATE_USER_PREFERENCES, UPDATE_USER_TWOFA_PREFERENCE } from '@/screens/settings/queries';
import { resetMemoryStores, secureValues } from '@/testSupport/memoryStores';
import { standInClient, standInServerForFile } from '@/testSupport/standInServer';

// Jest hoists this call above the imports, so the factory has to require the memory store itself
// instead of using an imported name.
jest.mock('@/platform/secureStore', () => ({ secureStore: require('@/testSupport/memoryStores').memorySecureStore }));

const standIn = standInServerForFile();

let serverErrorShown: boolean;
let client: ApolloClient;
// The memory stores are emptied before the token is put in, since the other order would wipe it.
// The client comes with each test, so its handler reports to the flag that was just set back to
// false.
beforeEach(async () => {
  resetStore();
  resetMemoryStores();
  serverErrorShown = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The auth link reads this key for every request, so the saves are sent as a logged-in member.
  secureValues.set('userToken', (await control(standIn(), 'POST', 'session', { username: 'user' })).body.token);
  client = standInClient(standIn(), { setIsError: (shown) => (serverErrorShown = shown) });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the first selection of the first definition, so a document in SAVES must start with its
 * mutation, not a fragment, and have a plain field first. The name serves both to aim the fault
 * and as the key of the null answer.
 */
const rootField = (document: DocumentNode) =>
  ((document.definitions[0] as OperationDefinitionNode).selectionSet.selections[0] as { name: { value: string } }).name.value;

/**
 * Each entry runs against each fault below: 21 saves by 6 faults make 126 cases. A new save is
 * covered by adding it here.
 */
const SAVES: [string, DocumentNode][] = [
  ['the profile', UPDATE_USER_PROFILE],
  ['the alias', UPDATE_USER_ALIAS],
  ['the password', UPDATE_PASSWORD],
  ['the preferences', UPDATE_USER_PREFERENCES],
  ['the two-factor switch', UPDATE_USER_TWOFA_PREFERENCE],
  ['the authenticator removal', DELETE_2FA],
  ['a new ticket', ADD_TASK],
  ['a ticket', UPDATE_TASK],
  ['a ticket deletion', DELETE_TASK],
  ['a new project', CREATE_PROJECT],
  ['a project', UPDATE_PROJECT],
  ['a project deletion', DELETE_PROJECT],
  ['a new 9-Line', CREATE_NINELINE],
  ['a 9-Line', EDIT_NINELINE],
  ['a 9-Line closing', CLOSE_NINELINE],
  ['a 9-Line\'s access', UPDATE_NINELINE_PERMISSIONS],
  ['a ticket comment', ADD_TICKET_COMMENT],
  ['a ticket comment edit', UPDATE_COMMENT],
  ['a 9-Line comment', ADD_NINELINE_COMMENT],
  ['a post', USER_POST_CREATE],
  ['a post comment', USER_POST_COMMENT_CREATE],
];

/**
 * The notice follows the HTTP status alone: the error link shows it for 408 and for 500 upwards.
 * Each answer with status 200 must therefore still reject, but without the notice. For { data: {
 * [field]: null } } the rejection comes from the record check, which finds the field null and adds
 * an error to the result.
 */
const FAULTS: [string, (field: string) => Record<string, unknown>, boolean][] = [
  // [kind, the fault, whether the app-wide server-error notice shows]
  ['a 500', () => ({ status: 500 }), true],
  ['a timeout (408)', () => ({ status: 408 }), true],
  ['a 200 that is not JSON', () => ({ malformed: true }), false],
  ['a 200 with errors', (field) => ({ json: { data: { [field]: null }, errors: [{ message: 'Internal failure' }] } }), false],
  ['a 200 without the record', (field) => ({ json: { data: { [field]: null } } }), false],
  ['a 200 without data', () => ({ json: {} }), false],
];

describe.each(SAVES)('%s', (_name, document) => {
  test.each(FAULTS)('answered with %s fails', async (_kind, fault, notice) => {
    const operation = rootField(document);
    // The fault is set for this operation's root field before the save is sent. It decides the
    // answer, so the mutation can go out with empty variables.
    await control(standIn(), 'POST', 'fault', { operation, ...fault(operation) });
    await expect(client.mutate({ mutation: document, variables: {} })).rejects.toThrow();
    // Compared with the expected value in both directions: a notice that appears for a status of
    // 200 fails the test just as a missing one does for a 500.
    expect(serverErrorShown).toBe(notice);
  });
});

describe('answers that are whole', () => {
  // The counterpart to the faults: without it, a chain that rejected everything would pass the
  // tests above.
  test('a save the server answers with its record is done', async () => {
    const { data } = await client.mutate({ mutation: UPDATE_USER_ALIAS, variables: { user_alias: 'QuietOtter' } });
    expect(data).toEqual({ update_user_alias: expect.objectContaining({ alias: 'QuietOtter' }) });
  });

  // Both rows send the same log-in and get the same null record; only the operation's context
  // differs. With answerMayLackRecord set, the record check hands the result on untouched.
  test.each([
    ['with the log-in\'s leave, a log-in that asks for the second factor answers no record', MAY_ANSWER_WITHOUT_RECORD, 'resolves'],
    ['without it, the same answer is a failure', {}, 'rejects'],
  ])('%s', async (_name, context, outcome) => {
    const sent = client.mutate({
      mutation: LOGIN_USER,
      variables: { userName: 'twofactor', password: DEFAULT_PASSWORD, isMultipleWorkspaces: false, pushToken: '' },
      context,
    });
    // The path names the root field that came back null, which shows that the failure was made by
    // the record check and not by some other error.
    if (outcome === 'resolves') await expect(sent).resolves.toEqual(expect.objectContaining({ data: { mobileLogin: null } }));
    else await expect(sent).rejects.toMatchObject({ errors: [{ message: ANSWER_WITHOUT_RECORD, path: ['mobileLogin'] }] });
  });
});
