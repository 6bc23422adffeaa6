// Avatar pictures: GET /api/avatarimage/:fileId/?size=lg|sm, for signed-in members (the
// bearer token or the "token" cookie; an image request carries the cookie).
// Files are kept by id; the profile upload stores them with `putAvatarFile`.
import { HttpError, route } from '../router';
import { onReset } from '../store';
import { pictureType, UPLOAD_HEADERS } from '../uploads';

interface AvatarFile {
  content: Buffer;
  contentType: string;
}

const SIZES = new Set(['lg', 'sm']);
const files = new Map<string, AvatarFile>();
onReset(() => files.clear());

const AVATAR_TYPES = new Set(['image/jpeg', 'image/png']);

/**
 * Stores (or replaces) the picture of an avatar file id: a claimed image whose bytes are a JPEG or
 * PNG picture, kept under the type the bytes show (a vector picture can carry script).
 */
export function putAvatarFile(fileId: string, content: Buffer, claimedType: string): void {
  const type = pictureType(content);
  if (!/^image\/[\w.+-]+$/.test(claimedType) || !type || !AVATAR_TYPES.has(type)) {
    throw new HttpError(415, 'avatar must be a JPEG or PNG picture');
  }
  files.set(fileId, { content: Buffer.from(content), contentType: type });
}

route('GET', '/api/avatarimage/:fileId', ({ user, params, query }) => {
  if (!user) throw new HttpError(401, 'not signed in');
  const size = query.get('size') ?? 'lg';
  if (!SIZES.has(size)) throw new HttpError(400, 'size must be lg or sm');
  const file = files.get(params.fileId);
  if (!file) throw new HttpError(404, 'no such avatar');
  // One stored picture serves both sizes; the badge scales it.
  return {
    status: 200,
    body: file.content,
    contentType: file.contentType,
    headers: { ...UPLOAD_HEADERS, 'cache-control': 'private, max-age=300' },
  };
});
