// The incidents' videos behind their signed addresses (/api/incident_videos/<name>.webm); a name
// whose recording is not on file answers 404.
import { HttpError, route } from '../router';
import { INCIDENT_VIDEO_FILES } from '../seed/timeline';
import { videoFile, videoReply } from './videoFiles';

route('GET', '/api/incident_videos/:file', ({ params, headers }) => {
  const name = params.file.endsWith('.webm') ? params.file.slice(0, -'.webm'.length) : null;
  const file = name !== null && Object.hasOwn(INCIDENT_VIDEO_FILES, name) ? INCIDENT_VIDEO_FILES[name] : undefined;
  if (!file) throw new HttpError(404, 'no such video');
  return videoReply(videoFile(file), 'video/webm', headers.range);
});
