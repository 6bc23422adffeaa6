import type { Part } from 'react-native-controlled-mentions';

interface MentionText {
  parts: Part[];
  plainText: string;
}

// The stored value of the plain-text stretch [from, to): whole mentions keep their markup, a mention
// cut by the stretch keeps its shown text only (it is no mention any more).
function valueOf(parts: Part[], from: number, to: number): string {
  let value = '';
  for (const part of parts) {
    const { start, end } = part.position;
    if (end <= from || start >= to) continue;
    if (start >= from && end <= to) value += part.data ? part.data.original : part.text;
    else value += part.text.slice(Math.max(from, start) - start, Math.min(to, end) - start);
  }
  return value;
}

/**
 * The composer's value after the field's text became `changed`. A field changes one stretch at a
 * time (a key, a paste, a cut, a replaced selection): what is equal at both ends stays, the middle
 * is new. Linear in the length; a character diff of the two texts costs the square of a paste.
 */
export function valueAfterEdit({ parts, plainText }: MentionText, changed: string): string {
  const shorter = Math.min(plainText.length, changed.length);
  let head = 0;
  while (head < shorter && plainText.charCodeAt(head) === changed.charCodeAt(head)) head += 1;
  let tail = 0;
  while (tail < shorter - head && plainText.charCodeAt(plainText.length - 1 - tail) === changed.charCodeAt(changed.length - 1 - tail)) tail += 1;
  const inserted = changed.slice(head, changed.length - tail);
  return valueOf(parts, 0, head) + inserted + valueOf(parts, plainText.length - tail, plainText.length);
}
