/*
 * Runs both member pickers through the same check: cached users appear at once, and the server's
 * list replaces them when it arrives. show fills an Apollo cache with two users, renders the
 * screen and returns answer, which moves the fake clock until the delayed reply lands. Timers
 * therefore have to be faked before show is called.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { RoomMember } from 'matrix-js-sdk';
import type { ReactElement } from 'react';

import { currentRoomUsers, resetChatVariables } from '@/graphql/reactiveVariables';
import { AddChatMembers } from '@/screens/chat/members/AddChatMembers';
import { CreateNewChat } from '@/screens/chat/newChat/CreateNewChat';
import { usersQuery } from '@/screens/chat/queries';

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: jest.fn(), setOptions: jest.fn() }),
  useRoute: () => ({ params: { conversationId: '!room:srv' } }),
}));
jest.mock('@/context/WorkSpaceContext', () => ({ useWorkSpace: () => ({ environmentVariables: { SYNAPSE_DOMAIN_NAME: 'srv' } }) }));
jest.mock('@/components/UserBadge', () => ({ UserBadge: () => null }));

/**
 * Apollo treats a cached result as complete only if every field of the query is there, so a field
 * added to usersQuery has to be added here, as null if need be.
 */
const user = (username: string, name: string) => ({
  __typename: 'WorkspaceUser',
  id: `id-${username}`,
  name,
  organization: 'org',
  username,
  avatar_file_id: null,
  organizationsByorganization: null,
});
const CACHED = [user('ann', 'Ann Lee'), user('me', 'Me Myself')];
// Bob was enabled since the list was cached.
const FRESH = [...CACHED, user('bob', 'Bob Brown')];

async function show(view: ReactElement) {
  const cache = new InMemoryCache();
  cache.writeQuery({ query: usersQuery, data: { users: CACHED } });
  // The server answers after a second of fake time: until then only the cache can answer.
  const mocks = [{ request: { query: usersQuery }, result: { data: { users: FRESH } }, delay: 1000 }];
  render(
    <MockedProvider mocks={mocks} cache={cache}>
      {view}
    </MockedProvider>,
  );
  // Lets pending promises settle, such as the read of the stored user, without moving the clock,
  // so the server's reply is still outstanding.
  await act(async () => undefined);
  return {
    answer: () =>
      act(async () => {
        jest.advanceTimersByTime(1000);
      }),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  resetChatVariables();
  await AsyncStorage.setItem('user', JSON.stringify({ username: 'me' }));
  // The room holds only the member, so Ann and Bob both stay open to be added.
  currentRoomUsers([{ userId: '@me:srv', name: 'Me Myself' } as RoomMember]);
});

describe.each([
  ['new chat', () => <CreateNewChat />],
  ['add members', () => <AddChatMembers />],
])('the %s picker', (_name, screenOf) => {
  test('offers the cached users at once, then the server\'s list', async () => {
    const { answer } = await show(screenOf());
    expect(screen.getByRole('button', { name: 'Add Ann Lee' })).toBeTruthy();
    // Bob is missing here, which shows that the first list came from the cache.
    expect(screen.queryByRole('button', { name: 'Add Bob Brown' })).toBeNull();
    await answer();
    expect(screen.getByRole('button', { name: 'Add Bob Brown' })).toBeTruthy();
    // The member themselves is never offered.
    expect(screen.queryByRole('button', { name: 'Add Me Myself' })).toBeNull();
  });
});
