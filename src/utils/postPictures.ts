// Where a post's picture is served, and the size it is shown at.

export const PICTURE_FAILED_TEXT = 'Your image failed to load. Please edit your post and try again.';

export function postPictureAddress(restBase: string, fileId: string): string {
  return `${restBase}/user_post_media/${encodeURIComponent(fileId)}/?extension=png`;
}

/** A picture narrower than the target keeps its size; any other is scaled to the target width. */
export function fitPicture(natural: { width: number; height: number }, targetWidth: number): { width: number; height: number } {
  if (natural.width < targetWidth) return natural;
  return { width: targetWidth, height: (natural.height / natural.width) * targetWidth };
}
