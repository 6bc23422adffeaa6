// Talking to the stand-in servers' control endpoint from browser tests (see devserver/src/control.ts).
export const E2E_PORT = Number(process.env.E2E_PORT || 8089);
export const BASE_URL = `http://127.0.0.1:${E2E_PORT}`;

async function call(method: string, path: string, body?: unknown, baseUrl = BASE_URL): Promise<any> {
  const response = await fetch(`${baseUrl}/__control/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`devserver ${method} /__control/${path}: HTTP ${response.status} ${text}`);
  return text ? JSON.parse(text) : undefined;
}

/** Restores the seed (every test starts from it; the `test` of fixtures.ts does this for you). */
export function resetServer(baseUrl = BASE_URL): Promise<void> {
  return call('POST', 'reset', undefined, baseUrl);
}

export interface Fault {
  /** A GraphQL root field name or operation name. */
  operation?: string;
  /** An HTTP path prefix ("/api/nineline/share"). */
  path?: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  /** Answer this JSON body (with `status`, default 200). */
  json?: unknown;
  /** How many requests it hits; default until cleared (or the next reset). */
  times?: number;
}

export function setFault(fault: Fault, baseUrl = BASE_URL): Promise<void> {
  return call('POST', 'fault', fault, baseUrl);
}

/** Holds back every API answer by `delayMs` until the next reset, as a slow network does. */
export function setHoldBack(delayMs: number, baseUrl = BASE_URL): Promise<void> {
  return call('POST', 'hold-back', { delayMs }, baseUrl);
}

export function clearFaults(baseUrl = BASE_URL): Promise<void> {
  return call('DELETE', 'fault', undefined, baseUrl);
}

export interface MintedSession {
  /** The `UserRecord` (what the app stores under "user"). */
  user: Record<string, any> & { id: string; username: string; role: string };
  token: string;
  refreshToken: string;
  /** The chat home server's password for this member (the API refresh token). */
  chatPassword: string;
}

/** Starts a session for a seed user (usernames: spectator, user, lead, manager, admin, god, executive, user2). */
export function mintSession(username: string, baseUrl = BASE_URL): Promise<MintedSession> {
  return call('POST', 'session', { username }, baseUrl);
}

/** The `data` of a GraphQL request to the stand-in, sent with a member's token. */
export async function graphqlData(token: string, query: string, variables: object = {}, baseUrl = BASE_URL): Promise<any> {
  const response = await fetch(`${baseUrl}/api/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()).data;
}

/** Waits until the server answers its health check. */
export async function waitForServer(timeoutMs = 30_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      await call('GET', 'health');
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((r) => setTimeout(r, 200));
    }
  }
}
