// The avatar's multipart request as the app builds it, against the stand-in with the cookie
// session only (no bearer header).
import { buildGraphQLUploadForm, sendGraphQLUploadForm, UploadFailedError } from '../../../src/graphql/GraphQLUploadForm';
import { findUserByUsername } from '../seed/users';
import type { DevServer } from '../server';
import { resetStore } from '../store';
import { control, startTestServer } from './helpers';

/**
 * The odd commas do no harm, as GraphQL treats a comma like white space.
 */
const UPLOAD = 'mutation($userId: uuid,$file: Upload!) { avatarUpload(userId:$userId, file:$file) { fileid },}';
/**
 * The same mutation without a file, which the server takes as a request to clear the picture.
 */
const DELETE = 'mutation($userId: uuid) { avatarUpload(userId:$userId) { fileid },}';
/**
 * Far too short to be drawn, yet the upload accepts it, so a picture's type is told from its bytes
 * without decoding the whole image.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="document.title=sessionStorage.length"><script>alert(1)</script></svg>');

let server: DevServer;
let cookie: string;
let userId: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  resetStore();
  const session = (await control(server, 'POST', 'session', { username: 'lead' })).body;
  cookie = `token=${session.token}; refresh_token=${session.refreshToken}`;
  userId = session.user.id;
});

/**
 * `headers` replaces the default cookie as a whole, so passing an empty object sends the request
 * signed out. With no `file` the form becomes the delete form.
 */
async function post(query: string, variables: Record<string, unknown>, file?: Buffer, headers: Record<string, string> = { cookie }, type = 'image/png') {
  const form = buildGraphQLUploadForm({
    query,
    variables,
    file: file && { content: new Blob([new Uint8Array(file)]), name: 'lead-mobile-1700000000000', type },
  });
  // No content type is set here on purpose: `fetch` derives it from the form, including the
  // boundary that separates the parts. Setting it by hand would lose that boundary.
  const response = await fetch(`${server.url}/api/graphql`, { method: 'POST', headers: { 'Apollo-Require-Preflight': 'true', ...headers }, body: form });
  return { status: response.status, body: await response.json() };
}

describe('the avatar upload form', () => {
  test('operations, map and part "0" store the picture, served to the same session', async () => {
    const { body } = await post(UPLOAD, { userId }, PNG);
    const fileid = body.data.avatarUpload.fileid;
    expect(fileid).toEqual(expect.any(String));
    expect(findUserByUsername('lead')!.avatar_file_id).toBe(fileid);
    // The id from the answer must lead to the stored bytes for the same cookie session, which ties
    // the upload to the route that serves pictures.
    const served = await fetch(`${server.url}/api/avatarimage/${fileid}/?size=lg`, { headers: { cookie } });
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
    // Opened as a page, it could run nothing on the app's origin.
    expect(served.headers.get('content-security-policy')).toBe('sandbox');
  });

  test.each([
    ['a JPEG claimed as PNG', JPEG, 'image/png', 'image/jpeg'],
    ['a PNG claimed as JPEG', PNG, 'image/jpeg', 'image/png'],
  ])('%s is stored and served under the type its bytes show', async (_name, bytes, claimed, served) => {
    // `claimed` is the type the client puts on the file part. The last column of the table is the
    // type expected back, and it follows the bytes.
    const { body } = await post(UPLOAD, { userId }, bytes, { cookie }, claimed);
    const answer = await fetch(`${server.url}/api/avatarimage/${body.data.avatarUpload.fileid}/?size=lg`, { headers: { cookie } });
    expect(answer.headers.get('content-type')).toBe(served);
  });

  test.each([
    ['an SVG drawing with script, claimed as SVG', SVG, 'image/svg+xml'],
    ['an SVG drawing with script, claimed as PNG', SVG, 'image/png'],
    ['an HTML page claimed as PNG', Buffer.from('<html><script>document.title="x"</script></html>'), 'image/png'],
    ['a GIF (the sheet takes JPEG and PNG only)', Buffer.concat([Buffer.from('GIF89a'), Buffer.alloc(8)]), 'image/gif'],
  ])('%s is refused and the old picture stays', async (_name, bytes, claimed) => {
    // A valid picture goes in first, so there is an old one to lose; the final check compares its
    // id after the refused upload.
    const { body: first } = await post(UPLOAD, { userId }, PNG);
    const { body } = await post(UPLOAD, { userId }, bytes, { cookie }, claimed);
    expect(body.data.avatarUpload).toBeNull();
    expect(body.errors[0].message).toBe('The avatar must be a JPEG or PNG picture');
    expect(findUserByUsername('lead')!.avatar_file_id).toBe(first.data.avatarUpload.fileid);
  });

  test('the delete form (empty map, no file) clears the picture', async () => {
    // Without a picture to begin with, the null at the end would prove nothing.
    await post(UPLOAD, { userId }, PNG);
    const { body } = await post(DELETE, { userId });
    expect(body.data.avatarUpload).toEqual({ fileid: null });
    expect(findUserByUsername('lead')!.avatar_file_id).toBeNull();
  });

  test("another member's picture is refused", async () => {
    // The session is that of `lead` while the variables name `user2`, so the refusal depends on
    // comparing the two.
    const { body } = await post(UPLOAD, { userId: findUserByUsername('user2')!.id }, PNG);
    expect(body.errors[0].extensions.code).toBe('FORBIDDEN');
    expect(findUserByUsername('user2')!.avatar_file_id).toBeNull();
  });

  test('a request without the session cookie stores nothing, and the sender reports the failure', async () => {
    const { status } = await post(UPLOAD, { userId }, PNG, {});
    expect(status).toBe(401);
    const file = { content: new Blob([new Uint8Array(PNG)]), name: 'lead-mobile-1700000000000', type: 'image/png' };
    // Node's `fetch` keeps no cookies between requests, so this call is signed out as well. The
    // sender must turn the refusal into a rejected promise, or the caller would take the upload
    // for done.
    await expect(sendGraphQLUploadForm(`${server.url}/api`, { query: UPLOAD, variables: { userId }, file })).rejects.toBeInstanceOf(UploadFailedError);
    expect(findUserByUsername('lead')!.avatar_file_id).toBeNull();
  });
});
