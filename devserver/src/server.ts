// The local stand-in servers of a Corvane workspace: one process on 127.0.0.1 serving
//   /                      the web export (dist/), unknown non-API GET paths fall back to index.html
//   /api/graphql[/]        GraphQL (JSON and multipart uploads)
//   /api/..., /_matrix/... REST and Matrix routes registered by devserver/src/rest|matrix/*.ts
//   /__control/...         the test-only control endpoint (loopback only), see control.ts
// Run: npx tsx devserver/src/server.ts   (env PORT, default 8089; DEVSERVER_DIST, default <repo>/dist)
// Test equipment: never imported by src/.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import type { GraphQLSchema } from 'graphql';

import { CONTROL_PREFIX, handleControl } from './control';
import { crossSiteRefusal } from './crossSite';
import { holdBack, MALFORMED_BODY, sleep, takeFault } from './faults';
import { handleGraphQL } from './graphql/endpoint';
import { HttpError, isLoopback, type ParsedBody, parseCookies, readBody, sendJson, sendText } from './http';
import { buildSchema, loadPlugins } from './loaders';
import { cacheControlFor, encodedBody, pickEncoding } from './staticEncoding';
import { API_PREFIXES, matchRoute, pathIsRouted, type Reply } from './router';
import { requestToken, userForToken } from './sessions';

export const DEFAULT_PORT = 8089;
export const HOST = '127.0.0.1';
export const DEFAULT_DIST = resolve(__dirname, '..', '..', 'dist');
const GRAPHQL_PATHS = new Set(['/api/graphql', '/api/graphql/']);

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

function hostnameOf(host: string | undefined): string | null {
  if (!host) return null;
  try {
    return new URL(`http://${host}`).hostname;
  } catch {
    return null;
  }
}

/**
 * The app's own origin: the web export is served from this server, so its pages come from a
 * loopback name on this server's port. Other ports and sites are other apps.
 */
function isOwnOrigin(origin: string, req: IncomingMessage): boolean {
  try {
    const url = new URL(origin);
    const port = url.port === '' ? 80 : Number(url.port);
    return url.protocol === 'http:' && LOOPBACK_NAMES.has(url.hostname) && port === req.socket.localPort;
  } catch {
    return false;
  }
}

function allowedOrigin(req: IncomingMessage): string | null {
  const origin = req.headers.origin;
  return origin && isOwnOrigin(origin, req) ? origin : null;
}

/**
 * Why a control request is refused, or null. It must come over loopback to a loopback name (a
 * rebound DNS name reaching 127.0.0.1 carries its own Host), from no page or the app's own, and
 * any body must be JSON (a cross-site form cannot send that without a preflight).
 */
function controlRefusal(req: IncomingMessage): string | null {
  if (!isLoopback(req)) return 'the control endpoint answers loopback only';
  const hostname = hostnameOf(req.headers.host);
  if (!hostname || !LOOPBACK_NAMES.has(hostname)) return 'the control endpoint answers loopback names only';
  const origin = req.headers.origin;
  if (origin !== undefined && !isOwnOrigin(origin, req)) return 'the control endpoint answers the app\'s own pages only';
  const hasBody = Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;
  const type = String(req.headers['content-type'] ?? '').toLowerCase();
  if (hasBody && !type.startsWith('application/json')) return 'the control endpoint takes JSON bodies only';
  return null;
}

function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = allowedOrigin(req);
  if (!origin) return;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('access-control-allow-credentials', 'true');
  res.setHeader('vary', 'Origin');
  if (req.method === 'OPTIONS') {
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader(
      'access-control-allow-headers',
      String(req.headers['access-control-request-headers'] ?? 'authorization, content-type, apollo-require-preflight, x-apollo-operation-name'),
    );
    res.setHeader('access-control-max-age', '600');
  }
}

function isAnonymousUpload(req: IncomingMessage): boolean {
  const type = String(req.headers['content-type'] ?? '').toLowerCase();
  return type.startsWith('multipart/form-data') && !userForToken(requestToken(req));
}

// Addresses that carry a secret of their own (a reset link's token, the one-time QR picture's):
// the log keeps the route and drops the secret, as a workspace's servers do.
const SECRET_SEGMENTS: [RegExp, string][] = [
  [/^(\/api\/resetpassword\/[^/]+\/)[^/]+/, '$1[redacted]'],
  [/^(\/api\/twofa\/qrcode\/)[^/]+/, '$1[redacted]'],
];

