import LinkifyIt from 'linkify-it';

const linkify = new LinkifyIt();

export interface WebLink {
  index: number;
  lastIndex: number;
  text: string;
  url: string;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/is;

// Only http and https addresses are ever opened. Scheme and host are
// case-insensitive and lower-cased; path, query and fragment may be
// case-sensitive (signed links), so they are kept as written.
export function toSafeWebAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const authority = match[2];
  if (!authority) return null;
  const at = authority.lastIndexOf('@');
  const userInfo = at >= 0 ? authority.slice(0, at + 1) : '';
  const host = authority.slice(at + 1).toLowerCase();
  return `${scheme}://${userInfo}${host}${match[3]}`;
}

// The links of a text that may be opened; mail and other schemes stay plain text.
export function findWebLinks(text?: string | null): WebLink[] {
  if (!text) return [];
  const matches = linkify.match(text) ?? [];
  return matches
    .filter((match) => toSafeWebAddress(match.url) !== null)
    .map((match) => ({ index: match.index, lastIndex: match.lastIndex, text: match.text, url: match.url }));
}
