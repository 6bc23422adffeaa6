// Ends an API session: POST /api/logout, authenticated by the bearer token or, without one, the
// "token" cookie. It revokes that token and its refresh token (and the sessions the request's
// cookies name, which the browser is told to forget), and expires both cookies. Answers 204
// whether or not there was a live session, so a repeated or late log-out is harmless.
import { setCookie } from '../http';
import { route } from '../router';
import { endSession, sessionForRefreshToken, sessionForToken } from '../sessions';
import { SESSION_COOKIES } from '../sessionCookies';

route('POST', '/api/logout', ({ token, cookies, res }) => {
  const sessions = [sessionForToken(token), sessionForToken(cookies.token), sessionForRefreshToken(cookies.refresh_token)];
  for (const session of sessions) if (session) endSession(session);
  for (const name of SESSION_COOKIES) setCookie(res, name, '', { maxAgeSeconds: 0 });
  return { status: 204 };
});
