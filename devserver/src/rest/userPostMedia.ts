// Post pictures (GET /api/user_post_media/:fileId/?extension=png) and the news sources' icons,
// for signed-in members; a picture is served with the type its bytes show, never sniffed.
import { generatedPng } from '../seed/pictures';
import { postMedia, uploadLimit } from '../seed/postMedia';
import { HttpError, route } from '../router';
import { UPLOAD_HEADERS } from '../uploads';

route('GET', '/api/user_post_media/:fileId', ({ user, params }) => {
  if (!user) throw new HttpError(401, 'not signed in');
  const file = postMedia.get(params.fileId);
  if (!file) throw new HttpError(404, 'no such picture');
  return {
    status: 200,
    body: file.content,
    contentType: file.contentType,
    headers: { ...UPLOAD_HEADERS, 'cache-control': 'private, max-age=300' },
  };
});

const ICON = generatedPng(24, 24, [255, 255, 255]);
const SVG_ICON = '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><rect width="24" height="24" fill="#FFC107"/></svg>';

route('GET', '/api/feed_icons/:name', ({ params }) => {
  if (params.name.endsWith('.svg')) {
    return { status: 200, body: Buffer.from(SVG_ICON), contentType: 'image/svg+xml', headers: { 'x-content-type-options': 'nosniff' } };
  }
  return { status: 200, body: ICON, contentType: 'image/png', headers: { 'x-content-type-options': 'nosniff' } };
});

// Test control: the upload limit the server answers (any text, or null).
route('POST', '/__control/upload-limit', ({ body }) => {
  const value = (body as { value?: unknown } | undefined)?.value;
  uploadLimit.value = value === null || value === undefined ? null : String(value);
  return { ok: true, value: uploadLimit.value };
});
