// The REST calls that set a password (reset and activation): PUT with a JSON body, no bearer.
const NO_SERVER_TEXT = 'Something went wrong';

export interface PasswordAnswer {
  /** The user name the server says the password now belongs to, when it says so. */
  username?: string;
}

async function readJson(response: Response): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await response.json();
    return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** Resolves on a success status; otherwise fails with the server's `message`, or a plain text. */
export async function putNewPassword(address: string, body: Record<string, string>): Promise<PasswordAnswer> {
  let response: Response;
  try {
    response = await fetch(address, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      credentials: 'include',
    });
  } catch {
    throw new Error('Unable to reach the server');
  }
  const answer = await readJson(response);
  if (!response.ok) {
    const message = answer?.message;
    throw new Error(typeof message === 'string' && message !== '' ? message : NO_SERVER_TEXT);
  }
  return typeof answer?.username === 'string' ? { username: answer.username } : {};
}

export const segment = (value: string | undefined) => encodeURIComponent(value ?? '');
