// What the workspace does with every file a member uploads: a picture is told by its own first
// bytes, never by the type the request claims (a "PNG" may be an HTML page or an SVG with script),
// and every upload is served so that it can never run as a page of the app's origin.

export type PictureType = 'image/png' | 'image/jpeg' | 'image/gif';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The raster type the bytes show, or null when they are no PNG, JPEG or GIF picture. */
export function pictureType(content: Buffer): PictureType | null {
  if (content.subarray(0, 8).equals(PNG_SIGNATURE)) return 'image/png';
  if (content[0] === 0xff && content[1] === 0xd8 && content[2] === 0xff) return 'image/jpeg';
  if (content.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  return null;
}

/** Headers of every served upload: its own type only, and a sandbox should it be opened as a page. */
export const UPLOAD_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': 'sandbox',
  'x-content-type-options': 'nosniff',
};
