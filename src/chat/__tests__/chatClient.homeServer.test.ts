/**
 * @jest-environment node
 */
// The chat client and the push calls against the Matrix stand-in of devserver/, over loopback.
import { format } from 'node:util';
import { runInThisContext } from 'node:vm';

import { EventType, type MatrixClient, PushRuleKind } from 'matrix-js-sdk';

import { SEED_GROUP_MESSAGES, SEED_ROOM_IDS } from '../../../devserver/src/matrix/seed';
import { membershipOf, pushRulesOf, state as homeServer } from '../../../devserver/src/matrix/state';
import type { DevServer } from '../../../devserver/src/server';
import { resetStore } from '../../../devserver/src/store';
import { control, startTestServer } from '../../../devserver/src/__tests__/helpers';
import { chatRooms, currentUserId, matrixClient, matrixClientStatus } from '@/graphql/reactiveVariables';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { endChatSession } from '@/context/session/endChatSession';
import { chatClient, stopChatClient } from '@/chat/chatClient';
import { getOrCreateDMConversationWithUser } from '@/chat/chatUtilities';
import { createPusher, getCurrentPusher, muteRoom, unMuteRoom } from '@/chat/pushNotifications';
import { putRoomName } from '@/chat/roomName';
import { memorySecureStore, resetMemoryStores, secureValues } from '@/testSupport/memoryStores';

// Jest lifts this call above the imports, so the factory has to require the memory stores itself.
jest.mock('../../platform/secureStore', () => ({ secureStore: require('@/testSupport/memoryStores').memorySecureStore }));
jest.mock('../../platform/deviceName', () => ({ getDeviceName: () => 'Test Phone' }));

const DOMAIN = 'corvane.local';
const USER_ID = `@user:${DOMAIN}`;

let server: DevServer;
let env: { SYNAPSE_ADDRESS: string; SYNAPSE_DOMAIN_NAME: string; REST_ACCESS_POINT_FOR_SYNAPSE: string };
/**
 * Console output of the current test, one formatted line per call. Tests search it for expected
 * messages and for secrets that must not appear.
 */
let logged: string[];

/**
 * Polls every 20 ms and returns the first truthy value, giving up with an error after 15 seconds.
 * The check runs before the deadline is looked at, so it runs at least once. Zero, an empty string
 * and false all mean "not yet".
 */
async function until<T>(check: () => T | undefined | null | false, what: string): Promise<T> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const value = check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
}

/**
 * The promise constructor runs its callback at once, so resolve is already assigned when the
 * object is returned.
 */
