/*
 * Checks how the phone version describes a picked file: its address, its size and the content to
 * send.
 */
import { uploadFile } from '@/platform/uploadFile';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable; the arrow
 * function reads it only when called, after it is initialised.
 */
const mockSize = jest.fn();
jest.mock('@/platform/fileSize', () => ({ fileSizeOf: (uri: string) => mockSize(uri) }));

describe('a picked file on a phone', () => {
  test("is sent from its location; the picker's size serves without reading the file", async () => {
    const source = await uploadFile.readUploadFile({ uri: 'file:///DCIM/me.PNG', fileName: 'me.PNG', fileSize: 7 });
    expect(source).toEqual({ address: 'file:///DCIM/me.PNG', size: 7, content: { uri: 'file:///DCIM/me.PNG' } });
    expect(mockSize).not.toHaveBeenCalled();
  });

  test('without a size from the picker, the file is measured; an unreadable one is refused', async () => {
    mockSize.mockReturnValueOnce(9);
    await expect(uploadFile.readUploadFile({ uri: 'file:///a.jpg' })).resolves.toMatchObject({ size: 9 });
    mockSize.mockReturnValueOnce(undefined);
    await expect(uploadFile.readUploadFile({ uri: 'file:///gone.jpg' })).rejects.toThrow('could not be read');
  });
});
