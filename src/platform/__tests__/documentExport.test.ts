/*
 * Checks where an exported document goes: on Android into a folder the user grants, on iOS into
 * the app's documents folder and on to the share sheet. The file system and sharing modules are
 * mocked and Platform.OS is switched per test, so both paths run in one process.
 */
import { Platform } from 'react-native';

import { exportDocument } from '@/platform/documentExport';

const mockWrite = jest.fn(async () => {});
const mockShare = jest.fn(async () => {});
jest.mock('expo-file-system/legacy', () => ({
  StorageAccessFramework: {
    getUriForDirectoryInRoot: jest.fn((name: string) => `content://root/${name}`),
    requestDirectoryPermissionsAsync: jest.fn(),
    createFileAsync: jest.fn(async () => 'content://granted/C9L-1'),
  },
  // The wrapper looks mockWrite up only when called: importing the code under test runs this
  // factory before the const above has its value.
  writeAsStringAsync: (...args: unknown[]) => mockWrite(...(args as [])),
  documentDirectory: 'file:///docs/',
  EncodingType: { Base64: 'base64' },
}));
jest.mock('expo-sharing', () => ({ shareAsync: (...args: unknown[]) => mockShare(...(args as [])) }));

const mockSaf = jest.requireMock('expo-file-system/legacy').StorageAccessFramework as Record<string, jest.Mock>;
const document = { base64: 'UEsDBA==', fileName: 'C9L-1', mimeType: 'application/x-test', extension: '.docx' };
/**
 * configurable lets the property be defined again, which is how the original value is put back
 * after each test.
 */
const setOs = (os: string) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

describe('exportDocument', () => {
  const originalOs = Platform.OS;
  afterEach(() => {
    setOs(originalOs);
    // Clears the recorded calls but keeps answers set with mockResolvedValue, so each Android test
    // sets its own folder answer.
    jest.clearAllMocks();
  });

  test('on Android it asks for a folder from Download and writes the serial-named file there', async () => {
    setOs('android');
    mockSaf.requestDirectoryPermissionsAsync.mockResolvedValue({ granted: true, directoryUri: 'content://granted' });
    await expect(exportDocument(document)).resolves.toBe('saved');
    expect(mockSaf.requestDirectoryPermissionsAsync).toHaveBeenCalledWith('content://root/Download');
    // The file is created with the bare name and the MIME type, and the write goes to the URI this
    // call returns; on iOS the extension is added to the name instead.
    expect(mockSaf.createFileAsync).toHaveBeenCalledWith('content://granted', 'C9L-1', 'application/x-test');
    expect(mockWrite).toHaveBeenCalledWith('content://granted/C9L-1', 'UEsDBA==', { encoding: 'base64' });
  });

  test('on Android a refused folder writes nothing', async () => {
    setOs('android');
    mockSaf.requestDirectoryPermissionsAsync.mockResolvedValue({ granted: false });
    await expect(exportDocument(document)).resolves.toBe('refused');
    expect(mockWrite).not.toHaveBeenCalled();
  });

  test('on iOS it writes into the documents folder and opens the share sheet', async () => {
    setOs('ios');
    await expect(exportDocument(document)).resolves.toBe('saved');
    expect(mockWrite).toHaveBeenCalledWith('file:///docs/C9L-1.docx', 'UEsDBA==', { encoding: 'base64' });
    expect(mockShare).toHaveBeenCalledWith('file:///docs/C9L-1.docx', expect.objectContaining({ mimeType: 'application/x-test' }));
  });

  test('on iOS a failed share fails the export', async () => {
    setOs('ios');
    mockShare.mockRejectedValueOnce(new Error('no share sheet'));
    await expect(exportDocument(document)).rejects.toThrow('no share sheet');
  });
});