function deferred(): Deferred {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// A held moment: `reached` once the app has got there, and it stays there until `release`.
interface Hold {
  reached: Promise<void>;
  release: () => void;
}

// Everything a test holds is let go by the after-each hook, and the log-ins it started are waited
// for there, so that nothing of one test goes on running into the next.
const releases: (() => void)[] = [];
/**
 * Filled by startLogin and emptied by the after-each hook.
 */
const logins: Promise<void>[] = [];

/**
 * Built from two promises: arriving settles the first, which the test awaits, and returns the
 * second, on which the app's code then waits. The release is also registered for the after-each
 * hook, so a test that fails early does not leave the app hanging. Releasing twice does no harm,
 * since a promise settles once.
 */
function hold(): Hold & { arrive: () => Promise<void> } {
  const reached = deferred();
  const gate = deferred();
  releases.push(gate.resolve);
  return {
    reached: reached.promise,
    release: gate.resolve,
    arrive: () => {
      reached.resolve();
      return gate.promise;
    },
  };
}

/** Holds the write of the chat token to the secure store. */
function holdTokenWrite(): Hold {
  const moment = hold();
  // The value is put into the store only after the gate opens, so during the hold the log-in has
  // its token but the store does not. Writes of other keys go straight through.
  memorySecureStore.setItem.mockImplementation(async (key: string, value: string) => {
    if (key === 'chatAccessToken') await moment.arrive();
    secureValues.set(key, value);
  });
  return moment;
}

// Every request to the stand-in passes here: a test can hold the first one to a path, and see
// which requests were sent.
type RequestHook = (address: string) => Promise<void> | void;
let requestHooks: RequestHook[] = [];
/**
 * Requests that have been started and have not settled yet; the after-each hook waits until this
 * is empty.
 */
const pendingRequests = new Set<Promise<unknown>>();

/** Holds the first request whose path starts with `path` before it reaches the stand-in. */
function holdRequest(path: string): Hold {
  const moment = hold();
  // Makes the hold work once: a later request to the same path passes, so a second log-in is not
  // caught by a hold meant for the first.
  let taken = false;
  requestHooks.push((address) => {
    if (taken || !new URL(address).pathname.startsWith(path)) return undefined;
    taken = true;
    return moment.arrive();
  });
  return moment;
}

/** The paths of the requests sent from now on. */
function recordRequests(): string[] {
  const paths: string[] = [];
  // A request is listed before it is sent, so one that fails later is listed too. The void keeps
  // the new array length from being returned as the hook's result.
  requestHooks.push((address) => void paths.push(new URL(address).pathname));
  return paths;
}

/**
 * Log-ins are started through here so that the after-each hook can wait for them even when the
 * test does not.
 */
function startLogin(): Promise<void> {
  const login = chatClient().loginToChat(env);
  logins.push(login);
  return login;
}

/**
 * Writes what the log-in reads from the phone: the refresh token, which serves as the password at
 * the home server, and the user record. No chat request is made yet.
 */
async function signInAs(username: string): Promise<{ refreshToken: string }> {
  const session = (await control(server, 'POST', 'session', { username })).body;
  await secureStore.setItem('refreshToken', session.refreshToken);
  await keyValueStore.setItem('user', JSON.stringify(session.user));
  return session;
}

async function loggedInClient(username = 'user'): Promise<{ client: MatrixClient; refreshToken: string }> {
  const { refreshToken } = await signInAs(username);
  await startLogin();
  const client = await until(() => matrixClient(), 'the live client');
  // A published client is not enough: its room list fills only with the first sync, and tests look
  // rooms up right after this returns.
  await until(() => ['PREPARED', 'SYNCING'].includes(matrixClientStatus()) && chatRooms().length > 0, 'the first sync');
  return { client, refreshToken };
}

const stubFetch = globalThis.fetch;
const realSetTimeout = globalThis.setTimeout;

beforeAll(async () => {
  // The preset puts a stub in place of fetch; these tests talk to a real server over loopback.
  const loopbackFetch: typeof fetch = runInThisContext('fetch');
  globalThis.fetch = (input, init) => {
    // The input may be a string, a URL or a Request. Only a Request has a url field; the other two
    // turn into the address through String.
    const address = typeof input === 'object' && 'url' in input ? input.url : String(input);
    const answer = (async () => {
      // The loop runs over a copy of the hooks taken when the request starts. A hook added while
      // the request is held therefore does not see it, which the test of the stopped client
      // depends on.
      for (const hook of [...requestHooks]) await hook(address);
      return loopbackFetch(input, init);
    })();
    pendingRequests.add(answer);
    const settled = () => void pendingRequests.delete(answer);
    // Both outcomes take the request off the set. The caller gets the original promise, so a
    // failure still reaches it.
    answer.then(settled, settled);
    return answer;
  };
  // The library arms a long local timeout per sync request and never disarms it: don't let
  // those hold the test process open.
  globalThis.setTimeout = ((handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    // An unreferenced timer still fires if the process is alive, but does not keep it alive.
    // Shorter timers, such as those of the polling above, are left as they are.
    const timer = realSetTimeout(handler, ms, ...args);
    if ((ms ?? 0) >= 60_000) timer.unref?.();
    return timer;
  }) as typeof setTimeout;
  server = await startTestServer();
  // The address is known only once the server has started, so the settings cannot be constants.
  env = { SYNAPSE_ADDRESS: server.url, SYNAPSE_DOMAIN_NAME: DOMAIN, REST_ACCESS_POINT_FOR_SYNAPSE: `${server.url}/push-gateway` };
});

afterAll(async () => {
  // The client is stopped before the server closes, and the real globals come back last, because
  // stopping may still send requests through the replaced fetch.
  stopChatClient();
  await server.close();
  globalThis.fetch = stubFetch;
  globalThis.setTimeout = realSetTimeout;
});

beforeEach(async () => {
  resetStore();
  resetMemoryStores();
  await keyValueStore.clear();
  logged = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Arguments are formatted as the console would print them, so a token inside a logged object
    // is found as well as one in plain text.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      logged.push(format(...args));
    });
  }
});

