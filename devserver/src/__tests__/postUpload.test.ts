// The multipart picture upload, built by the app's own form builder, against the stand-in.
import { buildGraphQLUploadForm, sendGraphQLUploadForm, UploadFailedError, type GraphQLUploadFile } from '../../../src/graphql/GraphQLUploadForm';
import { generatedPng } from '../seed/pictures';
import type { DevServer } from '../server';
import { control, startTestServer } from './helpers';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => control(server, 'POST', 'reset'));

const QUERY = 'mutation ($file: Upload!) { userPostMediaUpload(file: $file) { fileid filename mimetype url } }';
const tokenOf = async (username: string): Promise<string> => (await control(server, 'POST', 'session', { username })).body.token;

/**
 * The claimed type is set apart from the bytes, and the Blob itself carries none. Tests can
 * therefore send content that does not match its label.
 */
const picture = (content: Buffer, type = 'image/png', name = 'user-mobile-1767225600000'): GraphQLUploadFile => ({ content: new Blob([new Uint8Array(content)]), name, type });
/**
 * An omitted type is passed on as undefined, which makes picture fall back to image/png.
 */
const form = (content: Buffer, type?: string) => buildGraphQLUploadForm({ query: QUERY, file: picture(content, type) });

// Node's fetch has no cookie jar: send the session cookie by hand, as the phone's cookie store does.
async function upload(body: FormData | string, token?: string, contentType?: string) {
  const response = await fetch(`${server.url}/api/graphql`, {
    method: 'POST',
    headers: { 'apollo-require-preflight': 'true', ...(token ? { cookie: `token=${token}` } : {}), ...(contentType ? { 'content-type': contentType } : {}) },
    body,
  });
  return { status: response.status, body: await response.json() };
}

describe('the upload form', () => {
  test('holds "operations", "map" and the file, in that order, with JSON made by the encoder', async () => {
    const body = form(Buffer.from('x'));
    // The order is part of the multipart convention for GraphQL: a server reading the stream must
    // know the operation and the map before the file arrives.
    expect([...(body as unknown as { keys(): Iterable<string> }).keys()]).toEqual(['operations', 'map', '0']);
    expect(JSON.parse(body.get('operations') as string)).toEqual({ query: QUERY, variables: {} });
    // The map ties part "0" to the variable file. The variables in operations stay empty, so this
    // entry is what tells the server where the upload belongs.
    expect(body.get('map')).toBe('{"0":["variables.file"]}');
    const file = body.get('0') as File;
    expect([file.name, file.type]).toEqual(['user-mobile-1767225600000', 'image/png']);
  });

  // The id is chosen to close its string and open a second key if it were pasted into JSON text.
  // Parsed back, it must still be a single variable with the same characters.
  test('an id with quotes stays one JSON string', () => {
    const body = buildGraphQLUploadForm({ query: QUERY, variables: { id: 'a"},"x":{"' } });
    expect(JSON.parse(body.get('operations') as string).variables).toEqual({ id: 'a"},"x":{"' });
  });
});

describe('the stand-in upload', () => {
  test('stores a picture of the cookie session and serves it back with its own type and nosniff', async () => {
    const token = await tokenOf('user');
    // This local name hides the picture helper inside the test. The form function still uses the
    // outer one, so the bytes are wrapped as usual.
    const picture = generatedPng(20, 10);
    const { status, body } = await upload(form(picture), token);
    expect(status).toBe(200);
    const { fileid, url } = body.data.userPostMediaUpload;
    expect(url).toBe(`/api/user_post_media/${fileid}/`);
    const served = await fetch(`${server.url}/api/user_post_media/${fileid}/?extension=png`, { headers: { cookie: `token=${token}` } });
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-security-policy')).toBe('sandbox');
    // Compared byte for byte, so a picture that was re-encoded or cut short on the way would fail.
    expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true);
    expect((await fetch(`${server.url}/api/user_post_media/${fileid}/`)).status).toBe(401);
  });

  test('a GIF claimed as JPEG is kept as a GIF', async () => {
    const token = await tokenOf('user');
    // Six bytes of GIF signature and 20 zero bytes, 26 in all, make no drawable picture. They are
    // enough for the server to recognise the kind from the content and overrule the claimed type.
    const gif = Buffer.concat([Buffer.from('GIF89a'), Buffer.alloc(20)]);
    const { body } = await upload(form(gif, 'image/jpeg'), token);
    const served = await fetch(`${server.url}/api/user_post_media/${body.data.userPostMediaUpload.fileid}/`, { headers: { cookie: `token=${token}` } });
    expect(served.headers.get('content-type')).toBe('image/gif');
  });

  // The large file begins with a real PNG and is padded with 10 x 1,048,576 = 10,485,760 bytes, so
  // it passes as a picture by its start and goes over on size alone. The script text is labelled
  // image/png by default, so the label does not help it.
  test.each([
    ['no session', generatedPng(2, 2), undefined, 'UNAUTHENTICATED'],
    ['a file that is no picture', Buffer.from('<script>alert(1)</script>'), 'user', 'BAD_USER_INPUT'],
    ['a picture over the limit', Buffer.concat([generatedPng(2, 2), Buffer.alloc(10 * 1_048_576)]), 'user', 'BAD_USER_INPUT'],
  ])('refuses %s', async (_name, content, username, code) => {
    const token = username ? await tokenOf(username) : undefined;
    const { body } = await upload(form(content), token);
    // Without a session the upload is refused before it is read: no data at all.
    expect(body.data?.userPostMediaUpload ?? null).toBeNull();
    expect(body.errors[0].extensions.code).toBe(code);
  });

  test('refuses parts out of order', async () => {
    const token = await tokenOf('user');
    const boundary = 'b0undary';
    // Writes one part by hand, since the form builder cannot produce a wrong order. Header lines
    // end in CRLF and an empty line must separate them from the value, or the parser would not
    // find where the content begins.
    const part = (name: string, value: string, file = false) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${file ? '; filename="user-mobile-1"\r\nContent-Type: image/png' : ''}\r\n\r\n${value}\r\n`;
    // Here map comes before operations, and the rest is well formed. The last boundary ends in two
    // extra dashes, which closes the body, so the order is left as the reason for the refusal.
    const body = part('map', '{"0":["variables.file"]}') + part('operations', JSON.stringify({ query: QUERY, variables: {} })) + part('0', 'x', true) + `--${boundary}--\r\n`;
    const { status } = await upload(body, token, `multipart/form-data; boundary=${boundary}`);
    expect(status).toBe(400);
  });

  test('an HTTP error status is a failure of the sender', async () => {
    // The fault is set for one request only, so it is used up by the send below. That send carries
    // no session and needs none, because the test is about how the sender treats the status.
    await control(server, 'POST', 'fault', { path: '/api/graphql', status: 403, times: 1 });
    await expect(sendGraphQLUploadForm(`${server.url}/api`, { query: QUERY, file: picture(generatedPng(2, 2)) })).rejects.toBeInstanceOf(UploadFailedError);
  });
});
