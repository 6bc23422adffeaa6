/*
 * Runs the upload hook with its real form building and sending, replacing only the edges: fetch,
 * the file reader and the upload limit query. Each test sets what the server answers through
 * mockSend and what file is read through mockPicture, then calls uploadImageFile and looks at the
 * callbacks the hook was given. Those callbacks are the hook's way of telling the editor about a
 * stored id, an error or a closed sheet.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GET_MAX_UPLOAD_SIZE, POST_MEDIA_UPLOAD } from '@/screens/posts/queries';
import { useUploadPicture } from '@/screens/posts/editor/useUploadPicture';

// The real form and sender, over a fetch that answers what each test sets.
const mockSend = jest.fn();
/**
 * Kept so that afterAll can put it back for whatever runs later in the same environment.
 */
const realFetch = global.fetch;
beforeAll(() => {
  // Passes address and body to mockSend and wraps its result as response text. The status is 200
  // in each case, so a refused upload is recognisable only by its body; a rejection from mockSend
  // becomes a failed request.
  global.fetch = jest.fn(async (address: string, init: RequestInit) => {
    const answer: unknown = await mockSend(address, init.body);
    return { status: 200, text: async () => JSON.stringify(answer) } as unknown as Response;
  }) as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});
/**
 * Changed in place by the tests. The mocked reader spreads it at call time, so a new address or
 * size takes effect on the next read.
 */
const mockPicture = { address: 'file:///p.png', size: 100 };
jest.mock('@/platform/uploadFile', () => ({
  uploadFile: { readUploadFile: async () => ({ ...mockPicture, content: new Blob(['x'], { type: 'image/png' }) }) },
}));

/**
 * Answers the limit query once per setup, with the limit as text or null.
 */
const limit = (value: string | null): MockedResponse => ({ request: { query: GET_MAX_UPLOAD_SIZE }, result: { data: { max_upload_size: value } } });
const picked = { canceled: false, assets: [{ uri: 'file:///p.png', width: 1, height: 1 }] } as never;

/**
 * Renders the hook with fresh mock callbacks, so calls counted in one test never come from
 * another. The limit defaults to 10 megabytes, far above the 100 bytes of the mocked picture.
 */
function setup(limitValue: string | null = '10') {
  const props = {
    handleCloseModalPress: jest.fn(),
    setModalSettings: jest.fn(),
    setModalVisible: jest.fn(),
    user: { id: 'u1', username: 'uma' },
    setUserMediaUploadId: jest.fn(),
    setFileErrorMessage: jest.fn(),
    currentPost: { id: 'post-1' },
    setCurrentPost: jest.fn(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={[limit(limitValue)]}>{children}</MockedProvider>;
  const hook = renderHook(() => useUploadPicture(props), { wrapper });
  return { props, hook };
}

beforeEach(() => {
  mockSend.mockReset();
  // Undoes the address that the refused type test writes into the shared object.
  Object.assign(mockPicture, { address: 'file:///p.png', size: 100 });
});

describe('the picture upload', () => {
  test('a stored picture is attached to the editor and the current post', async () => {
    mockSend.mockResolvedValue({ data: { userPostMediaUpload: { fileid: 'f-1' } } });
    const { props, hook } = setup();
    await act(async () => hook.result.current.uploadImageFile(picked));
    const [address, form] = mockSend.mock.calls[0] as [string, FormData];
    expect(address).toMatch(/\/graphql$/);
    // Multipart GraphQL uploads need this order: operations, then map, then the files.
    expect([...(form as unknown as { keys(): Iterable<string> }).keys()]).toEqual(['operations', 'map', '0']);
    expect(JSON.parse(form.get('operations') as string)).toEqual({ query: POST_MEDIA_UPLOAD, variables: {} });
    // Links the form part named 0 to the mutation's file variable.
    expect(form.get('map')).toBe('{"0":["variables.file"]}');
    const file = form.get('0') as File;
    // The file is named after the user plus digits, not after the picked picture.
    expect([file.name, file.type]).toEqual([expect.stringMatching(/^uma-mobile-\d+$/), 'image/png']);
    expect(props.setUserMediaUploadId).toHaveBeenCalledWith('f-1');
    // The existing fields of the current post are kept and file_id is added.
    expect(props.setCurrentPost).toHaveBeenCalledWith({ id: 'post-1', file_id: 'f-1' });
    // Ends with no message, so an earlier file error does not hide the new thumbnail.
    expect(props.setFileErrorMessage).toHaveBeenLastCalledWith(null);
  });

  // Three ways to fail: a body with no data, a null result with errors, and a request that
  // rejects. All must end in the same dialog.
  test.each([
    ['an answer without data', async () => ({})],
    ['a refused upload', async () => ({ data: { userPostMediaUpload: null }, errors: [{ message: 'no' }] })],
    ['no answer', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s is shown as a failure and attaches nothing', async (_name, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    mockSend.mockImplementation(answer);
    const { props, hook } = setup();
    await act(async () => hook.result.current.uploadImageFile(picked));
    expect(props.setModalSettings).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error', cancelButtonText: 'Try again' }));
    expect(props.setModalVisible).toHaveBeenCalledWith(true);
    // Only a string id is ruled out, so a call that clears the id with null would still pass.
    expect(props.setUserMediaUploadId).not.toHaveBeenCalledWith(expect.any(String));
    expect(props.handleCloseModalPress).toHaveBeenCalled();
    log.mockRestore();
  });

  test('a limit that is not a number refuses the upload with a message', async () => {
    const { props, hook } = setup('lots');
    // The limit arrives through a query, so the upload waits until the hook reports it as
    // unreadable.
    await waitFor(() => expect(hook.result.current.limitMegabytes).toBeNull());
    await act(async () => hook.result.current.uploadImageFile(picked));
    expect(mockSend).not.toHaveBeenCalled();
    expect(props.setFileErrorMessage).toHaveBeenCalledWith('The upload limit of this workspace could not be read. Please try again later.');
  });

  test('a refused type keeps the sheet open and sends nothing', async () => {
    // Only the case of the extension differs from the accepted file.
    Object.assign(mockPicture, { address: 'file:///p.PNG' });
    const { props, hook } = setup();
    await act(async () => hook.result.current.uploadImageFile(picked));
    expect(mockSend).not.toHaveBeenCalled();
    // The sheet stays, so the member can pick another picture straight away.
    expect(props.handleCloseModalPress).not.toHaveBeenCalled();
    expect(props.setFileErrorMessage).toHaveBeenCalledWith('This is not an accepted file type. Please upload in a different format.');
  });
});
