// A stable colour for a name, for avatars without a picture.
export function stringToColour(text: string = ''): string {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  }
  let colour = '#';
  for (let byte = 0; byte < 3; byte += 1) {
    colour += ((hash >> (byte * 8)) & 0xff).toString(16).padStart(2, '0');
  }
  return colour;
}
