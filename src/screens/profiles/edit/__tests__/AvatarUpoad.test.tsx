/*
 * Renders the avatar sheet and drives it by its visible button texts, with the picker, the file
 * reader and fetch replaced. Each test sets what those three give, presses a button, then reads
 * the form handed to fetch and the calls made on the props. The replacements share module-level
 * state, which beforeEach puts back to a working upload, so a test overrides only what it is about
 * and must do so before the press.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import AvatarUpoad from '@/screens/profiles/edit/AvatarUpoad';
import { GET_MAX_UPLOAD_SIZE } from '@/screens/profiles/queries';

const ID = '5e000000-0000-4000-8000-000000000003';

const PICKED = { uri: 'file:///DCIM/me.png', width: 1, height: 1 };
/**
 * Reassigned by single tests. The picker reads it at launch time, so a change made before the
 * press takes effect. Jest lets a mock factory use outer variables only when their names start
 * with "mock".
 */
let mockPicked: Record<string, unknown> = PICKED;
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { launchLibrary: async () => ({ canceled: false, assets: [mockPicked] }) },
}));
const mockRead = jest.fn();
// The arrow looks mockRead up at call time. Jest hoists this factory above the constant, so
// handing mockRead over directly would read it before it has a value.
jest.mock('@/platform/uploadFile', () => ({ uploadFile: { readUploadFile: (...args: unknown[]) => mockRead(...args) } }));

// The real form and sender over a fetch that answers what each test sets.
const mockAnswer = jest.fn();
/**
 * Kept by hand because fetch is replaced by plain assignment, which restoreAllMocks does not undo.
 */
