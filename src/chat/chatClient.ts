// The one live Matrix client of the app: log-in, start, the published chat state, auto-join of
// invites and the back-pagination step of the conversation timeline.
// The library itself is loaded by the first log-in (loadMatrixSdk); only its types are static.
import type { EventTimeline, MatrixClient, MatrixEvent, RoomMember, SyncState, User } from 'matrix-js-sdk';

import { CHAT_SERVER_STATUS } from '@/constants/appConstants';
import type { EnvironmentVariables } from '@/context/environmentVariables';
import { hasSignOutBegun } from '@/context/session/signOutGate';
import {
  chatRooms,
  chatUsers,
  currentUserId,
  matrixClient,
  matrixClientStatus,
  resetChatVariables,
} from '@/graphql/reactiveVariables';
import { getDeviceName } from '@/platform/deviceName';
import { keyValueItems, secureItems, type SecureKey } from '@/storage';

// A failed call logs its status only: the request carries the access token.
import { errorText } from './chatErrorText';
import { endChatAtHomeServer } from './endChatAtHomeServer';
import { buildFilesTimelineFilter, filesFilterName } from './filesTimelineFilter';
import { checkedFetch } from './homeServerAnswer';
import { loadMatrixSdk, type MatrixSdkModule } from './loadMatrixSdk';
import { stoppableFetch } from './stoppableFetch';

const CHAT_ACCESS_TOKEN_KEY = 'chatAccessToken' satisfies SecureKey;
const INITIAL_SYNC_LIMIT = 30;
const PAGE_SIZE = 10;

type ChatEnvironment = Pick<EnvironmentVariables, 'SYNAPSE_ADDRESS' | 'SYNAPSE_DOMAIN_NAME'>;

interface LiveClient {
  client: MatrixClient;
  detach: () => void;
  stop: () => void;
}

let live: LiveClient | null = null;
// Bumped by every log-in and every stop: a log-in that has been overtaken publishes nothing.
let generation = 0;
// The generation a stop left behind: while it is the latest, no chat token may stay stored.
let stoppedGeneration = -1;

/** The user name of the stored user record, or null when there is none (or it is not JSON). */
async function storedUsername(): Promise<string | null> {
  const raw = await keyValueItems.get('user');
  if (!raw) return null;
  try {
    const record = JSON.parse(raw) as { username?: unknown } | null;
    return typeof record?.username === 'string' && record.username !== '' ? record.username : null;
  } catch {
    return null;
  }
}

function publishUsers(client: MatrixClient): void {
  chatUsers(
    client.getUsers().map((user: User) => ({
      userId: user.userId,
      displayName: user.displayName,
      presence: user.presence,
      currentlyActive: user.currentlyActive,
      lastActiveAgo: user.lastActiveAgo,
    })),
  );
}

async function prepareRooms(client: MatrixClient, userId: string): Promise<void> {
  const rooms = client.getRooms();
  const filter = buildFilesTimelineFilter(userId);
  filter.filterId = await client.getOrCreateFilter(filesFilterName(userId), filter);
  const fileSets = rooms.map((room) => room.getOrCreateFilteredTimelineSet(filter));
  chatRooms([...rooms]);
  for (const set of fileSets) {
    // One page of files per room; not waited for and not reported.
    client.paginateEventTimeline(set.getLiveTimeline(), { backwards: true }).catch(() => undefined);
  }
}

function attachListeners(sdk: MatrixSdkModule, client: MatrixClient, userId: string): () => void {
  const { ClientEvent, RoomEvent, RoomMemberEvent, SyncState, UserEvent } = sdk;
  const onSync = (state: SyncState) => {
    if (state === SyncState.Error) {
      matrixClientStatus(CHAT_SERVER_STATUS.ERROR);
    } else if (state === SyncState.Syncing) {
      console.log('on sync');
      matrixClientStatus(CHAT_SERVER_STATUS.SYNCING);
    } else if (state === SyncState.Prepared) {
      prepareRooms(client, userId)
        .then(() => {
          if (live?.client === client) matrixClientStatus(CHAT_SERVER_STATUS.PREPARED);
        })
        .catch((error: unknown) => {
          if (live?.client === client) matrixClientStatus(CHAT_SERVER_STATUS.ERROR);
          console.log('Error on getting rooms ', errorText(error));
        });
    }
  };
  const onTimeline = () => {
    chatRooms([...client.getRooms()]);
    matrixClient(client);
  };
  // A brand-new room's first events arrive before the library stores the room: publish it again
  // once it is stored, or a room just created waits for some later event to be listed.
  const onRoom = onTimeline;
  const onPresence = () => {
    matrixClient(client);
    publishUsers(client);
  };
  const onMembership = (_event: MatrixEvent, member: RoomMember) => {
    if (member.membership !== 'invite' || member.userId !== client.getUserId()) return;
    client
      .joinRoom(member.roomId)
      .then(() => console.log('Auto-joined %s', member.roomId))
      .catch((error: unknown) => console.log('Error on joining a room ', errorText(error)));
  };
  client.on(ClientEvent.Sync, onSync);
  client.on(RoomEvent.Timeline, onTimeline);
  client.on(ClientEvent.Room, onRoom);
  client.on(UserEvent.Presence, onPresence);
  client.on(RoomMemberEvent.Membership, onMembership);
  return () => {
    client.removeListener(ClientEvent.Sync, onSync);
    client.removeListener(RoomEvent.Timeline, onTimeline);
    client.removeListener(ClientEvent.Room, onRoom);
    client.removeListener(UserEvent.Presence, onPresence);
    client.removeListener(RoomMemberEvent.Membership, onMembership);
  };
}

