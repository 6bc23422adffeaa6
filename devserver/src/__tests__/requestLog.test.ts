// The request log (DEVSERVER_LOG=1) names each route but never a secret its address carries, and
// an address that cannot be decoded still opens the app.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type DevServer, startDevServer } from '../server';
import { control } from './helpers';

let server: DevServer;
let lines: string[];
beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'devserver-dist-'));
  // The root element is the marker by which the last test recognises that the app page was served.
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Corvane</title><div id="root"></div>');
  server = await startDevServer({ port: 0, distDir: dist, log: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  await control(server, 'POST', 'reset');
  lines = [];
  // The server runs in this same process, so replacing `console.log` here catches its lines. The
  // arguments are joined with spaces, as the console would print them.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
});
afterEach(() => jest.restoreAllMocks());

// A response's "finish" (which writes the line) may come just after the client has the answer.
async function loggedLine(fragment: string): Promise<string> {
  // Gives the event loop up to 100 turns. `setImmediate` lets waiting network callbacks run
  // between looks, without a fixed delay.
  for (let tries = 0; tries < 100; tries++) {
    const line = lines.find((l) => l.includes(fragment));
    if (line) return line;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`no log line with ${fragment}: ${lines.join(' | ')}`);
}

test.each([
  ['a reset link', '/api/resetpassword/5e000000-0000-4000-8000-000000000002/secret-reset-token-9f2', 'PUT', '/api/resetpassword/5e000000-0000-4000-8000-000000000002/[redacted]'],
  ['the QR picture', '/api/twofa/qrcode/secret-qr-token-77a', 'GET', '/api/twofa/qrcode/[redacted]'],
])('%s is logged without its token', async (_name, path, method, shown) => {
  // `fetch` throws on a GET with a body, so only the PUT row sends one.
  await fetch(`${server.url}${path}`, { method, headers: { 'content-type': 'application/json' }, body: method === 'PUT' ? '{"newPassword":"x"}' : undefined });
  expect(await loggedLine(shown)).not.toContain('secret-');
  // Both tokens begin with "secret-". Searching all the lines also catches a token written on a
  // line other than the matched one.
  expect(lines.join('\n')).not.toContain('secret-');
});

test('an address that cannot be decoded opens the app, not a "bad path"', async () => {
  // The last escape, `%A`, has one hex digit where two are needed, so `decodeURIComponent` throws
  // on this path.
  const response = await fetch(`${server.url}/%E0%A4%A`);
  expect(response.status).toBe(200);
  expect(await response.text()).toContain('<div id="root">');
});
