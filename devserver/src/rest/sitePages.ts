// The documents and the web site the app's footer links to, as a deployment's hosts would serve
// them (the build's default addresses point here):
//   GET /legal/privacy-policy.pdf, /legal/terms-of-service.pdf   the two policy documents (PDF)
//   GET /about-telvora                                         the maker's site
import { route } from '../router';

/** A one-page PDF of a title and lines of plain ASCII text. */
export function textPdf(title: string, lines: readonly string[]): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes, so "a (b)" has to be written as "a
  // \(b\)".
  const escaped = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  // Baselines start at 708 and step down by 16: 708, 692, 676. Nothing wraps or starts a new page,
  // so the 46th line, at -12, would fall below the page.
  const content = [
    `BT /F1 18 Tf 72 740 Td (${escaped(title)}) Tj ET`,
    ...lines.map((line, i) => `BT /F1 11 Tf 72 ${708 - i * 16} Td (${escaped(line)}) Tj ET`),
  ].join('\n');
  // An object's number is its place here plus one, and references such as "5 0 R" rely on that.
  // Reordering the entries breaks them, and the title entry must stay last because the trailer
  // finds it by the count.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    `<< /Title (${escaped(title)}) >>`,
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it marks the object's first byte; the first is 9,
    // just after the header line. Lengths are counted in latin1 because the final buffer is
    // encoded that way.
    offsets.push(Buffer.byteLength(text, 'latin1'));
    text += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(text, 'latin1');
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why the offset is padded to ten digits and a
  // space precedes the line break.
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

/**
 * Goes into both the PDFs and the HTML page, where it is not escaped, so it should stay plain
 * ASCII without markup.
 */
const STAND_IN_NOTE = 'This copy is served by the local stand-in servers. A deployment sets the address of its own document in the build.';

export const LEGAL_DOCUMENTS: Record<string, { title: string; lines: string[] }> = {
  'privacy-policy.pdf': {
    title: 'Corvane Privacy Policy',
    lines: ['What Corvane keeps about its members, why, and for how long.', '', STAND_IN_NOTE],
  },
  'terms-of-service.pdf': {
    title: 'Corvane Terms of Service',
    lines: ['The terms under which members of an organisation use Corvane.', '', STAND_IN_NOTE],
  },
};

/**
 * Rendered once at load, so later changes to LEGAL_DOCUMENTS are not served. In a Map, a name such
 * as "constructor" finds nothing and gets the 404.
 */
const documents = new Map(Object.entries(LEGAL_DOCUMENTS).map(([file, { title, lines }]) => [file, textPdf(title, lines)]));

route('GET', '/legal/:file', ({ params }) => {
  const document = documents.get(params.file);
  if (!document) return { status: 404, body: 'no such document', contentType: 'text/plain; charset=utf-8' };
  return { status: 200, body: document, contentType: 'application/pdf', headers: { 'x-content-type-options': 'nosniff' } };
});

const MAKER_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Telvora</title>
<style>body{font-family:sans-serif;background:#212121;color:#e5e5e5;margin:0;padding:24px}h1{color:#ffc107}</style></head>
<body><main><h1>Telvora</h1><p>Telvora makes Corvane, where organisations work together on cyber incidents.</p>
<p>${STAND_IN_NOTE.replace('document', 'site')}</p></main></body>
</html>
`;

// The policy allows inline styles because the page carries its own style element; an image or
// outside font added to the page would be blocked.
route('GET', '/about-telvora', () => ({
  status: 200,
  body: MAKER_PAGE,
  contentType: 'text/html; charset=utf-8',
  // A page of its own: no script runs on the app's origin from it.
  headers: { 'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'", 'x-content-type-options': 'nosniff' },
}));
