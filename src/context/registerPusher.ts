import { createPusher, getCurrentPusher } from '@/chat/pushNotifications';
import { getDeviceName } from '@/platform/deviceName';
import type { EnvironmentVariables } from './environmentVariables';

interface ListedPusher {
  pushkey?: string;
  data?: { url?: string };
}

/** The push-gateway address the home server is given for this workspace. */
export function pushGatewayUrl(environmentVariables: EnvironmentVariables): string {
  return `${environmentVariables.REST_ACCESS_POINT_FOR_SYNAPSE}/_matrix/push/v1/notify`;
}

/** Registers the phone as a pusher unless the home server already lists it for this gateway. */
export async function registerPusherIfMissing(
  chatAccessToken: string,
  pushToken: string,
  environmentVariables: EnvironmentVariables,
): Promise<void> {
  const pushers = (await getCurrentPusher(chatAccessToken, environmentVariables)) as ListedPusher[] | undefined;
  const url = pushGatewayUrl(environmentVariables);
  const present = Array.isArray(pushers) && pushers.some((p) => p?.pushkey === pushToken && p?.data?.url === url);
  if (present) return;
  // Not waited for: the answer is not used, and a failure is logged by createPusher.
  void createPusher(getDeviceName() ?? '', pushToken, chatAccessToken, environmentVariables);
}
