import { buildGraphQLUploadForm, sendGraphQLUploadForm, uploadFileName, uploadOperationsText } from '@/graphql/GraphQLUploadForm';

jest.mock('@/platform/uploadFile', () => ({
  uploadFile: {
    sizeOf: jest.fn(async () => 1),
    append: jest.fn(async (form: FormData, field: string, file: { name: string }) => form.append(field, `file:${file.name}`)),
  },
}));

const keysOf = (form: FormData) => {
  const keys: string[] = [];
  form.forEach((_value, key) => keys.push(key));
  return keys;
};

const UPLOAD = 'mutation($userId: uuid,$file: Upload!) { avatarUpload(userId:$userId, file:$file) { fileid },}';

describe('the operations text', () => {
  test('is the bytes the server has always received for an ordinary id', () => {
    expect(uploadOperationsText(UPLOAD, { userId: '5e000000-0000-4000-8000-000000000003' })).toBe(
      '{ "query": "mutation($userId: uuid,$file: Upload!) { avatarUpload(userId:$userId, file:$file) { fileid },}", "variables": { "userId": "5e000000-0000-4000-8000-000000000003" } }',
    );
    expect(uploadOperationsText(UPLOAD, { userId: '' })).toContain('"variables": { "userId": "" } }');
  });

  test.each([
    ['a quote', 'a"b'],
    ['a closing brace and a new member', '", "file": "x'],
    ['a backslash and a line break', 'a\\b\nc'],
  ])('an id with %s stays one text value', (_name, id) => {
    const parsed = JSON.parse(uploadOperationsText(UPLOAD, { userId: id }));
    expect(parsed).toEqual({ query: UPLOAD, variables: { userId: id } });
  });
});

describe('the form', () => {
  test('holds operations, map and the file, in that order', async () => {
    const form = await buildGraphQLUploadForm({ query: UPLOAD, variables: { userId: 'u1' }, file: { uri: 'file:///a.png', type: 'image/png', name: 'lead-mobile-1' } });
    expect(keysOf(form)).toEqual(['operations', 'map', '0']);
    expect(form.get('map')).toBe('{"0":["variables.file"]}');
  });

  test('without a file has an empty map and no part "0"', async () => {
    const form = await buildGraphQLUploadForm({ query: 'mutation($userId: uuid) { avatarUpload(userId:$userId) { fileid },}', variables: { userId: 'u1' } });
    expect(keysOf(form)).toEqual(['operations', 'map']);
    expect(form.get('map')).toBe('{}');
  });

  test('names the file by user name and time, without extension', () => {
    expect(uploadFileName('lead', 1700000000000)).toBe('lead-mobile-1700000000000');
  });
});

describe('sending', () => {
  const answer = (status: number, body: string) => jest.fn(async () => ({ status, text: async () => body }) as unknown as Response);
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['a JSON answer', 200, '{"data":{"avatarUpload":{"fileid":"f1"}}}', { data: { avatarUpload: { fileid: 'f1' } } }],
    ['an answer that is not JSON', 200, '<html>', null],
  ])('%s', async (_name, status, body, expected) => {
    global.fetch = answer(status, body);
    await expect(sendGraphQLUploadForm('http://h/api', { query: UPLOAD, variables: {} })).resolves.toEqual(expected);
    expect(global.fetch).toHaveBeenCalledWith(
      'http://h/api/graphql',
      expect.objectContaining({ method: 'POST', credentials: 'include', headers: { 'Apollo-Require-Preflight': 'true' } }),
    );
  });

  test.each([401, 413, 503])('status %s is a failure', async (status) => {
    global.fetch = answer(status, '{"data":{"avatarUpload":{"fileid":"f1"}}}');
    await expect(sendGraphQLUploadForm('http://h/api', { query: UPLOAD, variables: {} })).rejects.toThrow(String(status));
  });
});
