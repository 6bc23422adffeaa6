// The REST calls that set a password (reset and activation): PUT with a JSON body, no bearer.
import { restRequest } from '@/utils/restRequest';

export interface PasswordAnswer {
  /** The user name the server says the password now belongs to, when it says so. */
  username?: string;
}

/** Resolves on a readable success answer; otherwise fails with the server's `message`, or a plain text. */
export async function putNewPassword(address: string, body: Record<string, string>): Promise<PasswordAnswer> {
  const answer = await restRequest('PUT', address, body);
  return typeof answer.username === 'string' ? { username: answer.username } : {};
}

export const segment = (value: string | undefined) => encodeURIComponent(value ?? '');
