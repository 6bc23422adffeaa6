// How the web export is sent, as a real deployment would: text and fonts compressed (brotli, else
// gzip, by the browser's Accept-Encoding), hashed files cached for good, the rest revalidated.
import { readFileSync, statSync } from 'node:fs';
import { extname, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip' | 'identity';

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.txt', '.ico']);
// Metro names exported files by their content: name.<32 hex digits>.ext, or name-<32 hex digits>.js.
const CONTENT_HASH = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/** The best encoding the request accepts (q=0 refuses one). */
export function pickEncoding(acceptEncoding: string | string[] | undefined, file: string): Encoding {
  if (!COMPRESSIBLE.has(extname(file).toLowerCase())) return 'identity';
  const accepted = new Map<string, number>();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)?.[1]).find(Boolean);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

export function cacheControlFor(file: string): string {
  return file.includes(`${sep}_expo${sep}static${sep}`) || CONTENT_HASH.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// Compressed once per file version: the export does not change under a running server.
const encoded = new Map<string, Buffer>();

export function encodedBody(file: string, encoding: Exclude<Encoding, 'identity'>): Buffer {
  const key = `${encoding}:${statSync(file).mtimeMs}:${file}`;
  let body = encoded.get(key);
  if (!body) {
    const raw = readFileSync(file);
    body =
      encoding === 'br'
        ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } })
        : gzipSync(raw, { level: 9 });
    encoded.set(key, body);
  }
  return body;
}
