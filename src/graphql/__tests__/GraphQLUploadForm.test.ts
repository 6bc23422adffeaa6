import {
  buildGraphQLUploadForm,
  sendGraphQLUploadForm,
  UploadFailedError,
  uploadFileName,
  uploadOperationsText,
  type GraphQLUploadRequest,
} from '@/graphql/GraphQLUploadForm';
import { AVATAR_DELETE_QUERY, AVATAR_UPLOAD_QUERY } from '@/screens/profiles/queries';
import { POST_MEDIA_UPLOAD } from '@/screens/posts/queries';

const ID = '5e000000-0000-4000-8000-000000000003';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const picture = (type = 'image/png') => ({ content: new Blob([PNG], { type }), name: 'lead-mobile-1700000000000', type });

// The body as it goes on the wire, with the boundary written as "B".
async function wire(request: GraphQLUploadRequest): Promise<string> {
  const response = new Response(buildGraphQLUploadForm(request));
  const boundary = /boundary=(.+)$/.exec(response.headers.get('content-type') ?? '')![1];
  return (await response.text()).split(boundary).join('B');
}
const text = (name: string, value: string) => `--B\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
const filePart = (name: string, type: string, bytes: string) =>
  `--B\r\nContent-Disposition: form-data; name="0"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n${bytes}\r\n`;
const BYTES = new TextDecoder().decode(PNG);

describe('the body, byte for byte', () => {
  test.each([
    [
      'the avatar upload',
      { query: AVATAR_UPLOAD_QUERY, variables: { userId: ID }, file: picture() },
      text(
        'operations',
        `{ "query": "mutation($userId: uuid,$file: Upload!) { avatarUpload(userId:$userId, file:$file) { fileid },}", "variables": { "userId": "${ID}" } }`,
      ) +
        text('map', '{"0":["variables.file"]}') +
        filePart('lead-mobile-1700000000000', 'image/png', BYTES),
    ],
    [
      'the avatar delete of a member without id',
      { query: AVATAR_DELETE_QUERY, variables: { userId: '' } },
      text('operations', '{ "query": "mutation($userId: uuid) { avatarUpload(userId:$userId) { fileid },}", "variables": { "userId": "" } }') + text('map', '{}'),
    ],
    [
      'the post picture',
      { query: POST_MEDIA_UPLOAD, file: picture('image/jpeg') },
      text('operations', `{ "query": ${JSON.stringify(POST_MEDIA_UPLOAD)}, "variables": {} }`) +
        text('map', '{"0":["variables.file"]}') +
        filePart('lead-mobile-1700000000000', 'image/jpeg', BYTES),
    ],
  ])('%s', async (_name, request, parts) => {
    expect(await wire(request)).toBe(`${parts}--B--\r\n`);
  });

  test('the post mutation takes $file and selects what the server hands back', () => {
    expect(POST_MEDIA_UPLOAD.replace(/\s+/g, ' ')).toBe('mutation ($file: Upload!) { userPostMediaUpload(file: $file) { fileid Key filename mimetype encoding url } }');
  });

  test('a picture is sent with the type worked out for it, whatever its bytes were typed', async () => {
    const body = await wire({ query: POST_MEDIA_UPLOAD, file: { content: new Blob([PNG], { type: 'image/gif' }), name: 'n', type: 'image/jpeg' } });
    expect(body).toContain('filename="n"\r\nContent-Type: image/jpeg\r\n');
  });

  test("on a phone part \"0\" is the file's location with its name and type", () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    buildGraphQLUploadForm({ query: AVATAR_UPLOAD_QUERY, variables: { userId: ID }, file: { content: { uri: 'file:///a.png' }, name: 'n', type: 'image/png' } });
    expect(append.mock.calls.map((call) => call[0])).toEqual(['operations', 'map', '0']);
    expect(append.mock.calls[2][1]).toEqual({ uri: 'file:///a.png', name: 'n', type: 'image/png' });
    append.mockRestore();
  });
});

describe('the operations text', () => {
  test.each([
    ['a quote', 'a"b'],
    ['a closing brace and a new member', '", "file": "x'],
    ['a backslash and a line break', 'a\\b\nc'],
  ])('an id with %s stays one text value', (_name, id) => {
    expect(JSON.parse(uploadOperationsText(AVATAR_UPLOAD_QUERY, { userId: id }))).toEqual({ query: AVATAR_UPLOAD_QUERY, variables: { userId: id } });
  });
});

test('the file name is the user name, "-mobile-" and the time, without extension', () => {
  expect(uploadFileName('lead', 1700000000000)).toBe('lead-mobile-1700000000000');
  expect(uploadFileName(undefined, 1700000000000)).toBe('-mobile-1700000000000');
});

describe('sending', () => {
  const request = { query: AVATAR_DELETE_QUERY, variables: { userId: ID } };
  const answer = (status: number, body: string) => jest.fn(async () => ({ status, text: async () => body }) as unknown as Response);
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test.each([
    ['a JSON answer', '{"data":{"avatarUpload":{"fileid":"f1"}}}', { data: { avatarUpload: { fileid: 'f1' } } }],
    ['an answer that is not JSON', '<html>', null],
    ['a JSON answer that is no object', '[1]', null],
  ])('%s', async (_name, body, expected) => {
    global.fetch = answer(200, body);
    await expect(sendGraphQLUploadForm('http://h/api', request)).resolves.toEqual(expected);
    // The cookies and the preflight header, no bearer, and no Content-Type without its boundary.
    expect(global.fetch).toHaveBeenCalledWith('http://h/api/graphql', {
      method: 'POST',
      credentials: 'include',
      headers: { 'Apollo-Require-Preflight': 'true' },
      body: expect.any(FormData),
    });
  });

  test.each([401, 413, 503])('status %s is a failure', async (status) => {
    global.fetch = answer(status, '{"data":{"avatarUpload":{"fileid":"f1"}}}');
    const sent = sendGraphQLUploadForm('http://h/api', request);
    await expect(sent).rejects.toBeInstanceOf(UploadFailedError);
    await expect(sent).rejects.toThrow(String(status));
  });

  test('no answer at all is a failure', async () => {
    global.fetch = jest.fn(async () => Promise.reject(new TypeError('Network request failed')));
    await expect(sendGraphQLUploadForm('http://h/api', request)).rejects.toBeInstanceOf(UploadFailedError);
  });
});
