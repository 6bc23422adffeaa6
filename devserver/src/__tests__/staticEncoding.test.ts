/*
 * Checks how the web export is sent: which encoding a browser gets and how long each kind of file
 * may be cached. A small export is written to a temporary folder before the server starts on it,
 * with file names that do or do not carry a content hash. `raw` fetches the bytes as sent and
 * `decode` unpacks them, so the tests can compare size and content separately.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { type DevServer, startDevServer } from '../server';

/**
 * A long run of one letter compresses extremely well, so the size check further down has ample
 * room.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const CHUNK = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf';
const PICTURE = '/favicon.png';

let server: DevServer;

beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'devserver-static-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Corvane</title>'.padEnd(2000, ' '));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dist, CHUNK), SCRIPT);
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, FONT), Buffer.alloc(3000, 7));
  writeFileSync(join(dist, PICTURE), Buffer.alloc(3000, 9));
  server = await startDevServer({ port: 0, distDir: dist });
});
afterAll(() => server.close());

// Raw bytes and headers: fetch would undo the encoding.
function raw(path: string, acceptEncoding?: string): Promise<{ headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // With `undefined` the header is not sent at all, which is a different case from asking for
    // `identity`.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    get(`${server.url}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

const decode = (encoding: unknown, body: Buffer) =>
  encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

describe('the web export is sent compressed', () => {
  // Brotli wins when both are offered. In the third row `q=0` forbids it by name, so finding "br"
  // in the header is not enough to choose it.
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %p gets %p, and the same bytes', async (accept, expected) => {
    const { headers, body } = await raw(CHUNK, accept);
    expect(headers['content-encoding']).toBe(expected);
    // Expected on the plain answers too: without it a cache could hand a stored copy to a client
    // that asked for another encoding.
    expect(headers.vary).toMatch(/Accept-Encoding/);
    // The length must be that of the compressed bytes; the original length would leave the client
    // waiting for more.
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(decode(expected, body).toString()).toBe(SCRIPT);
    if (expected) expect(body.length).toBeLessThan(SCRIPT.length / 10);
  });

  test('pictures go as they are', async () => {
    const { headers, body } = await raw(PICTURE, 'gzip, br');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.length).toBe(3000);
  });

  // A hash in the name changes with the content, so those files may be kept for a year. The others
  // keep their name when they change and must be checked again; `/ActivateAccount` is no file and
  // gets the page.
  test.each([
    [CHUNK, 'public, max-age=31536000, immutable'],
    [FONT, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/ActivateAccount', 'no-cache'],
    [PICTURE, 'no-cache'],
  ])('%s is cached as %p', async (path, cacheControl) => {
    expect((await raw(path, 'gzip')).headers['cache-control']).toBe(cacheControl);
  });
});
