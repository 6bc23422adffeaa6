/*
 * Covers how stored avatar pictures are served and which files may be stored. Pictures are put
 * straight into the server's store with `putAvatarFile`, since the server shares the test's
 * process, and are fetched back over HTTP with a bearer token.
 */
import { putAvatarFile } from '../rest/avatarImage';
import type { DevServer } from '../server';
import { resetStore } from '../store';
import { control, startTestServer } from './helpers';

let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  resetStore();
  // Signs in after the reset, so the session belongs to the store that the test runs against.
  token = (await control(server, 'POST', 'session', { username: 'lead' })).body.token;
});

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const get = (path: string, withToken = true) =>
  fetch(`${server.url}${path}`, { headers: withToken ? { authorization: `Bearer ${token}` } : {} });

describe('avatar pictures', () => {
  test.each(['lg', 'sm'])('a stored picture is served at size %s', async (size) => {
    putAvatarFile('file-1', PNG, 'image/png');
    const response = await get(`/api/avatarimage/file-1/?size=${size}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await response.arrayBuffer())).toEqual(PNG);
  });

  test.each([
    ['an unknown id', '/api/avatarimage/nope/?size=lg', true, 404],
    ['an unknown size', '/api/avatarimage/file-1/?size=xl', true, 400],
    ['no session', '/api/avatarimage/file-1/?size=lg', false, 401],
    ['an encoded path beyond the segment', '/api/avatarimage/..%2Fgraphql/?size=lg', true, 404],
  ])('%s is refused', async (_name, path, withToken, status) => {
    // The picture does exist, so the 400 and 401 rows fail for their size or missing session and
    // not for an unknown id.
    putAvatarFile('file-1', PNG, 'image/png');
    expect((await get(path, withToken)).status).toBe(status);
  });

  test('only images are stored, and a reset forgets them', async () => {
    expect(() => putAvatarFile('x', Buffer.from('<script>'), 'text/html')).toThrow();
    // This one claims an image type, so the bytes themselves have to be checked too.
    expect(() => putAvatarFile('x', Buffer.from('<script>'), 'image/png')).toThrow();
    putAvatarFile('file-1', PNG, 'image/png');
    resetStore();
    // With a fresh session the 404 can only mean that the picture is gone; without one the answer
    // would be 401.
    token = (await control(server, 'POST', 'session', { username: 'lead' })).body.token;
    expect((await get('/api/avatarimage/file-1/?size=lg')).status).toBe(404);
  });
});
