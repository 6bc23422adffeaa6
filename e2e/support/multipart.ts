// The multipart uploads as the browser put them on the wire, for tests that fix their bytes.
// Read through a route: the browser's request events leave out bodies that carry a file.
import type { Page } from '@playwright/test';

import { BASE_URL } from './devserver';

export interface SentUpload {
  headers: Record<string, string>;
  /**
   * The body as text (bytes as latin1), with its boundary written as "B" and the time in upload
   * file names ("user-mobile-1767225600000") written as "T".
   */
  text: string;
}

/** Collects every POST to the upload address (REST base + "/graphql") from now on. */
export async function recordUploads(page: Page): Promise<SentUpload[]> {
  const sent: SentUpload[] = [];
  await page.route(`${BASE_URL}/api/graphql`, async (route) => {
    const request = route.request();
    const headers = await request.allHeaders();
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(headers['content-type'] ?? '')?.[1];
    if (request.method() === 'POST' && boundary) {
      const text = (request.postDataBuffer() ?? Buffer.alloc(0)).toString('latin1');
      sent.push({ headers, text: text.split(boundary).join('B').replace(/(filename="[^"]*-mobile-)\d+"/g, '$1T"') });
    }
    await route.continue();
  });
  return sent;
}

/** One part of a multipart body as `recordUploads` writes it. */
export function multipartPart(name: string, value: string, file?: { filename: string; type: string }): string {
  const disposition = file ? `; filename="${file.filename}"\r\nContent-Type: ${file.type}` : '';
  return `--B\r\nContent-Disposition: form-data; name="${name}"${disposition}\r\n\r\n${value}\r\n`;
}
