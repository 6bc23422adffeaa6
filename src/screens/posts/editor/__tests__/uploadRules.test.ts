/*
 * Pins down the rules a picture must pass before it is uploaded: how the workspace limit is read,
 * how it becomes bytes, and which extensions are accepted. The tables chain the functions the way
 * an upload does, from limit text to megabytes to the verdict, whose closeSheet tells whether the
 * sheet goes away.
 */
import { byteLimit, checkPicture, extensionOf, getFileType, NOT_ACCEPTED_TEXT, readUploadLimit, sizeExceededText, UNREADABLE_LIMIT_TEXT } from '@/screens/posts/editor/uploadRules';

const MB = 1_048_576;

describe('the workspace upload limit', () => {
  // A missing limit or '0' falls back to 10. '20' is read as 20, yet its byte limit stops at 10 *
  // MB, or 10,485,760.
  test.each([
    [undefined, 10, 10 * MB],
    [null, 10, 10 * MB],
    ['', 10, 10 * MB],
    ['0', 10, 10 * MB],
    ['5', 5, 5 * MB],
    ['5MB', 5, 5 * MB],
    ['20', 20, 10 * MB],
    [3, 3, 3 * MB],
  ])('%j allows %d megabytes, %d bytes', (value, megabytes, bytes) => {
    expect(readUploadLimit(value)).toBe(megabytes);
    expect(byteLimit(megabytes)).toBe(bytes);
  });

  // A number must lead the text: '5MB' counts as 5, 'MB5' gives null.
  test.each(['abc', 'MB5', '-5', 'ten'])('%j is not a limit: the upload is refused', (value) => {
    expect(readUploadLimit(value)).toBeNull();
    expect(checkPicture('png', 10, readUploadLimit(value))).toEqual({ ok: false, error: UNREADABLE_LIMIT_TEXT, closeSheet: true });
  });
});

describe('the picture checks', () => {
  // Matching is case-sensitive, and 'constructor' must not find a property inherited from Object.
  test.each([
    ['jpeg', 'image/jpeg'],
    ['jpg', 'image/jpeg'],
    ['png', 'image/png'],
    ['gif', 'image/gif'],
    ['PNG', null],
    ['heic', null],
    ['', null],
    ['constructor', null],
  ])('extension %j has the type %j', (extension, type) => {
    expect(getFileType(extension)).toBe(type);
  });

  // The limit itself is allowed: 5 * MB passes under 5, one byte more is refused.
  test.each([
    ['png', 10 * MB, 10, { ok: true, type: 'image/png' }],
    ['png', 10 * MB + 1, 10, { ok: false, error: sizeExceededText(10), closeSheet: true }],
    ['gif', 5 * MB, 5, { ok: true, type: 'image/gif' }],
    ['jpg', 5 * MB + 1, 5, { ok: false, error: 'Maximum file size exceeded. Please upload a file that is less than 5MB.', closeSheet: true }],
    ['PNG', 1, 10, { ok: false, error: NOT_ACCEPTED_TEXT, closeSheet: false }],
    // The type is checked first: a wrong type keeps the sheet open whatever the limit.
    ['bmp', 1, null, { ok: false, error: NOT_ACCEPTED_TEXT, closeSheet: false }],
  ])('%s of %d bytes under %j MB', (extension, size, limit, result) => {
    expect(checkPicture(extension, size, limit)).toEqual(result);
  });

  test('the message names the real limit, never more than 10MB', () => {
    expect(sizeExceededText(20)).toBe('Maximum file size exceeded. Please upload a file that is less than 10MB.');
    expect(sizeExceededText(1)).toBe('Maximum file size exceeded. Please upload a file that is less than 1MB.');
  });

  // The part after the last dot counts, with its case kept, so 'PNG' here is later refused as a
  // type.
  test.each([
    ['file:///pictures/pump.house.PNG', 'PNG'],
    ['pump.jpeg', 'jpeg'],
    ['blob:abc', ''],
  ])('the extension of %j is %j, as written', (address, extension) => {
    expect(extensionOf(address)).toBe(extension);
  });
});
