/*
 * Runs the export from record to hand-over with the real packer and a mocked exportDocument, whose
 * outcome each test chooses. The three outcomes covered are saved, refused and thrown.
 */
import { DOCX_MIME_TYPE, generateCyber9LineReport } from '@/screens/cyber-9-lines/reportDocument/generateCyber9LineReport';
import { sparseNineline } from '@/screens/cyber-9-lines/reportDocument/testSupport/reportFixtures';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer names that
 * start with mock. The arrow function below reads this one only when called, by which time it is
 * set.
 */
const mockExport = jest.fn();
jest.mock('../loadReportPacker', () => ({ loadReportPacker: async () => jest.requireActual('../packReport') }));
jest.mock('../../../../platform/documentExport', () => ({ exportDocument: (doc: unknown) => mockExport(doc) }));

describe('generateCyber9LineReport', () => {
  // Clears the recorded calls, so mock.calls[0] belongs to the running test.
  afterEach(() => jest.clearAllMocks());

  test('hands the packed report over under a file name that cannot leave its folder', async () => {
    mockExport.mockResolvedValue('saved');
    await expect(generateCyber9LineReport(sparseNineline)).resolves.toBeUndefined();
    const [doc] = mockExport.mock.calls[0];
    // Slashes go but inner dots stay: a serial such as C9L/../../etc gives this name.
    expect(doc).toMatchObject({ fileName: 'C9L....etc', mimeType: DOCX_MIME_TYPE, extension: '.docx' });
    // A docx file is a zip archive, and those begin with the bytes PK.
    expect(Buffer.from(doc.base64, 'base64').subarray(0, 2).toString()).toBe('PK');
  });

  test('completes with false and logs when the folder is refused', async () => {
    mockExport.mockResolvedValue('refused');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(generateCyber9LineReport(sparseNineline)).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Needs permissions to save the cyber 9 line report');
    log.mockRestore();
  });

  test('a failed write fails the call', async () => {
    mockExport.mockRejectedValue(new Error('disk full'));
    await expect(generateCyber9LineReport(sparseNineline)).rejects.toThrow('disk full');
  });
});
