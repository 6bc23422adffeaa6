// Signing in without the log-in screen: mint a session on the server and store it where the
// web build's session restore (NavigatorSetup) reads it:
//   localStorage (the key-value store: AsyncStorage on the web)  "user" (JSON), "workspace", "isPasswordExpired"
//   sessionStorage (src/platform/secureStore.web.ts: prefix "secure:")  "secure:userToken", "secure:refreshToken"
//   cookies "token" and "refresh_token" on the server's origin (the browser's cookie jar)
// The storage is written by an init script before the app's code runs, once per token: after the
// app logs out, later navigations do not sign the member in again.
import type { Page } from '@playwright/test';

import { BASE_URL, mintSession, type MintedSession } from './devserver';

export interface SignInOptions {
  /** The stored workspace name (default "Corvane"). */
  workspace?: string;
  /** The stand-in servers' address (default BASE_URL, from E2E_PORT); the benchmarks pass theirs. */
  baseUrl?: string;
}

/** Signs `username` (a seed user) in; call before `page.goto`. Returns the minted session. */
export async function signInAs(page: Page, username: string, options: SignInOptions = {}): Promise<MintedSession> {
  const baseUrl = options.baseUrl ?? BASE_URL;
  const session = await mintSession(username, baseUrl);
  const workspace = options.workspace ?? 'Corvane';
  await page.context().addCookies([
    { name: 'token', value: session.token, url: baseUrl, httpOnly: true, sameSite: 'Lax' },
    { name: 'refresh_token', value: session.refreshToken, url: baseUrl, httpOnly: true, sameSite: 'Lax' },
  ]);
  // A string, not a function: also usable from the benchmarks, whose tsx transform would add
  // helpers to a function that the page does not have.
  const values = JSON.stringify({ token: session.token, refreshToken: session.refreshToken, user: JSON.stringify(session.user), workspace });
  await page.addInitScript(`(() => {
    const v = ${values};
    if (window.sessionStorage.getItem('__e2eSignedIn') === v.token) return;
    window.sessionStorage.setItem('__e2eSignedIn', v.token);
    window.localStorage.setItem('user', v.user);
    window.localStorage.setItem('workspace', v.workspace);
    window.localStorage.setItem('isPasswordExpired', 'false');
    window.sessionStorage.setItem('secure:userToken', v.token);
    window.sessionStorage.setItem('secure:refreshToken', v.refreshToken);
  })();`);
  return session;
}