function stopLiveClient(): void {
  const previous = live;
  live = null;
  if (!previous) return;
  previous.detach();
  previous.stop();
}

/**
 * Ends the chat session: stops the live client and its listeners, puts the chat variables back to
 * their start values and deletes the stored chat access token. Called by sign-out.
 */
export function stopChatClient(): void {
  generation += 1;
  stoppedGeneration = generation;
  stopLiveClient();
  resetChatVariables();
  secureItems.remove(CHAT_ACCESS_TOKEN_KEY).catch((error: unknown) => {
    console.log('error deleting the chat token', error instanceof Error ? error.message : error);
  });
}

// A log-in that a sign-out or a later log-in overtook: its token must not stay valid.
function abandonChatToken(homeServer: string, token: string): void {
  endChatAtHomeServer(homeServer, token).catch((error: unknown) => {
    console.log('error ending an abandoned chat session', error instanceof Error ? error.message : error);
  });
}

async function loginToChat(environmentVariables: ChatEnvironment): Promise<void> {
  if (hasSignOutBegun()) return;
  generation += 1;
  const mine = generation;
  // A new log-in replaces the earlier client; nothing of it may go on writing the chat state.
  stopLiveClient();
  resetChatVariables();
  matrixClientStatus(CHAT_SERVER_STATUS.LOADING);
  const current = () => mine === generation;

  let sdk: MatrixSdkModule;
  let userId: string;
  let accessToken: string;
  try {
    const password = await secureItems.get('refreshToken');
    const username = await storedUsername();
    if (!current()) return;
    if (!password || !username) throw new Error('no stored chat credentials');
    sdk = await loadMatrixSdk();
    if (!current()) return;
    const { createClient, MemoryStore } = sdk;
    const loginClient = createClient({ baseUrl: environmentVariables.SYNAPSE_ADDRESS, store: new MemoryStore() });
    const answer = await loginClient.loginRequest({
      type: 'm.login.password',
      identifier: { type: 'm.id.user', user: `@${username}:${environmentVariables.SYNAPSE_DOMAIN_NAME}` },
      password,
    });
    if (!current()) {
      if (typeof answer?.access_token === 'string') abandonChatToken(environmentVariables.SYNAPSE_ADDRESS, answer.access_token);
      return;
    }
    if (typeof answer?.user_id !== 'string' || typeof answer?.access_token !== 'string') {
      throw new Error('the chat log-in answer has no user id or access token');
    }
    userId = answer.user_id;
    accessToken = answer.access_token;
  } catch (error) {
    if (!current()) return;
    matrixClientStatus(CHAT_SERVER_STATUS.ERROR);
    console.log('Error on creating client  ', errorText(error));
    console.log('----- Something wrong with the chat  ----', errorText(error));
    return;
  }

  let client: MatrixClient | null = null;
  const requests = stoppableFetch();
  const stopClient = (started: MatrixClient) => {
    requests.shut();
    started.stopClient();
  };
  try {
    currentUserId(userId);
    await secureItems.set(CHAT_ACCESS_TOKEN_KEY, accessToken);
    if (!current()) {
      // Signed out meanwhile: the token just stored must not outlive the session.
      if (stoppedGeneration === generation) await secureItems.remove(CHAT_ACCESS_TOKEN_KEY);
      abandonChatToken(environmentVariables.SYNAPSE_ADDRESS, accessToken);
      return;
    }
    client = sdk.createClient({
      baseUrl: environmentVariables.SYNAPSE_ADDRESS,
      accessToken,
      userId,
      deviceId: getDeviceName() ?? undefined,
      useAuthorizationHeader: true,
      timelineSupport: true,
      store: new sdk.MemoryStore(),
      fetchFn: checkedFetch(requests.fetchFn),
    });
    await client.startClient({ initialSyncLimit: INITIAL_SYNC_LIMIT });
    if (!current()) {
      // Overtaken while it started: nothing of it may go on, nor may its token stay valid.
      stopClient(client);
      abandonChatToken(environmentVariables.SYNAPSE_ADDRESS, accessToken);
      return;
    }
    const started = client;
    client.once(sdk.ClientEvent.Sync, (state: SyncState) => {
      if (live?.client !== started) return;
      if (state === sdk.SyncState.Prepared) matrixClientStatus(CHAT_SERVER_STATUS.PREPARED);
      else console.log('CHAT STATE: ', state);
    });
    matrixClient(client);
    live = { client, detach: attachListeners(sdk, client, userId), stop: () => stopClient(started) };
  } catch (error) {
    console.log('----- Something wrong with the chat  ----', errorText(error));
    if (client && live?.client !== client) stopClient(client);
    if (!current()) {
      abandonChatToken(environmentVariables.SYNAPSE_ADDRESS, accessToken);
      return;
    }
    matrixClientStatus(CHAT_SERVER_STATUS.ERROR);
  }
}

async function paginateTimeline(timeline: EventTimeline, client: MatrixClient): Promise<void> {
  try {
    await client.paginateEventTimeline(timeline, { backwards: true, limit: PAGE_SIZE });
  } catch (error) {
    console.log('Error on pagination ', errorText(error));
  }
}

export interface ChatClientOperations {
  loginToChat: (environmentVariables: ChatEnvironment) => Promise<void>;
  paginateTimeline: (timeline: EventTimeline, client: MatrixClient) => Promise<void>;
}

export function chatClient(): ChatClientOperations {
  return { loginToChat, paginateTimeline };
}
