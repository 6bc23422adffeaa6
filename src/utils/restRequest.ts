// REST calls with JSON bodies and the phone's cookies. A success needs an answer the app can read:
// a body that is not the expected JSON is a failure, never a success.

export type RestAnswer = Record<string, unknown>;

export const UNREACHABLE = 'Unable to reach the server';
export const UNREADABLE = 'The server answered in a form the app could not read';
const NO_SERVER_TEXT = 'Something went wrong';

async function readObject(response: Response): Promise<RestAnswer | undefined> {
  try {
    const body: unknown = await response.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as RestAnswer) : undefined;
  } catch {
    return undefined;
  }
}

/** The server's own reason for a refusal (`message`, else `error`), when it gave one. */
export function serverReason(answer: RestAnswer | undefined): string | undefined {
  for (const key of ['message', 'error'] as const) {
    const value = answer?.[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return undefined;
}

/** Resolves with the answer's JSON object; fails with the server's reason, or a plain text. */
export async function restRequest(method: 'POST' | 'PUT', address: string, body: RestAnswer): Promise<RestAnswer> {
  let response: Response;
  try {
    response = await fetch(address, {
      method,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      credentials: 'include',
    });
  } catch {
    throw new Error(UNREACHABLE);
  }
  if (response.status === 204) return {};
  const answer = await readObject(response);
  if (!response.ok) throw new Error(serverReason(answer) ?? NO_SERVER_TEXT);
  if (!answer) throw new Error(UNREADABLE);
  return answer;
}
