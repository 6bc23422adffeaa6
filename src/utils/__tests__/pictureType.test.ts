/*
 * Checks how a picture's type is worked out from what a picker reports. A non-empty picker type
 * comes first, then the file name, then the address. The narrower function builds on the same
 * kinds of input but accepts only JPEG and PNG.
 */
import { jpegOrPngType, pictureTypeOf } from '@/utils/pictureType';

describe('what a picked picture is', () => {
  // An ending that is present but unknown gives the generic binary type, while no ending at all
  // gives null, so callers can tell the two apart.
  test.each([
    ['the picker type wins over the name', { mimeType: 'image/svg+xml', fileName: 'me.png' }, 'image/svg+xml'],
    ['a picker type with parameters and capitals', { mimeType: 'Image/PNG; q=1' }, 'image/png'],
    ['the non-standard image/jpg', { mimeType: 'image/jpg' }, 'image/jpeg'],
    ['an empty picker type falls back to the name', { mimeType: '', fileName: 'drawing.SVG', uri: 'blob:http://x/1' }, 'image/svg+xml'],
    ['a data: address', { uri: 'data:image/svg+xml;base64,PHN2Zz4=' }, 'image/svg+xml'],
    ['a file address in capitals', { uri: 'file:///DCIM/IMG_1.JPG' }, 'image/jpeg'],
    ['an address with a query', { uri: 'https://x/me.png?size=lg' }, 'image/png'],
    ['an unknown ending', { fileName: 'notes.html' }, 'application/octet-stream'],
    ['a dot in a folder name only', { uri: 'file:///my.photos/shot' }, null],
    ['a blob: address without a name', { uri: 'blob:http://127.0.0.1/9f2c' }, null],
  ])('%s', (_name, picture, type) => {
    expect(pictureTypeOf(picture)).toBe(type);
  });

  // Null covers both a known type that is not accepted, such as SVG, and a type that cannot be
  // determined.
  test.each([
    [{ fileName: 'me.jpeg' }, 'image/jpeg'],
    [{ mimeType: 'image/png' }, 'image/png'],
    [{ fileName: 'me.svg' }, null],
    [{ mimeType: 'image/gif' }, null],
    [{ uri: 'blob:http://x/1' }, null],
  ])('JPEG or PNG: %j gives %s', (picture, type) => {
    expect(jpegOrPngType(picture)).toBe(type);
  });
});
