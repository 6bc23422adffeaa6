// Post pictures by file id: two seeded pictures, then whatever members upload until reset.
import { onReset } from '../store';
import { generatedPng } from './pictures';
import { PICTURE_IDS } from './timeline';

export interface PostMediaFile {
  content: Buffer;
  contentType: string;
  owner_id: string | null;
}

export const postMedia = new Map<string, PostMediaFile>();

/** Upload limit in megabytes as the server answers it (a text; tests may set any value). */
export const uploadLimit = { value: '10' as string | null };

onReset(() => {
  postMedia.clear();
  postMedia.set(PICTURE_IDS.wide, { content: generatedPng(800, 400), contentType: 'image/png', owner_id: null });
  postMedia.set(PICTURE_IDS.small, { content: generatedPng(120, 80, [64, 228, 109]), contentType: 'image/png', owner_id: null });
  uploadLimit.value = '10';
});
