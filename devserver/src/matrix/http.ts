// Route helpers of the Matrix stand-in: errors in the Matrix form ({ errcode, error }), access-token
// checks, and registration under the client API's path prefixes.
import { route, type RouteContext, type RouteHandler } from '../router';
import { type DeviceSession, state } from './state';

export class MatrixError extends Error {
  constructor(
    readonly status: number,
    readonly errcode: string,
    message: string,
  ) {
    super(message);
  }
}

export const CLIENT_PREFIXES = ['/_matrix/client/r0', '/_matrix/client/v3'];

export type MatrixHandler = (ctx: RouteContext) => unknown | Promise<unknown>;

function wrap(handler: MatrixHandler): RouteHandler {
  return async (ctx) => {
    try {
      return await handler(ctx);
    } catch (error) {
      if (error instanceof MatrixError) return { status: error.status, json: { errcode: error.errcode, error: error.message } };
      throw error;
    }
  };
}

/** Registers a handler under every given prefix (default: the r0 and v3 client API). */
export function matrixRoute(method: string, subpath: string, handler: MatrixHandler, prefixes: string[] = CLIENT_PREFIXES): void {
  for (const prefix of prefixes) route(method, `${prefix}${subpath}`, wrap(handler));
}

/** The session of the request's access token: the Authorization header (or, as the standard still allows, `access_token`). */
export function authenticate(ctx: RouteContext): DeviceSession & { token: string } {
  const header = String(ctx.headers.authorization ?? '');
  const token = /^Bearer\s+(\S+)$/i.exec(header.trim())?.[1] ?? ctx.query.get('access_token');
  if (!token) throw new MatrixError(401, 'M_MISSING_TOKEN', 'Missing access token');
  const session = state.tokens.get(token);
  if (!session) throw new MatrixError(401, 'M_UNKNOWN_TOKEN', 'Unrecognised access token');
  return { ...session, token };
}

/** The JSON object body of the request (an empty body counts as {}). */
export function jsonBody(ctx: RouteContext): Record<string, any> {
  if (ctx.body === undefined) return {};
  if (typeof ctx.body !== 'object' || ctx.body === null || Array.isArray(ctx.body)) {
    throw new MatrixError(400, 'M_NOT_JSON', 'Content not JSON');
  }
  return ctx.body as Record<string, any>;
}

export function requireString(body: Record<string, any>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value === '') throw new MatrixError(400, 'M_MISSING_PARAM', `Missing or invalid ${field}`);
  return value;
}

export function forbidden(message: string): MatrixError {
  return new MatrixError(403, 'M_FORBIDDEN', message);
}

export function notFound(message: string): MatrixError {
  return new MatrixError(404, 'M_NOT_FOUND', message);
}

export function intParam(value: string | null, fallback: number, max: number): number {
  const n = value === null ? NaN : Number.parseInt(value, 10);
  if (!Number.isFinite(n) || n < 0) return fallback;
  return Math.min(n, max);
}
