import LinkifyIt from 'linkify-it';

import { toSafeWebAddress } from './safeWebAddress';

const linkify = new LinkifyIt();

export interface WebLink {
  index: number;
  lastIndex: number;
  text: string;
  url: string;
}

// The links of a text that may be opened; mail and other schemes stay plain text.
export function findWebLinks(text?: string | null): WebLink[] {
  if (!text) return [];
  const matches = linkify.match(text) ?? [];
  return matches
    .filter((match) => toSafeWebAddress(match.url) !== null)
    .map((match) => ({ index: match.index, lastIndex: match.lastIndex, text: match.text, url: match.url }));
}