const realFetch = global.fetch;
beforeAll(() => {
  global.fetch = jest.fn(async (_address: string, init: RequestInit) => {
    // The sent form goes to mockAnswer as its argument. An answer without a status counts as 200,
    // so only the failing case has to name one.
    const { status = 200, body } = (await mockAnswer(init.body)) as { status?: number; body: unknown };
    return { status, text: async () => JSON.stringify(body) } as unknown as Response;
  }) as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

function setup(limit: string | null = '10', avatar: string | null = null) {
  const props = {
    handleCloseModalPress: jest.fn(),
    user: { id: ID, username: 'lead', avatar_file_id: avatar },
    setCurrentUser: jest.fn(),
    setModalSettings: jest.fn(),
    setModalVisible: jest.fn(),
  };
  // The answer arrives on a later timer turn even with a delay of 0, which is why pick() waits
  // before it presses.
  const mocks: MockedResponse[] = [{ request: { query: GET_MAX_UPLOAD_SIZE }, result: { data: { max_upload_size: limit } }, delay: 0 }];
  render(
    <MockedProvider mocks={mocks}>
      <AvatarUpoad {...props} />
    </MockedProvider>,
  );
  return props;
}

/**
 * Gives undefined when fetch was not called, so the failure table can also use it to tell whether
 * anything left the phone.
 */
const sentForm = () => (global.fetch as jest.Mock).mock.calls.at(-1)?.[1].body as FormData | undefined;
/**
 * Keys come in the order they were appended. That order matters: a GraphQL multipart request puts
 * operations first, then map, then the files.
 */
const partsOf = (form: FormData) => [...(form as unknown as { keys(): Iterable<string> }).keys()];
/**
 * Reads the latest notice only, and gives undefined before the first one, so waitFor can keep
 * asking.
 */
const notice = (props: ReturnType<typeof setup>) => props.setModalSettings.mock.calls.at(-1)?.[0]?.message;

beforeEach(() => {
  mockPicked = PICKED;
  (global.fetch as jest.Mock).mockClear();
  mockRead.mockReset().mockResolvedValue({ address: 'file:///DCIM/me.png', size: 1000, content: new Blob(['png']) });
  mockAnswer.mockReset().mockResolvedValue({ body: { data: { avatarUpload: { fileid: 'f-9' } } } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function pick() {
  // The limit answers first.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  // An async act lets the promise chain started by the press move on before the caller looks at
  // the form.
  await act(async () => fireEvent.press(screen.getByText('Choose From Photo Library')));
}

describe('the avatar upload', () => {
  test('sends operations, map and the picture, then stores the new picture id', async () => {
    const props = setup();
    await pick();
    const form = sentForm()!;
    expect(partsOf(form)).toEqual(['operations', 'map', '0']);
    expect(form.get('operations')).toBe(
      `{ "query": "mutation($userId: uuid,$file: Upload!) { avatarUpload(userId:$userId, file:$file) { fileid },}", "variables": { "userId": "${ID}" } }`,
    );
    // The picture is absent from the variables above; this entry tells the server to put part "0"
    // at variables.file.
    expect(form.get('map')).toBe('{"0":["variables.file"]}');
    const file = form.get('0') as File;
    // PICKED has no mimeType, so the type has to come from the .png ending.
    expect([file.name, file.type]).toEqual([expect.stringMatching(/^lead-mobile-\d+$/), 'image/png']);
    await waitFor(() => expect(props.setCurrentUser).toHaveBeenCalledWith({ avatar_file_id: 'f-9' }));
    expect(props.handleCloseModalPress).toHaveBeenCalled();
    // Calls with false are allowed; only opening a notice would fail the test.
    expect(props.setModalVisible).not.toHaveBeenCalledWith(true);
  });

  // The last column says whether a request goes out: checks on the limit, size and type stop
  // before fetch, while a bad answer or status is known only after it. In the first row the limit
  // is 3 x 1048576 = 3145728 bytes and the picture is one byte larger. "lots" has no leading
  // number, so readUploadLimit gives null and not the default.
  test.each([
    ['a picture over the real limit', '3', () => mockRead.mockResolvedValue({ address: 'a.png', size: 3 * 1048576 + 1, content: new Blob(['x']) }), 'Maximum file size is 3MB.', false],
    ['a limit that is not a number', 'lots', () => {}, 'The workspace gave no readable upload limit, so the picture cannot be sent.', false],
    ['a picture whose size cannot be read', '10', () => mockRead.mockRejectedValue(new Error('gone')), 'Unable to upload new avatar photo', false],
    ['an answer without the picture id', '10', () => mockAnswer.mockResolvedValue({ body: { data: { avatarUpload: null }, errors: [{ message: 'no' }] } }), 'Unable to upload new avatar photo', true],
    ['an HTTP error status', '10', () => mockAnswer.mockResolvedValue({ status: 401, body: {} }), 'Unable to upload new avatar photo', true],
    // A vector picture can carry script: only JPEG and PNG pictures leave the phone.
    ['an SVG drawing', '10', () => (mockPicked = { ...PICKED, uri: 'blob:http://x/1', fileName: 'me.svg', mimeType: 'image/svg+xml' }), 'Please choose a JPEG or PNG picture.', false],
    ['an SVG named as a PNG', '10', () => (mockPicked = { ...PICKED, fileName: 'me.png', mimeType: 'image/svg+xml' }), 'Please choose a JPEG or PNG picture.', false],
    ['a picture of no known type', '10', () => (mockPicked = { ...PICKED, uri: 'blob:http://x/1' }), 'Please choose a JPEG or PNG picture.', false],
  ])('%s: the sheet closes, the notice shows, the record stays', async (_name, limit, arrange, message, sent) => {
    // Runs after beforeEach, so it overrides the defaults, and before the press that uses them.
    arrange();
    const props = setup(limit);
    await pick();
    await waitFor(() => expect(notice(props)).toBe(message));
    expect(props.setModalVisible).toHaveBeenLastCalledWith(true);
    expect(props.handleCloseModalPress).toHaveBeenCalled();
    expect(props.setCurrentUser).not.toHaveBeenCalled();
    expect(Boolean(sentForm())).toBe(sent);
  });

  test('the delete sends an empty map and no picture, then clears the picture id', async () => {
    const props = setup('10', 'f-1');
    // For a delete, a null fileid is the success answer and becomes the stored avatar_file_id.
    mockAnswer.mockResolvedValue({ body: { data: { avatarUpload: { fileid: null } } } });
    await act(async () => fireEvent.press(screen.getByText('Delete Profile Photo')));
    const form = sentForm()!;
    expect(partsOf(form)).toEqual(['operations', 'map']);
    expect(form.get('operations')).toBe(`{ "query": "mutation($userId: uuid) { avatarUpload(userId:$userId) { fileid },}", "variables": { "userId": "${ID}" } }`);
    expect(form.get('map')).toBe('{}');
    await waitFor(() => expect(props.setCurrentUser).toHaveBeenCalledWith({ avatar_file_id: null }));
  });
});
