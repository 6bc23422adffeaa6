// Kept apart from the link finder: opening an address must not bring the link-finding library
// onto the log-in screen.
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
