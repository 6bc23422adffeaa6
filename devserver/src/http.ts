// Small HTTP helpers shared by the server, the router and the GraphQL endpoint.
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Turns incoming requests into parsed values and writes replies with their headers. readBody
 * collects the bytes through readRaw, then picks a parser by content type and hands multipart
 * bodies to parseMultipart; the raw bytes travel along with the parsed value in each case. Read
 * and parse failures reject its promise, and only malformed declared JSON carries an HTTP status.
 * On the reply side sendJson and sendText end the response, so setCookie has to run before them.
 */
export interface UploadedFile {
  /** Form field name. */
  field: string;
  filename: string;
  mimetype: string;
  encoding: string;
  content: Buffer;
}

export interface ParsedBody {
  /** JSON body, url-encoded / multipart text fields as an object, or undefined when empty. */
  body: unknown;
  raw: Buffer;
  files: UploadedFile[];
  /** Multipart only: the parts' names in the order they came. */
  parts?: string[];
}

export function readRaw(req: IncomingMessage, limit = 50 * 1024 * 1024): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // The promise is settled before the request is destroyed, so the caller gets this error
        // and a later error event changes nothing. A body of exactly limit bytes still passes.
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Parses multipart/form-data (RFC 7578) into text fields and files. */
export function parseMultipart(raw: Buffer, contentType: string): { fields: Record<string, string>; files: UploadedFile[]; parts: string[] } {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) throw new Error('multipart without boundary');
  const delimiter = Buffer.from(`--${match[1] ?? match[2]}`);
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  const parts: string[] = [];
  let pos = raw.indexOf(delimiter);
  // At the top of each pass pos sits on a delimiter, and next marks the one after the part. A part
  // with no delimiter after it is dropped, and the parts read before it are still returned.
  while (pos !== -1) {
    pos += delimiter.length;
    if (raw.subarray(pos, pos + 2).toString() === '--') break; // closing delimiter
    if (raw.subarray(pos, pos + 2).toString() === '\r\n') pos += 2;
    const headerEnd = raw.indexOf('\r\n\r\n', pos);
    if (headerEnd === -1) break;
    const headers = raw.subarray(pos, headerEnd).toString('utf8');
    const next = raw.indexOf(delimiter, headerEnd + 4);
    if (next === -1) break;
    let content = raw.subarray(headerEnd + 4, next);
    // The line break before a delimiter belongs to the delimiter, not to the content. Just one is
    // cut, so a file that ends in its own line break keeps it.
    if (content.subarray(-2).toString() === '\r\n') content = content.subarray(0, -2);
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    // The word boundary keeps this from matching inside filename="...", which also ends in name=.
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    parts.push(name);
    // The presence of filename decides, even when it is empty, so a file input left blank still
    // yields an entry in files. For text fields a repeated name keeps the last value, while parts
    // lists each occurrence.
    if (filename !== undefined) {
      files.push({
        field: name,
        filename,
        mimetype: /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() || 'application/octet-stream',
        encoding: /content-transfer-encoding:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() || '7bit',
        content: Buffer.from(content),
      });
    } else {
      fields[name] = content.toString('utf8');
    }
    pos = next;
  }
  return { fields, files, parts };
}

/** Reads and parses a request body by its content type (JSON, url-encoded, multipart, else raw). */
export async function readBody(req: IncomingMessage): Promise<ParsedBody> {
  const raw = await readRaw(req);
  const type = String(req.headers['content-type'] ?? '').toLowerCase();
  if (raw.length === 0) return { body: undefined, raw, files: [] };
  if (type.startsWith('multipart/form-data')) {
    // The header goes in with its original case, because a boundary is case-sensitive and the
    // lower-cased type might not match the body.
    const { fields, files, parts } = parseMultipart(raw, String(req.headers['content-type']));
    return { body: fields, raw, files, parts };
  }
  // A body that starts with { or [ skips this branch and is tried as JSON despite its label.
  // Otherwise a=1&b=2 becomes an object with a as '1' and b as '2'.
  if (type.startsWith('application/x-www-form-urlencoded') && !/^\s*[[{]/.test(raw.toString('utf8'))) {
    return { body: Object.fromEntries(new URLSearchParams(raw.toString('utf8'))), raw, files: [] };
  }
  const text = raw.toString('utf8');
  if (type.includes('json') || /^\s*[[{]/.test(text)) {
    try {
      return { body: JSON.parse(text), raw, files: [] };
    } catch {
      // Only a body declared as JSON is refused; text that merely looks like JSON falls through
      // and is returned as a string.
      if (type.includes('json')) throw new HttpError(400, 'malformed JSON body');
    }
  }
  return { body: text, raw, files: [] };
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    // Skips pieces with no equals sign or with nothing before it. The split is at the first one,
    // so a=b=c gives a the value b=c.
    if (eq <= 0) continue;
    const key = part.slice(0, eq).trim();
    const value = part.slice(eq + 1).trim();
    try {
      out[key] = decodeURIComponent(value);
    } catch {
      // decodeURIComponent throws on a broken escape such as %zz; the undecoded text is kept so
      // that one bad cookie does not lose the others.
      out[key] = value;
    }
  }
  return out;
}

export interface CookieOptions {
  maxAgeSeconds?: number;
  httpOnly?: boolean;
  path?: string;
}

/** Adds a Set-Cookie header (keeps earlier ones). An empty value with maxAge 0 clears the cookie. */
export function setCookie(res: ServerResponse, name: string, value: string, options: CookieOptions = {}): void {
  const parts = [`${name}=${encodeURIComponent(value)}`, `Path=${options.path ?? '/'}`, 'SameSite=Lax'];
  if (options.httpOnly !== false) parts.push('HttpOnly');
  if (options.maxAgeSeconds !== undefined) parts.push(`Max-Age=${options.maxAgeSeconds}`);
  // The header may be unset, a single value or an array. It is brought to a list because setHeader
  // replaces what was there, and an array is sent as one header per cookie.
  const previous = res.getHeader('set-cookie');
  const list = Array.isArray(previous) ? previous : previous ? [String(previous)] : [];
  res.setHeader('set-cookie', [...list, parts.join('; ')]);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  res.statusCode = status;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  // Content-Length counts bytes, not characters: é is one character but two bytes in UTF-8, and
  // the string's length would cut the reply short.
  res.setHeader('content-length', Buffer.byteLength(body));
  res.end(body);
}

export function sendText(res: ServerResponse, status: number, text: string, contentType = 'text/plain; charset=utf-8'): void {
  res.statusCode = status;
  res.setHeader('content-type', contentType);
  res.setHeader('content-length', Buffer.byteLength(text));
  res.end(text);
}

/** True for requests from this machine (127.0.0.0/8, ::1, IPv4-mapped loopback). */
/** The address the request reached, for answers that carry absolute addresses of this server. */
export function requestOrigin(req: IncomingMessage): string {
  // The Host header includes any non-default port, so the origin does too; the fallback has none.
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

export function isLoopback(req: IncomingMessage): boolean {
  // A socket that has already disconnected may have no address; the empty string then matches none
  // of the tests and the answer is false.
  const address = req.socket.remoteAddress ?? '';
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}
