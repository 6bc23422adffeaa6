// The video files the stand-in serves (devserver/media, small WebM clips: VP8 plays in every
// Chromium build), answered whole or by byte range, as a media server would.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Reply } from '../router';
import { UPLOAD_HEADERS } from '../uploads';

const MEDIA_DIR = join(__dirname, '..', '..', 'media');
const cache = new Map<string, Buffer>();

/** The bytes of devserver/media/<name>.webm. */
export function videoFile(name: string): Buffer {
  let bytes = cache.get(name);
  if (!bytes) {
    bytes = readFileSync(join(MEDIA_DIR, `${name}.webm`));
    cache.set(name, bytes);
  }
  return bytes;
}

/** 200 with the whole file, or 206 with the one range asked ("bytes=a-b", "bytes=a-", "bytes=-n"); 416 when it lies outside. */
export function videoReply(content: Buffer, contentType: string, range: string | undefined): Reply {
  const headers: Record<string, string> = { ...UPLOAD_HEADERS, 'accept-ranges': 'bytes', 'cache-control': 'private, max-age=300' };
  const match = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return { status: 200, body: content, contentType, headers };
  const size = content.length;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return { status: 416, body: '', contentType: 'text/plain', headers: { ...headers, 'content-range': `bytes */${size}` } };
  return { status: 206, body: content.subarray(start, end + 1), contentType, headers: { ...headers, 'content-range': `bytes ${start}-${end}/${size}` } };
}
