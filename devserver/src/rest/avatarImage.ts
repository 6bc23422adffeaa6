// Avatar pictures: GET /api/avatarimage/:fileId/?size=lg|sm, for signed-in members (the
// bearer token or the "token" cookie; an image request carries the cookie).
// Files are kept by id; the profile upload stores them with `putAvatarFile`.
import { HttpError, route } from '../router';
import { onReset } from '../store';

interface AvatarFile {
  content: Buffer;
  contentType: string;
}

const SIZES = new Set(['lg', 'sm']);
const files = new Map<string, AvatarFile>();
onReset(() => files.clear());

/** Stores (or replaces) the picture of an avatar file id; only image types are kept. */
export function putAvatarFile(fileId: string, content: Buffer, contentType: string): void {
  if (!/^image\/[\w.+-]+$/.test(contentType)) throw new HttpError(415, 'avatar must be an image');
  files.set(fileId, { content: Buffer.from(content), contentType });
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
    headers: { 'x-content-type-options': 'nosniff', 'cache-control': 'private, max-age=300' },
  };
});
