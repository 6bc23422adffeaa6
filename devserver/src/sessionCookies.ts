// The cookies that carry an API session in the browser: set by the log-in, expired by the log-out,
// both with the same attributes (Path=/, HttpOnly, SameSite=Lax), or the browser keeps the old one.
export const SESSION_COOKIES = ['token', 'refresh_token'] as const;
export const SESSION_COOKIE_SECONDS = 7 * 24 * 3600;
