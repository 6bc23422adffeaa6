// Ends the API session at the workspace (POST {REST}/logout): the token and its refresh token stop
// working there, and in the browser the answer expires the http-only cookies, which the app itself
// cannot remove. Best effort: a server without the request, no answer or a failure never keeps
// the member signed in, so this never throws and waits only briefly.
import type { EnvironmentVariables } from '@/context/environmentVariables';

export const END_SERVER_SESSION_TIMEOUT_MS = 4000;

export interface EndServerSessionOptions {
  /** The access token to end; without it the request carries the cookies alone. */
  token?: string;
  /** Send the cookies too (default). False ends an extra session and leaves the real one's cookies. */
  includeCookies?: boolean;
}

/** Resolves true when the workspace confirmed the end, false on any failure or after the time bound. */
export async function endServerSession(
  environment: Pick<EnvironmentVariables, 'REST_ACCESS_POINT'>,
  { token, includeCookies = true }: EndServerSessionOptions = {},
): Promise<boolean> {
  const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<false>((resolve) => {
    timer = setTimeout(() => {
      abort?.abort();
      resolve(false);
    }, END_SERVER_SESSION_TIMEOUT_MS);
  });
  const request = (async () => {
    const response = await fetch(`${environment.REST_ACCESS_POINT}/logout`, {
      method: 'POST',
      // JSON, so that a workspace guarding its cookie sessions against other sites takes it.
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: '{}',
      credentials: includeCookies ? 'include' : 'omit',
      signal: abort?.signal,
    });
    if (!response.ok) console.log(`the workspace answered the log-out with ${response.status}`);
    return response.ok;
  })().catch((error: unknown) => {
    console.log('error ending the session at the workspace', error instanceof Error ? error.name : 'unknown');
    return false;
  });
  try {
    return await Promise.race([request, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
