// Matrix stand-in: media upload (answers an mxc:// content URI), the legacy download and thumbnail
// paths served without credentials, their authenticated v1 forms, and the upload limits.
import type { RouteContext } from '../router';
import { authenticate, MatrixError, matrixRoute, notFound } from '../matrix/http';
import { randomId, SERVER_NAME, state } from '../matrix/state';

const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;
const MEDIA_PREFIXES = ['/_matrix/media/r0', '/_matrix/media/v1', '/_matrix/media/v3'];

function upload(ctx: RouteContext) {
  const session = authenticate(ctx);
  if (ctx.raw.length === 0) throw new MatrixError(400, 'M_MISSING_PARAM', 'Empty upload');
  if (ctx.raw.length > MAX_UPLOAD_BYTES) throw new MatrixError(413, 'M_TOO_LARGE', 'Upload is too large');
  const mediaId = randomId(16);
  const filename = ctx.query.get('filename') ?? undefined;
  state.media.set(mediaId, {
    content: Buffer.from(ctx.raw),
    contentType: String(ctx.headers['content-type'] ?? 'application/octet-stream'),
    filename,
    uploader: session.userId,
  });
  return { content_uri: `mxc://${SERVER_NAME}/${mediaId}` };
}
matrixRoute('POST', '/upload', upload, MEDIA_PREFIXES);

function serve(ctx: RouteContext) {
  if (ctx.params.serverName !== SERVER_NAME) throw notFound('Remote media is not served here');
  const media = state.media.get(ctx.params.mediaId);
  if (!media) throw notFound('Not found');
  const filename = ctx.params.fileName ?? media.filename;
  return {
    status: 200,
    body: media.content,
    contentType: media.contentType,
    headers: {
      // Uploaded files share the web app's origin: never let one run as a page there.
      'content-security-policy': "sandbox; default-src 'none'; script-src 'none'; plugin-types application/pdf; style-src 'unsafe-inline'; media-src 'self'; object-src 'self';",
      'x-content-type-options': 'nosniff',
      'cross-origin-resource-policy': 'cross-origin',
      ...(filename ? { 'content-disposition': `inline; filename*=UTF-8''${encodeURIComponent(filename)}` } : {}),
    },
  };
}

// The stand-in keeps the original for thumbnails: scaling is the real server's business.
for (const kind of ['download', 'thumbnail']) {
  matrixRoute('GET', `/${kind}/:serverName/:mediaId`, serve, MEDIA_PREFIXES);
  matrixRoute('GET', `/${kind}/:serverName/:mediaId/:fileName`, serve, MEDIA_PREFIXES);
  matrixRoute(
    'GET',
    `/${kind}/:serverName/:mediaId`,
    (ctx) => {
      authenticate(ctx);
      return serve(ctx);
    },
    ['/_matrix/client/v1/media'],
  );
  matrixRoute(
    'GET',
    `/${kind}/:serverName/:mediaId/:fileName`,
    (ctx) => {
      authenticate(ctx);
      return serve(ctx);
    },
    ['/_matrix/client/v1/media'],
  );
}

function config(ctx: RouteContext) {
  authenticate(ctx);
  return { 'm.upload.size': MAX_UPLOAD_BYTES };
}
matrixRoute('GET', '/config', config, [...MEDIA_PREFIXES, '/_matrix/client/v1/media']);
