// The cache answers each app-wide variable, but the member's record, as a local root field of
// the same name, with the variable's value at the time of the read.
import { gql } from '@apollo/client';

import { graphqlCache, LOCAL_ROOT_FIELDS } from '@/graphql/graphqlCache';
import * as variables from '@/graphql/reactiveVariables';

const VALUES: Record<string, unknown> = {
  chatRooms: [{ roomId: '!a:example.test' }],
  chatUsers: [{ userId: '@mia:example.test', presence: 'online' }],
  currentRoomUsers: [{ userId: '@ulla:example.test' }],
  currentUserId: '@lead:example.test',
  matrixClient: { getUserId: () => '@lead:example.test' },
  matrixClientStatus: 'PREPARED',
  isNewVersionAvailable: true,
};

const read = (name: string) => graphqlCache.readQuery<Record<string, unknown>>({ query: gql`query { ${name} }` })?.[name];
const variable = (name: string) => (variables as unknown as Record<string, (value?: unknown) => unknown>)[name];

// The cache and the variables are module-level and outlive a test, so a value set in one case
// would otherwise become the starting value of the next.
afterEach(() => {
  variables.resetChatVariables();
  variables.isNewVersionAvailable(false);
});

test('every variable but the member record is a local root field', () => {
  // Being a function is not enough to count as a variable, since resetChatVariables is exported as
  // one too; onNextChange tells them apart.
  const names = Object.keys(variables).filter((name) => typeof variable(name) === 'function' && 'onNextChange' in variable(name));
  expect(names.filter((name) => name !== 'currentCorvaneUser').sort()).toEqual(Object.keys(LOCAL_ROOT_FIELDS).sort());
  // VALUES supplies the cases below, so a local field without a sample value fails here instead of
  // going untested.
  expect(Object.keys(VALUES).sort()).toEqual(Object.keys(LOCAL_ROOT_FIELDS).sort());
});

test.each(Object.keys(VALUES))('%s reads the variable as it is now', (name) => {
  const start = variable(name)();
  // This first read lets the cache store an answer, so the second read proves that changing the
  // variable drops it.
  expect(read(name)).toEqual(start);
  variable(name)(VALUES[name]);
  expect(read(name)).toEqual(VALUES[name]);
});