afterEach(async () => {
  // The order matters. Holds are released first, since a held log-in would otherwise not finish;
  // the log-ins are then awaited, and only after that is the client stopped. Each splice(0)
  // empties its list while handing over the contents.
  for (const release of releases.splice(0)) release();
  await Promise.all(logins.splice(0));
  requestHooks = [];
  stopChatClient();
  // What a test left under way (the end of an abandoned token, a stopped sync) ends here.
  while (pendingRequests.size > 0) await Promise.allSettled([...pendingRequests]);
  jest.restoreAllMocks();
  resetMemoryStores();
});

describe('log-in and first sync', () => {
  test('publishes the own user id, the rooms and the status, and stores the access token', async () => {
    const { refreshToken } = await signInAs('user');
    const login = startLogin();
    // Read before the log-in is awaited: the status must change in the synchronous part of the
    // call, so that the screen can show loading at once.
    expect(matrixClientStatus()).toBe('LOADING');
    await login;
    const seeded = [SEED_ROOM_IDS.responders, SEED_ROOM_IDS.direct];
    await until(() => seeded.every((id) => chatRooms().some((r) => r.roomId === id)), 'the rooms');
    expect(currentUserId()).toBe(USER_ID);
    const token = await secureStore.getItem('chatAccessToken');
    // The stored token is looked up at the home server, which shows that it is a real one
    // belonging to this user and not merely some text.
    expect(homeServer.tokens.get(token ?? '')?.userId).toBe(USER_ID);
    await until(() => matrixClientStatus() === 'SYNCING' || matrixClientStatus() === 'PREPARED', 'ready');

    const everything = logged.join('\n');
    expect(everything).not.toContain(refreshToken);
    expect(everything).not.toContain(token);
  });

  test('the files filter is registered for the own user and each room has its file timeline set', async () => {
    const { client } = await loggedInClient();
    // The filter is recognised by its content, a timeline limited to events with a URL, because
    // its id is chosen by the server.
    await until(() => homeServer.filters.get(USER_ID)?.size && [...homeServer.filters.get(USER_ID)!.values()].some((f) => f.room?.timeline?.contains_url), 'the files filter');
    const responders = client.getRoom(SEED_ROOM_IDS.responders)!;
    // A room starts with one timeline set; a second one shows that the filtered set was added.
    await until(() => responders.getTimelineSets().length > 1, 'the file timeline set');
  });

  test.each([
    ['a wrong password', async () => void (await secureStore.setItem('refreshToken', 'not-the-refresh-token'))],
    ['no stored user record', async () => void (await keyValueStore.removeItem('user'))],
    ['a user record that is not JSON', async () => void (await keyValueStore.setItem('user', '{broken'))],
  ])('%s ends in "ERROR" without a client, and a later log-in tries again', async (_name, spoil) => {
    // The session is set up in full and then spoiled in one place, so each case fails for its own
    // reason only.
    await signInAs('user');
    await spoil();
    await startLogin();
    expect(matrixClientStatus()).toBe('ERROR');
    expect(matrixClient()).toBeNull();
    expect(await secureStore.getItem('chatAccessToken')).toBeNull();
    expect(logged.some((line) => line.startsWith('----- Something wrong with the chat  ----'))).toBe(true);
    expect(logged.join('\n')).not.toContain('not-the-refresh-token');

    // "ERROR" must not be final: with a proper session stored again, the same chat client reaches
    // its first sync.
    await loggedInClient();
  });

  test('an unreachable home server ends in "ERROR"', async () => {
    await signInAs('user');
    await chatClient().loginToChat({ ...env, SYNAPSE_ADDRESS: 'http://127.0.0.1:1' });
    expect(matrixClientStatus()).toBe('ERROR');
  });
});

