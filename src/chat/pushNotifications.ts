// Push registration with the home server: the pusher of this phone and the per-room mute rule.
// The chat access token travels in the Authorization header only, never in the address.
import type { EnvironmentVariables } from '@/context/environmentVariables';

import { HomeServerFailure, readHomeServerAnswer } from './homeServerAnswer';

export { registerForPushNotificationsAsync } from '@/platform/pushNotifications';

type HomeServer = Pick<EnvironmentVariables, 'SYNAPSE_ADDRESS'>;
type PushGateway = HomeServer & Pick<EnvironmentVariables, 'REST_ACCESS_POINT_FOR_SYNAPSE'>;

export const PUSH_APP_ID = 'corvane-v4-mobile-app';

export interface PusherRecord {
  lang: string;
  kind: 'http';
  app_display_name: string;
  device_display_name: string;
  app_id: string;
  pushkey: string;
  data: { url: string };
  append: boolean;
}

export interface RoomMuteRule {
  conditions: { kind: 'event_match'; key: 'room_id'; pattern: string }[];
  actions: ['dont_notify'];
  default: boolean;
  enabled: boolean;
}

export interface HomeServerAnswer {
  status: number;
  body: unknown;
}

function describe(error: unknown): [string, number | undefined] {
  if (error instanceof HomeServerFailure) return [error.message, error.httpStatus];
  return [error instanceof Error ? error.message : String(error), undefined];
}

async function request(address: string, method: string, accessToken: string, body?: unknown): Promise<HomeServerAnswer> {
  const response = await fetch(address, {
    method,
    headers: {
      Authorization: `Bearer ${accessToken}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await readHomeServerAnswer(response) };
}

export function pushGatewayNotifyUrl(environmentVariables: Pick<EnvironmentVariables, 'REST_ACCESS_POINT_FOR_SYNAPSE'>): string {
  return `${environmentVariables.REST_ACCESS_POINT_FOR_SYNAPSE}/_matrix/push/v1/notify`;
}

export function buildPusherRecord(deviceDisplayName: string, pushKey: string, environmentVariables: PushGateway): PusherRecord {
  return {
    lang: 'en',
    kind: 'http',
    app_display_name: PUSH_APP_ID,
    device_display_name: deviceDisplayName,
    app_id: PUSH_APP_ID,
    pushkey: pushKey,
    data: { url: pushGatewayNotifyUrl(environmentVariables) },
    append: false,
  };
}

export function buildRoomMuteRule(roomId: string): RoomMuteRule {
  return {
    conditions: [{ kind: 'event_match', key: 'room_id', pattern: roomId }],
    actions: ['dont_notify'],
    default: true,
    enabled: true,
  };
}

/** Registers this phone as a pusher of the member's account; failures are logged only. */
export async function createPusher(
  deviceDisplayName: string,
  pushKey: string,
  accessToken: string,
  environmentVariables: PushGateway,
): Promise<void> {
  try {
    await request(
      `${environmentVariables.SYNAPSE_ADDRESS}/_matrix/client/r0/pushers/set`,
      'POST',
      accessToken,
      buildPusherRecord(deviceDisplayName, pushKey, environmentVariables),
    );
  } catch (error) {
    console.log('createPusher ', ...describe(error));
  }
}

/** The member's pushers, or undefined when the request failed or the answer holds no list. */
export async function getCurrentPusher(accessToken: string, environmentVariables: HomeServer): Promise<unknown[] | undefined> {
  try {
    const answer = await request(`${environmentVariables.SYNAPSE_ADDRESS}/_matrix/client/r0/pushers`, 'GET', accessToken);
    const pushers = (answer.body as { pushers?: unknown } | undefined)?.pushers;
    return Array.isArray(pushers) ? pushers : undefined;
  } catch (error) {
    console.log('getCurrentPusher ', ...describe(error));
    return undefined;
  }
}

/** One path segment: every character outside the unreserved set percent-encoded ("!" too). */
export function encodePathSegment(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function roomRuleAddress(roomId: string, environmentVariables: HomeServer): string {
  return `${environmentVariables.SYNAPSE_ADDRESS}/_matrix/client/r0/pushrules/global/override/${encodePathSegment(roomId)}`;
}

/** Mutes a room with an override rule named by its id; undefined when the request failed. */
export async function muteRoom(roomId: string, accessToken: string, environmentVariables: HomeServer): Promise<HomeServerAnswer | undefined> {
  try {
    return await request(roomRuleAddress(roomId, environmentVariables), 'PUT', accessToken, buildRoomMuteRule(roomId));
  } catch (error) {
    console.log('error muting room', ...describe(error));
    return undefined;
  }
}

/** Removes the room's mute rule; undefined when the request failed (a room that was not muted, too). */
export async function unMuteRoom(roomId: string, accessToken: string, environmentVariables: HomeServer): Promise<HomeServerAnswer | undefined> {
  try {
    return await request(roomRuleAddress(roomId, environmentVariables), 'DELETE', accessToken);
  } catch (error) {
    console.log('error un-muting room', ...describe(error));
    return undefined;
  }
}
