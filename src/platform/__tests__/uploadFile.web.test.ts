/*
 * Checks how the browser version gets a picked file's bytes, name and size, with `fetch` replaced
 * so that reads are visible.
 */
import { uploadFile } from '@/platform/uploadFile.web';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('a picked file in the browser', () => {
  test('carries its own bytes; its picked name gives the extension', async () => {
    global.fetch = jest.fn();
    const file = new Blob(['12345'], { type: 'image/png' }) as File;
    // With no size from the picker, the 5 comes from the blob's own length.
    const source = await uploadFile.readUploadFile({ uri: 'blob:http://127.0.0.1/1f0e', fileName: 'me.png', fileSize: undefined, file });
    expect(source).toEqual({ address: 'me.png', size: 5, content: file });
    expect(global.fetch).not.toHaveBeenCalled();
  });

  test('without the file, the bytes are read from its address; the picker size wins', async () => {
    const bytes = new Blob(['123']);
    global.fetch = jest.fn(async () => ({ blob: async () => bytes }) as unknown as Response);
    // The picker says 42 while the fetched blob holds 3 bytes, so the result shows which size was
    // taken.
    const source = await uploadFile.readUploadFile({ uri: 'data:image/jpeg;base64,AAAA', fileName: null, fileSize: 42 });
    expect(source).toEqual({ address: 'data:image/jpeg;base64,AAAA', size: 42, content: bytes });
  });
});