describe('invites', () => {
  test('an invite pending before the start is joined', async () => {
    const { client } = await loggedInClient();
    await until(() => client.getRoom(SEED_ROOM_IDS.gridBridge)?.getMyMembership() === 'join', 'the auto-join');
    expect(membershipOf(homeServer.rooms.get(SEED_ROOM_IDS.gridBridge)!, USER_ID)).toBe('join');
    expect(logged).toContain(`Auto-joined ${SEED_ROOM_IDS.gridBridge}`);
  });

  test('an invite arriving while the client runs is joined; an invite of somebody else is not', async () => {
    const { client } = await loggedInClient();
    // The other member signs in with plain requests, because the app's chat client holds one
    // session at a time and that one belongs to the user under test.
    const lead = await (await fetch(`${server.url}/_matrix/client/v3/login`, {
      method: 'POST',
      body: JSON.stringify({
        type: 'm.login.password',
        identifier: { type: 'm.id.user', user: `@lead:${DOMAIN}` },
        password: (await control(server, 'POST', 'session', { username: 'lead' })).body.refreshToken,
      }),
      headers: { 'content-type': 'application/json' },
    })).json();
    const call = (path: string, body: unknown) =>
      fetch(`${server.url}/_matrix/client/v3${path}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${lead.access_token}`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).then((r) => r.json());
    const { room_id: roomId } = await call('/createRoom', { name: 'Night shift', invite: [USER_ID], visibility: 'public' });
    await until(() => client.getRoom(roomId)?.getMyMembership() === 'join', 'the live auto-join');

    // The member is removed first so that the invite is a fresh one. It names somebody else, so
    // the client sees it in the sync but must not act on it.
    await call(`/rooms/${encodeURIComponent(SEED_ROOM_IDS.responders)}/kick`, { user_id: `@user2:${DOMAIN}` });
    await call(`/rooms/${encodeURIComponent(SEED_ROOM_IDS.responders)}/invite`, { user_id: `@user2:${DOMAIN}` });
    // Waiting until the client has received the invite matters: checked earlier, the server would
    // say "invite" whether or not the client was going to react.
    await until(() => client.getRoom(SEED_ROOM_IDS.responders)?.getMember(`@user2:${DOMAIN}`)?.membership === 'invite', 'the invite of user2');
    expect(membershipOf(homeServer.rooms.get(SEED_ROOM_IDS.responders)!, `@user2:${DOMAIN}`)).toBe('invite');
  });
});

describe('direct chats', () => {
  test('the same room comes back while it holds the two members; a third member makes a new one', async () => {
    const { client } = await loggedInClient();
    const lead = `@lead:${DOMAIN}`;
    const first = await getOrCreateDMConversationWithUser(client, lead, 'Leo Lead');
    const created = homeServer.rooms.get(first)!;
    // The other member stays merely invited for the whole test, which is why the counts below
    // include invited members as well as joined ones.
    expect(membershipOf(created, lead)).toBe('invite');
    expect([...created.state.values()].find((e) => e.type === 'm.room.name')?.content.name).toBe('Leo Lead, Uma User');
    // The room's creation is answered before the sync brings the room to the client, so the count
    // has to be waited for.
    await until(() => client.getRoom(first)?.getInvitedAndJoinedMemberCount() === 2, 'the new room in the client');
    // Published with the room list at once: the conversation opened on it waits for nothing else.
    await until(() => chatRooms().some((room) => room.roomId === first), 'the new room in the room list');
    await expect(getOrCreateDMConversationWithUser(client, lead, 'Leo Lead')).resolves.toBe(first);

    await client.invite(first, `@user2:${DOMAIN}`);
    await until(() => client.getRoom(first)?.getInvitedAndJoinedMemberCount() === 3, 'the third member');
    // The room now holds three people and no longer counts as the direct chat, although both
    // original members are still in it.
    const second = await getOrCreateDMConversationWithUser(client, lead, 'Leo Lead');
    expect(second).not.toBe(first);
  });
});