export function loggedPath(path: string): string {
  return SECRET_SEGMENTS.reduce((shown, [pattern, replacement]) => shown.replace(pattern, replacement), path);
}

function isMatrixPath(path: string): boolean {
  return path.startsWith('/_matrix/');
}

function isApiPath(path: string): boolean {
  return API_PREFIXES.some((p) => path === p || path.startsWith(`${p}/`));
}

function serveStatic(req: IncomingMessage, res: ServerResponse, distDir: string, path: string): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(res, 405, { error: 'method not allowed' });
    return;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // Not a name of any file: a deep link the app itself answers (with its own "not found").
    decoded = '/';
  }
  const root = resolve(distDir);
  let file = normalize(join(root, decoded));
  if (file !== root && !file.startsWith(root + sep)) {
    sendText(res, 403, 'forbidden');
    return;
  }
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  if (!existsSync(file)) {
    // SPA fallback: deep links (/ActivateAccount?userId=1) load the app; missing assets are 404.
    const looksLikeAsset = extname(decoded) !== '' && !decoded.endsWith('.html');
    file = join(root, 'index.html');
    if (looksLikeAsset || !existsSync(file)) {
      sendText(res, 404, existsSync(file) ? 'not found' : `no web export in ${root}: run npm start (or npx expo export --platform web)`);
      return;
    }
  }
  const encoding = pickEncoding(req.headers['accept-encoding'], file);
  const body = encoding === 'identity' ? null : encodedBody(file, encoding);
  res.statusCode = 200;
  res.setHeader('content-type', CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
  res.setHeader('content-length', body ? body.length : statSync(file).size);
  res.setHeader('cache-control', cacheControlFor(file));
  res.setHeader('vary', 'Accept-Encoding');
  if (body) res.setHeader('content-encoding', encoding);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  if (body) res.end(body);
  else createReadStream(file).pipe(res);
}

function sendReply(res: ServerResponse, result: unknown): void {
  if (res.writableEnded || res.headersSent) return;
  if (result === undefined) {
    res.statusCode = 204;
    res.end();
    return;
  }
  const reply = result as Reply;
  // A Reply has only Reply keys, a numeric status if any, and at least a status, json or body;
  // anything else (e.g. { status: 'ok' }) is data sent as JSON.
  const isReply =
    typeof result === 'object' &&
    result !== null &&
    !Array.isArray(result) &&
    (typeof reply.status === 'number' || 'json' in reply || 'body' in reply) &&
    (reply.status === undefined || typeof reply.status === 'number') &&
    Object.keys(result).every((k) => ['status', 'json', 'body', 'contentType', 'headers'].includes(k));
  if (!isReply) {
    sendJson(res, 200, result);
    return;
  }
  for (const [k, v] of Object.entries(reply.headers ?? {})) res.setHeader(k, v);
  if (reply.body !== undefined) {
    res.statusCode = reply.status ?? 200;
    res.setHeader('content-type', reply.contentType ?? (typeof reply.body === 'string' ? 'text/plain; charset=utf-8' : 'application/octet-stream'));
    res.end(reply.body);
    return;
  }
  if (reply.json !== undefined) {
    sendJson(res, reply.status ?? 200, reply.json);
    return;
  }
  res.statusCode = reply.status ?? 204;
  res.end();
}

export interface DevServerOptions {
  port?: number;
  distDir?: string;
  /** Log each API request to stdout. */
  log?: boolean;
}

export interface DevServer {
  server: Server;
  url: string;
  port: number;
  close(): Promise<void>;
}

