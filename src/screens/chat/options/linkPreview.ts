// A web page's preview (title, description, picture) from its meta tags. Only http(s) pages are
// fetched, never with credentials; answers are kept per address while the app runs.
import { toSafeWebAddress } from '@/utils/safeWebAddress';

export interface LinkPreviewData {
  link: string;
  title?: string;
  description?: string;
  image?: { url: string };
}

/**
 * Holds promises rather than results, so two rows that ask for one address at the same time share
 * a single request. A null answer is kept as well.
 */
const cache = new Map<string, Promise<LinkPreviewData | null>>();

/**
 * Tries the names in order and returns the first content that is not empty. Two patterns are
 * needed because pages write the content attribute after the name or before it.
 */
function meta(html: string, names: string[]): string | undefined {
  for (const name of names) {
    const pattern = new RegExp(`<meta[^>]+(?:property|name)=["']${name}["'][^>]*content=["']([^"']*)["']`, 'i');
    const reversed = new RegExp(`<meta[^>]+content=["']([^"']*)["'][^>]*(?:property|name)=["']${name}["']`, 'i');
    const found = pattern.exec(html)?.[1] ?? reversed.exec(html)?.[1];
    if (found) return found;
  }
  return undefined;
}

export function parsePreview(link: string, html: string): LinkPreviewData {
  const title = meta(html, ['og:title', 'twitter:title']) ?? /<title[^>]*>([^<]*)<\/title>/i.exec(html)?.[1]?.trim();
  const description = meta(html, ['og:description', 'description']);
  const image = meta(html, ['og:image', 'twitter:image']);
  // A relative picture such as /img/a.png is resolved against the page's address before it is
  // checked; if the check gives nothing, the image field is left out.
  const imageUrl = image ? toSafeWebAddress(new URL(image, link).toString()) : null;
  return { link, title, description, ...(imageUrl ? { image: { url: imageUrl } } : {}) };
}

/**
 * An address that is not accepted, a response that is not ok and a failed request or parse all
 * give null.
 */
export function fetchLinkPreview(address: string): Promise<LinkPreviewData | null> {
  const link = toSafeWebAddress(address);
  if (!link) return Promise.resolve(null);
  let pending = cache.get(link);
  if (!pending) {
    pending = fetch(link, { credentials: 'omit', referrerPolicy: 'no-referrer' })
      .then(async (response) => (response.ok ? parsePreview(link, await response.text()) : null))
      .catch(() => null);
    cache.set(link, pending);
  }
  return pending;
}
