// A page of another site can make the browser send a form post or a "simple" fetch (text/plain,
// url-encoded or multipart, no custom header) with the member's cookies, without asking the server
// first. As Apollo Server's CSRF prevention does, a request that rides on the cookie session must
// be one that a browser only sends after a CORS preflight: a content type other than those three,
// or a non-empty "Apollo-Require-Preflight" or "X-Apollo-Operation-Name" header. A bearer token
// cannot be sent by another site at all, so those requests pass.
import type { IncomingMessage } from 'node:http';

import { parseCookies } from './http';
import { SESSION_COOKIES } from './sessionCookies';

const SIMPLE_TYPES = new Set(['text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data']);
const PREFLIGHT_HEADERS = ['x-apollo-operation-name', 'apollo-require-preflight'];
const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

export const CROSS_SITE_MESSAGE =
  "This operation has been blocked as a potential Cross-Site Request Forgery (CSRF). Please either specify a 'content-type' header " +
  '(with a type that is not one of application/x-www-form-urlencoded, multipart/form-data, text/plain) or provide a non-empty value ' +
  'for one of the following headers: x-apollo-operation-name, apollo-require-preflight';

function header(req: IncomingMessage, name: string): string {
  const value = req.headers[name];
  return (Array.isArray(value) ? value.join(',') : (value ?? '')).trim();
}

/** The refusal's message for a request another site could have sent on the cookie session, else null. */
export function crossSiteRefusal(req: IncomingMessage): string | null {
  if (SAFE_METHODS.has((req.method ?? 'GET').toUpperCase())) return null;
  if (/^Bearer\s+\S/i.test(header(req, 'authorization'))) return null;
  const cookies = parseCookies(req.headers.cookie);
  if (!SESSION_COOKIES.some((name) => cookies[name])) return null;
  const type = header(req, 'content-type').split(';')[0].trim().toLowerCase();
  if (type !== '' && !SIMPLE_TYPES.has(type)) return null;
  if (PREFLIGHT_HEADERS.some((name) => header(req, name) !== '')) return null;
  return CROSS_SITE_MESSAGE;
}