export function createHandler(options: { distDir: string; log?: boolean }): (req: IncomingMessage, res: ServerResponse) => void {
  loadPlugins();
  let schema: GraphQLSchema | null = null;
  const getSchema = () => (schema ??= buildSchema());
  getSchema();

  return (req, res) => {
    const started = Date.now();
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    applyCors(req, res);
    if (options.log && isApiPath(path)) {
      res.on('finish', () => console.log(`${req.method} ${loggedPath(path)} ${res.statusCode} ${Date.now() - started}ms`));
    }
    if (req.method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    const handle = async () => {
      const isControl = path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
      const refusal = isControl ? controlRefusal(req) : null;
      if (refusal) {
        sendJson(res, 403, { error: refusal });
        return;
      }
      const crossSite = !isControl && isApiPath(path) && !isMatrixPath(path) ? crossSiteRefusal(req) : null;
      if (crossSite) {
        // Read to its end first: a browser whose request is cut off sees no answer at all.
        await readBody(req).catch(() => undefined);
        if (GRAPHQL_PATHS.has(path)) sendJson(res, 400, { errors: [{ message: crossSite, extensions: { code: 'BAD_REQUEST' } }] });
        else sendJson(res, 400, { error: crossSite });
        return;
      }
      if (!isControl && (GRAPHQL_PATHS.has(path) || isApiPath(path))) await holdBack();
      if (GRAPHQL_PATHS.has(path)) {
        if (isAnonymousUpload(req)) {
          // Every upload needs a member: the body is not read, and the connection is not kept.
          res.setHeader('connection', 'close');
          sendJson(res, 401, { errors: [{ message: 'You must be signed in', extensions: { code: 'UNAUTHENTICATED' } }] });
          return;
        }
        await handleGraphQL(getSchema(), req, res, url, await readBody(req));
        return;
      }
      if (!isApiPath(path)) {
        serveStatic(req, res, options.distDir, path);
        return;
      }
      let parsed: ParsedBody | null = null;
      if (isControl) {
        parsed = await readBody(req);
        if (handleControl(req, res, path, parsed)) return;
      } else {
        const fault = takeFault(path);
        if (fault?.delayMs) await sleep(fault.delayMs);
        if (fault?.malformed) {
          sendText(res, fault.status ?? 200, MALFORMED_BODY, 'application/json; charset=utf-8');
          return;
        }
        if (fault && fault.json !== undefined) {
          sendJson(res, fault.status ?? 200, fault.json);
          return;
        }
        if (fault?.status) {
          sendJson(res, fault.status, { error: `fault: HTTP ${fault.status}` });
          return;
        }
      }
      const match = matchRoute(req.method ?? 'GET', path);
      if (!match) {
        const status = pathIsRouted(path) ? 405 : 404;
        // The home server answers in the Matrix error form.
        if (isMatrixPath(path)) sendJson(res, status, { errcode: 'M_UNRECOGNIZED', error: 'Unrecognized request' });
        else sendJson(res, status, { error: `no route ${req.method} ${path}` });
        return;
      }
      parsed ??= await readBody(req);
      const token = requestToken(req);
      const result = await match.handler({
        method: req.method ?? 'GET',
        path,
        query: url.searchParams,
        params: match.params,
        headers: req.headers,
        cookies: parseCookies(req.headers.cookie),
        body: parsed.body,
        raw: parsed.raw,
        files: parsed.files,
        user: userForToken(token),
        token,
        req,
        res,
      });
      sendReply(res, result);
    };
    handle().catch((error: unknown) => {
      if (res.headersSent) {
        res.end();
        return;
      }
      if (error instanceof HttpError) {
        // Only body parsing throws here before a Matrix handler runs: its body is not JSON.
        if (isMatrixPath(path) && error.status === 400) sendJson(res, 400, { errcode: 'M_NOT_JSON', error: 'Content not JSON.' });
        else sendJson(res, error.status, { error: error.message });
        return;
      }
      console.error(`devserver: ${req.method} ${loggedPath(path)} failed:`, error);
      sendJson(res, 500, { error: 'devserver internal error' });
    });
  };
}

/** Starts the stand-in servers; port 0 takes a free port. */
export function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const handler = createHandler({ distDir: options.distDir ?? DEFAULT_DIST, log: options.log });
  const server = createServer(handler);
  // Idle connections stay open longer than any client keeps them (Node's fetch: 4 s), so a client
  // never reuses one that this end has just closed: on a loaded machine that race ends requests in
  // ECONNRESET.
  server.keepAliveTimeout = 30_000;
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => {
      server.off('error', reject);
      const port = (server.address() as AddressInfo).port;
      resolvePromise({
        server,
        port,
        url: `http://${HOST}:${port}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

if (require.main === module) {
  const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
  const distDir = process.env.DEVSERVER_DIST ? resolve(process.env.DEVSERVER_DIST) : DEFAULT_DIST;
  startDevServer({ port, distDir, log: process.env.DEVSERVER_LOG === '1' })
    .then(({ url }) => {
      console.log(`Corvane devserver listening on ${url}/  (web export: ${distDir})`);
    })
    .catch((error: NodeJS.ErrnoException) => {
      console.error(error.code === 'EADDRINUSE' ? `devserver: port ${port} is in use (set PORT to another port)` : `devserver: ${error.message}`);
      process.exit(1);
    });
  const stop = () => process.exit(0);
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
