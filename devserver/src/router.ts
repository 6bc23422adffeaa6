// REST (and later Matrix) routes of the stand-in servers.
//
// Each file in devserver/src/rest/ (and devserver/src/matrix/) registers its routes when loaded:
//
//   import { route, HttpError } from '../router';
//   route('POST', '/api/nineline/share', ({ user, body }) => {
//     if (!user) throw new HttpError(401, 'not signed in');
//     return { status: 200, json: { ok: true } };
//   });
//   route('GET', '/api/avatarimage/:fileId', ({ params, res }) => { ... res.end(bytes); });
//
// Paths: literal segments, `:name` segments (decoded into `params`), and a final `*` that takes
// the rest (into `params['*']`). A trailing slash is optional on both sides: '/api/resetpassword/'
// matches '/api/resetpassword' and '/api/resetpassword/'. Method '*' matches any method.
// The handler returns a Reply, a plain value (sent as JSON 200), or nothing after writing `res` itself.
// Thrown HttpError(status, message) answers { error: message } with that status.
// Faults (POST /__control/fault with `path`) apply to these routes by path prefix before the handler runs.
// Routes under /__control/ (test controls of a plug-in) answer loopback only and take no faults.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { UploadedFile } from './http';
import type { SeedUser } from './seed/users';

export { HttpError } from './http';

export interface RouteContext {
  method: string;
  /** Path without the query. */
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  cookies: Record<string, string>;
  /** Parsed body: JSON value, form fields object, text, or undefined. */
  body: any;
  raw: Buffer;
  files: UploadedFile[];
  /** Signed-in user from the bearer token or the "token" cookie, else null. */
  user: SeedUser | null;
  /** The API token the request carried (valid or not), else null. */
  token: string | null;
  req: IncomingMessage;
  res: ServerResponse;
}

export interface Reply {
  status?: number;
  /** Sent as application/json. */
  json?: unknown;
  /** Sent as is (with `contentType`, default application/octet-stream for Buffers, text/plain for strings). */
  body?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type RouteHandler = (ctx: RouteContext) => Reply | unknown | Promise<Reply | unknown>;

interface Route {
  method: string;
  pattern: string;
  segments: string[];
  handler: RouteHandler;
}

const routes: Route[] = [];

function split(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

/** Registers a route. Later registrations of the same method and pattern replace earlier ones. */
export function route(method: string, pattern: string, handler: RouteHandler): void {
  const upper = method.toUpperCase();
  const existing = routes.findIndex((r) => r.method === upper && r.pattern === pattern);
  const entry = { method: upper, pattern, segments: split(pattern), handler };
  if (existing >= 0) routes[existing] = entry;
  else routes.push(entry);
}

function matchSegments(segments: string[], path: string): Record<string, string> | null {
  const parts = split(path);
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const seg = segments[i];
    if (seg === '*') {
      params['*'] = parts.slice(i).map(decodeURIComponent).join('/');
      return params;
    }
    if (i >= parts.length) return null;
    if (seg.startsWith(':')) params[seg.slice(1)] = decodeURIComponent(parts[i]);
    else if (seg !== parts[i]) return null;
  }
  return parts.length === segments.length ? params : null;
}

/** Finds the route for a request: exact method first, then '*'. HEAD falls back to GET. */
export function matchRoute(method: string, path: string): { handler: RouteHandler; params: Record<string, string> } | null {
  const upper = method.toUpperCase();
  const wanted = upper === 'HEAD' ? [upper, 'GET', '*'] : [upper, '*'];
  for (const m of wanted) {
    for (const r of routes) {
      if (r.method !== m) continue;
      const params = matchSegments(r.segments, path);
      if (params) return { handler: r.handler, params };
    }
  }
  return null;
}

/** True when some route (of any method) has this path: lets the server answer 405 instead of the SPA. */
export function pathIsRouted(path: string): boolean {
  return routes.some((r) => matchSegments(r.segments, path) !== null);
}

/** Path prefixes served by routes or the API (never by the SPA fallback). */
export const API_PREFIXES = ['/api', '/_matrix', '/__control', '/push-gateway', '/legal', '/about-telvora'];