describe('back-pagination', () => {
  test('pages the live timeline back by 10 events, then ends quietly at the start', async () => {
    const { client } = await loggedInClient();
    const room = client.getRoom(SEED_ROOM_IDS.responders)!;
    const timeline = room.getLiveTimeline();
    const bodies = () => timeline.getEvents().filter((e) => e.getType() === EventType.RoomMessage).map((e) => e.getContent().body);
    // The first sync brings the newest 30 messages. Counting both ends, the oldest of them is
    // number SEED_GROUP_MESSAGES - 29.
    expect(bodies()).toHaveLength(30);
    expect(bodies()[0]).toBe(`Responder update ${SEED_GROUP_MESSAGES - 29}`);

    await chatClient().paginateTimeline(timeline, client);
    // One page adds 10 older events, all of them messages here, so the list grows from 30 to 40
    // and its oldest number drops by 10.
    expect(bodies()).toHaveLength(40);
    expect(bodies()[0]).toBe(`Responder update ${SEED_GROUP_MESSAGES - 39}`);

    // Five more pages ask for up to 50 events, enough to reach the creation of the room. The
    // message count then equals the seeded total, so nothing was loaded twice or skipped.
    for (let i = 0; i < 5; i += 1) await chatClient().paginateTimeline(timeline, client);
    expect(timeline.getEvents()[0].getType()).toBe(EventType.RoomCreate);
    expect(bodies()).toHaveLength(SEED_GROUP_MESSAGES);
  });

  test('a failed page is logged and does not fail the caller', async () => {
    const { client } = await loggedInClient();
    const timeline = client.getRoom(SEED_ROOM_IDS.responders)!.getLiveTimeline();
    // The fault is set after the first sync and matches only this room's message pages, so the
    // client itself keeps running.
    await control(server, 'POST', 'fault', { path: `/_matrix/client/v3/rooms/${encodeURIComponent(SEED_ROOM_IDS.responders)}/messages`, status: 503 });
    await expect(chatClient().paginateTimeline(timeline, client)).resolves.toBeUndefined();
    expect(logged.some((line) => line.startsWith('Error on pagination '))).toBe(true);
  });
});

