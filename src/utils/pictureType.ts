// What a picked picture is: the picker's own type where it reports one, else the ending of its
// name or address. Only raster pictures may leave the phone as pictures: a vector picture (SVG)
// is a document that can carry script.

export type RasterPictureType = 'image/jpeg' | 'image/png';

export interface PickedPicture {
  mimeType?: string | null;
  fileName?: string | null;
  uri?: string | null;
}

const BY_ENDING: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  svgz: 'image/svg+xml',
};

function typeByEnding(address: string | null | undefined): string | null {
  if (!address) return null;
  const path = address.split(/[?#]/)[0];
  const dot = path.lastIndexOf('.');
  if (dot === -1 || dot < path.lastIndexOf('/')) return null;
  return BY_ENDING[path.slice(dot + 1).toLowerCase()] ?? 'application/octet-stream';
}

/** The picture's type in lower case, or null when nothing tells it. */
export function pictureTypeOf({ mimeType, fileName, uri }: PickedPicture): string | null {
  const declared = typeof mimeType === 'string' ? mimeType.split(';')[0].trim().toLowerCase() : '';
  if (declared) return declared === 'image/jpg' ? 'image/jpeg' : declared;
  const inline = /^data:([^;,]+)/i.exec(uri ?? '');
  if (inline) return inline[1].toLowerCase();
  return typeByEnding(fileName) ?? typeByEnding(uri);
}

/** "image/jpeg" or "image/png" for such a picture, else null (another type, or none known). */
export function jpegOrPngType(picture: PickedPicture): RasterPictureType | null {
  const type = pictureTypeOf(picture);
  return type === 'image/jpeg' || type === 'image/png' ? type : null;
}
