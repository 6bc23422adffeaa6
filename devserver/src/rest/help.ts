// Training media behind the catalogue's addresses, and the test controls of the help area:
//   GET  /__control/support/tickets     → { tickets } the workspace received
//   POST /__control/training/video      { base64, contentType } → the video every video key plays
//                                       in place of the clip on file
import { HttpError, isLoopback } from '../http';
import { route } from '../router';
import { mediaKeys, type MediaKind, MISSING_TRAINING_VIDEO, setTrainingVideo, storedTrainingVideo, supportTickets } from '../seed/help';
import { videoFile, videoReply } from './videoFiles';

// A 1 x 1 grey PNG and a one-page PDF stand in for thumbnails and documents.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
const pdf = (title: string) =>
  Buffer.from(`%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\n% ${title.replace(/[^\w @.-]/g, '')}\ntrailer<</Root 1 0 R>>\n%%EOF\n`);

route('GET', '/api/media/training/:kind/:file', ({ params, headers }) => {
  const kind = params.kind as MediaKind;
  const dot = params.file.lastIndexOf('.');
  const key = dot > 0 ? params.file.slice(0, dot) : params.file;
  if (!(kind in mediaKeys) || !mediaKeys[kind].includes(key)) throw new HttpError(404, 'no such training material');
  if (kind === 'images') return { status: 200, body: PNG, contentType: 'image/png' };
  if (kind === 'documents') return { status: 200, body: pdf(key), contentType: 'application/pdf' };
  if (key === MISSING_TRAINING_VIDEO) throw new HttpError(404, 'no such training video');
  const video = storedTrainingVideo() ?? { content: videoFile('training'), contentType: 'video/webm' };
  return videoReply(video.content, video.contentType, headers.range);
});

route('GET', '/__control/support/tickets', ({ req }) => {
  if (!isLoopback(req)) return { status: 403, json: { error: 'the control endpoint answers loopback only' } };
  return { status: 200, json: { tickets: supportTickets() } };
});

route('POST', '/__control/training/video', ({ req, body }) => {
  if (!isLoopback(req)) return { status: 403, json: { error: 'the control endpoint answers loopback only' } };
  const { base64, contentType } = (body ?? {}) as { base64?: unknown; contentType?: unknown };
  if (typeof base64 !== 'string' || typeof contentType !== 'string' || !/^video\/[\w.+-]+$/.test(contentType)) {
    return { status: 400, json: { error: 'base64 and a video contentType are required' } };
  }
  setTrainingVideo(Buffer.from(base64, 'base64'), contentType);
  return { status: 200, json: { ok: true } };
});