describe('stopping', () => {
  test('sign-out stops the client and leaves no chat state behind', async () => {
    const { client } = await loggedInClient();
    stopChatClient();
    expect(client.clientRunning).toBe(false);
    expect(matrixClient()).toBeNull();
    expect(matrixClientStatus()).toBe('NOT_INITIALIZED');
    expect(chatRooms()).toEqual([]);
    expect(currentUserId()).toBe('');
    // The check returns a promise, which is truthy, so this comes back on the first poll and only
    // gives pending promise callbacks a turn before the store is read.
    await until(async () => true, 'a turn');
    expect(await secureStore.getItem('chatAccessToken')).toBeNull();
  });

  // Has the shape of a hold but stops nothing: the test goes on while the log-in is still at its
  // first asynchronous step.
  const immediately = (): Hold => ({ reached: Promise.resolve(), release: () => undefined });
  // Polling starts when this is called, which is before the log-in; the room list is empty then,
  // so it waits for the rooms of this log-in.
  const afterFirstSync = (): Hold => ({
    reached: until(() => chatRooms().length > 0, 'the first sync').then(() => undefined),
    release: () => undefined,
  });
  // This hold and the next two pick a phase by the request sent in it: the log-in call, the
  // version check as the client starts, and the push rules fetched ahead of the first sync.
  const beforeLoginAnswer = () => holdRequest('/_matrix/client/v3/login');
  const whileClientStarts = () => holdRequest('/_matrix/client/versions');
  const whileFirstSyncIsPrepared = () => holdRequest('/_matrix/client/v3/pushrules/');

  test.each([
    ['before the log-in request', immediately],
    ['before the log-in answer', beforeLoginAnswer],
    ['while the token is being stored', holdTokenWrite],
    ['while the client starts', whileClientStarts],
    ['while the first sync is prepared', whileFirstSyncIsPrepared],
  ])('a sign-out %s leaves no client and no token', async (_name, holdMoment) => {
    await signInAs('user');
    // The hold has to be in place before the log-in starts, or the request or write it waits for
    // could already have passed.
    const moment = holdMoment();
    const login = startLogin();
    await moment.reached;
    // The sign-out happens while the log-in is stuck. Once released, the log-in carries on and has
    // to notice by itself that it was overtaken, without publishing a client or leaving a token.
    stopChatClient();
    moment.release();
    await login;
    await until(async () => true, 'a turn');
    expect(matrixClient()).toBeNull();
    expect(matrixClientStatus()).toBe('NOT_INITIALIZED');
    expect(await secureStore.getItem('chatAccessToken')).toBeNull();
  });

  test.each([
    ['before the log-in request', immediately],
    ['before the log-in answer', beforeLoginAnswer],
    ['while the token is being stored', holdTokenWrite],
    ['while the client starts', whileClientStarts],
    ['while the first sync is prepared', whileFirstSyncIsPrepared],
    ['after the first sync', afterFirstSync],
  ])('ending the chat session %s leaves no token valid at the home server', async (_name, holdMoment) => {
    await signInAs('user');
    const moment = holdMoment();
    const login = startLogin();
    await moment.reached;
    // Awaited while the log-in is still held, so ending the session must not wait for that log-in.
    // When the log-in request itself is held, the server issues the token only after this line,
    // and the log-in has to end it.
    await endChatSession(env);
    moment.release();
    await login;
    // Ending a token is a request of its own that may still be under way, so the server's list is
    // polled and not read once.
    await until(() => homeServer.tokens.size === 0, 'the home server to end the token');
    expect(await secureStore.getItem('chatAccessToken')).toBeNull();
  });

  test('a client stopped while its first sync is prepared sends nothing more to the home server', async () => {
    await signInAs('user');
    const pushRules = whileFirstSyncIsPrepared();
    // This resolves although the push rules are held: the log-in does not wait for the first sync.
    await startLogin();
    const client = matrixClient()!;
    await pushRules.reached;
    stopChatClient();
    // Recording starts after the stop. The held request took its copy of the hooks earlier, so it
    // is not listed when it goes out, and the list shows only what a stopped client would add.
    const sent = recordRequests();
    pushRules.release();
    // The library goes on with its start-up from the push rules: a request it sent now would
    // carry the signal the stop aborted, and nobody would wait for its failure.
    await until(() => client.pushRules, 'the push rules in the stopped client');
    expect(sent).toEqual([]);
  });

  test('a log-in overtaken while its client starts ends its token at the home server', async () => {
    await signInAs('user');
    const starting = whileClientStarts();
    const first = startLogin();
    await starting.reached;
    const firstToken = (await secureStore.getItem('chatAccessToken'))!;
    // Starting the second log-in overtakes the first, which is still waiting with its token
    // already stored.
    const second = startLogin();
    starting.release();
    // Both promises resolve: being overtaken is not reported to the caller as a failure.
    await Promise.all([first, second]);
    await until(() => !homeServer.tokens.has(firstToken), 'the home server to end the first token');
    const secondToken = await secureStore.getItem('chatAccessToken');
    expect(secondToken).not.toBe(firstToken);
    // Store, client and home server must agree on the second token. A late clean-up by the first
    // log-in could otherwise remove the token of the second.
    expect(matrixClient()?.getAccessToken()).toBe(secondToken);
    expect(homeServer.tokens.has(secondToken!)).toBe(true);
  });

  test('a second log-in stops the first client and stores the second token', async () => {
    const first = await loggedInClient();
    const firstToken = await secureStore.getItem('chatAccessToken');
    // Signs in again without a sign-out in between, so the second log-in has to stop the running
    // client itself.
    const second = await loggedInClient();
    expect(first.client.clientRunning).toBe(false);
    expect(second.client).not.toBe(first.client);
    expect(matrixClient()).toBe(second.client);
    const secondToken = await secureStore.getItem('chatAccessToken');
    expect(secondToken).not.toBe(firstToken);
  });
});

