// Starts the stand-in servers on a free port for a Jest file.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type DevServer, startDevServer } from '../server';

export async function startTestServer(): Promise<DevServer> {
  const dist = mkdtempSync(join(tmpdir(), 'devserver-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Corvane</title><div id="root"></div>');
  return startDevServer({ port: 0, distDir: dist });
}

export async function gql(server: DevServer, query: string, variables?: Record<string, unknown>, token?: string) {
  const response = await fetch(`${server.url}/api/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const text = await response.text();
  let body: any;
  try {
    body = JSON.parse(text);
  } catch {
    body = text;
  }
  return { status: response.status, body };
}

export async function control(server: DevServer, method: string, path: string, body?: unknown) {
  const response = await fetch(`${server.url}/__control/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * The stand-in for one test file: started before its tests, closed after them, reset before each
 * test, which then holds a fresh API token of `username`.
 */
export function standInWithSession(username: string): { server: () => DevServer; token: () => string } {
  let server: DevServer | undefined;
  let token = '';
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await control(server!, 'POST', 'reset');
    token = (await control(server!, 'POST', 'session', { username })).body.token;
  });
  return { server: () => server!, token: () => token };
}