describe('pushers and push rules', () => {
  // For tests that call the home server directly and need only a valid token; the client goes on
  // running behind them.
  async function token(): Promise<string> {
    await loggedInClient();
    return (await secureStore.getItem('chatAccessToken'))!;
  }

  test('registering the same push key twice leaves one pusher for this gateway', async () => {
    const accessToken = await token();
    // Empty before the first registration: logging in to the chat does not create a pusher by
    // itself.
    expect(await getCurrentPusher(accessToken, env)).toEqual([]);
    await createPusher('Test Phone', 'push-key-1', accessToken, env);
    await createPusher('Test Phone', 'push-key-1', accessToken, env);
    const pushers = (await getCurrentPusher(accessToken, env)) as { pushkey: string; data: { url: string } }[];
    expect(pushers).toHaveLength(1);
    expect(pushers[0]).toMatchObject({
      pushkey: 'push-key-1',
      app_id: 'corvane-v4-mobile-app',
      kind: 'http',
      device_display_name: 'Test Phone',
      data: { url: `${server.url}/push-gateway/_matrix/push/v1/notify` },
    });
  });

  test('the calls carry the token in the Authorization header only, and the room id percent-encoded', async () => {
    const accessToken = await token();
    // The spy wraps the replaced fetch and lets calls through, so the requests are really
    // answered. The first recorded call is expected to be the mute.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await muteRoom(SEED_ROOM_IDS.responders, accessToken, env);
    await getCurrentPusher(accessToken, env);
    for (const [address, init] of fetchSpy.mock.calls) {
      expect(String(address)).not.toContain(accessToken);
      expect((init?.headers as Record<string, string>).Authorization).toBe(`Bearer ${accessToken}`);
    }
    // The room id starts with "!" and contains ":". encodeURIComponent leaves "!" unchanged, so
    // the expected %21 asks for more than that function does alone.
    expect(String(fetchSpy.mock.calls[0][0])).toBe(
      `${server.url}/_matrix/client/r0/pushrules/global/override/%21responders%3Acorvane.local`,
    );
  });

  test('mute, mute again, unmute, unmute again', async () => {
    const { client } = await loggedInClient();
    const accessToken = (await secureStore.getItem('chatAccessToken'))!;
    const roomId = SEED_ROOM_IDS.responders;
    // Reads the rules kept by the home server and not the client's copy, which follows later by
    // sync.
    const muted = () => pushRulesOf(USER_ID).override.filter((r) => r.rule_id === roomId);

    expect(await muteRoom(roomId, accessToken, env)).toMatchObject({ status: 200 });
    // Muting twice succeeds both times and leaves a single rule, because the room id is the rule's
    // id and the second call replaces the first rule.
    expect(await muteRoom(roomId, accessToken, env)).toMatchObject({ status: 200 });
    expect(muted()).toHaveLength(1);
    expect(muted()[0]).toMatchObject({ actions: ['dont_notify'], conditions: [{ kind: 'event_match', key: 'room_id', pattern: roomId }] });
    await until(() => client.pushRules?.global.override?.some((r) => r.rule_id === roomId), 'the mute rule in the client');

    expect(await unMuteRoom(roomId, accessToken, env)).toMatchObject({ status: 200 });
    expect(muted()).toHaveLength(0);
    await until(() => !client.pushRules?.global.override?.some((r) => r.rule_id === roomId), 'the unmute in the client');

    // The rule is already gone, so the server answers 404. The call logs that and returns
    // undefined where a success returns the response.
    expect(await unMuteRoom(roomId, accessToken, env)).toBeUndefined();
    expect(logged.some((line) => line.startsWith('error un-muting room') && line.includes('404'))).toBe(true);
  });

  test('the master rule is read and switched through the client', async () => {
    const { client } = await loggedInClient();
    // Looked up anew on every call, since a sync may replace the client's push rules. In Matrix
    // this rule silences all notifications when it is enabled, so false is the normal state.
    const master = () => client.pushRules?.global.override?.find((r) => r.rule_id === '.m.rule.master');
    await until(() => master(), 'the master rule');
    expect(master()?.enabled).toBe(false);
    await client.setPushRuleEnabled('global', PushRuleKind.Override, '.m.rule.master', true);
    // The server's state is right as soon as the call has been answered; the client's copy changes
    // only with the next sync and is therefore waited for.
    expect(pushRulesOf(USER_ID).override.find((r) => r.rule_id === '.m.rule.master')?.enabled).toBe(true);
    await until(() => master()?.enabled === true, 'the master rule switched on');
    await client.setPushRuleEnabled('global', PushRuleKind.Override, '.m.rule.master', false);
    await until(() => master()?.enabled === false, 'the master rule switched off');
  });

  test('failures are logged with the status and give nothing', async () => {
    // No log-in is needed here: the made-up token reaches the server and is refused with 401. The
    // log must show the status but not the token, even though it was part of the request.
    await createPusher('Test Phone', 'push-key-1', 'wrong-token', env);
    expect(await getCurrentPusher('wrong-token', env)).toBeUndefined();
    expect(await muteRoom(SEED_ROOM_IDS.responders, 'wrong-token', env)).toBeUndefined();
    expect(logged.some((line) => line.startsWith('createPusher ') && line.includes('401'))).toBe(true);
    expect(logged.some((line) => line.startsWith('getCurrentPusher ') && line.includes('401'))).toBe(true);
    expect(logged.some((line) => line.startsWith('error muting room') && line.includes('401'))).toBe(true);
    expect(logged.join('\n')).not.toContain('wrong-token');
  });
});

describe('answers of 200 that did not do it', () => {
  const v3Room = (roomId: string, action: string) => `/_matrix/client/v3/rooms/${encodeURIComponent(roomId)}/${action}`;
  const ROOM = SEED_ROOM_IDS.responders;
  // The two members whose state the invite and the kick would change, as the home server sees
  // them.
  const members = () => ({ user2: membershipOf(homeServer.rooms.get(ROOM)!, `@user2:${DOMAIN}`), manager: membershipOf(homeServer.rooms.get(ROOM)!, `@manager:${DOMAIN}`) });
  type Call = (client: MatrixClient, token: string) => Promise<unknown>;
  // Each entry holds a name for the test title, the path at which the fault is set, and the call
  // that has to reject. The paths for the rename and the mute stop before the room id.
  const operations: [string, string, Call][] = [
    ['invite', v3Room(ROOM, 'invite'), (client) => client.invite(ROOM, `@manager:${DOMAIN}`)],
    ['kick', v3Room(ROOM, 'kick'), (client) => client.kick(ROOM, `@user2:${DOMAIN}`)],
    ['leave', v3Room(ROOM, 'leave'), (client) => client.leave(ROOM)],
    ['room creation', '/_matrix/client/v3/createRoom', (client) => client.createRoom({ name: 'Never made', invite: [`@user2:${DOMAIN}`] })],
    ['the master rule', '/_matrix/client/v3/pushrules/global/override/.m.rule.master', (client) => client.setPushRuleEnabled('global', PushRuleKind.Override, '.m.rule.master', true)],
    ['the rename', '/_matrix/client/r0/rooms/', (_client, token) => putRoomName(env.SYNAPSE_ADDRESS, ROOM, token, 'Renamed')],
    [
      'the mute',
      '/_matrix/client/r0/pushrules/global/override/',
      async (_client, token) => {
        // The mute reports failure by returning undefined and does not throw, so it is turned into
        // an error here to let one assertion cover all the operations.
        if ((await muteRoom(ROOM, token, env)) === undefined) throw new Error('mute failed');
      },
    ],
  ];

  // Every operation is paired with both kinds of false success, an error code and an unreadable
  // body, so the seven operations make 14 cases.
  test.each(operations.flatMap(([name, path, call]) => [
    [name, 'an errcode', { path, json: { errcode: 'M_FORBIDDEN', error: 'Refused in a 200' }, times: 1 }, call] as const,
    [name, 'a body that is not JSON', { path, malformed: true, times: 1 }, call] as const,
  ]))('%s answered 200 with %s fails, and nothing changed', async (_name, _answer, fault, call) => {
    const { client } = await loggedInClient('lead');
    const token = (await secureStore.getItem('chatAccessToken'))!;
    // Memberships, room count and room name are copied before the call. Together with the two push
    // rule checks below they cover what the operations could change.
    const before = { members: members(), rooms: homeServer.rooms.size, name: homeServer.rooms.get(ROOM)!.state.get('m.room.name\0')?.content.name };
    // Set after the log-in, so that the single faulty answer is left for the call under test and
    // not used up while the client starts.
    await control(server, 'POST', 'fault', fault);
    await expect(call(client, token)).rejects.toThrow();
    expect({ members: members(), rooms: homeServer.rooms.size, name: homeServer.rooms.get(ROOM)!.state.get('m.room.name\0')?.content.name }).toEqual(before);
    expect(pushRulesOf(`@lead:${DOMAIN}`).override.find((r) => r.rule_id === '.m.rule.master')?.enabled).toBe(false);
    expect(pushRulesOf(`@lead:${DOMAIN}`).override.some((r) => r.rule_id === ROOM)).toBe(false);
    // The fault was what answered.
    expect((await control(server, 'GET', 'fault')).body.faults ?? []).toEqual([]);
  });
});
