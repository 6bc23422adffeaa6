import { print, validate } from 'graphql';

import { CREATE_TICKET } from '../../../src/screens/help/support/queries';
import { FETCH_TRAINING_ASSETS } from '../../../src/screens/help/training/queries';
import { buildSchema, loadPlugins } from '../loaders';
import type { DevServer } from '../server';
import { control, startTestServer } from './helpers';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => control(server, 'POST', 'reset'));

/**
 * A complete, valid ticket from which the cases below change one thing at a time. The picture's 12
 * base64 characters decode to 9 bytes, in line with its size of 9.
 */
const TICKET = {
  name: 'ann@example.org',
  organization_name: 'Harbour Water',
  email: 'ann@example.org',
  username: '',
  phone: '(123) 456-7890',
  summary: 'Cannot log in',
  description: 'The log-in button does nothing.',
  // A PNG signature and one byte: the stand-in reads what the bytes are.
  attachments: [{ name: 'shot.png', size: 9, type: 'image/png', base64: 'iVBORw0KGgoA' }],
  workspace: "I'm not sure",
};

/**
 * Swaps the bytes and keeps the image/png label, so that a check of the label alone would accept
 * the text.
 */
const withPicture = (text: string) => ({ ...TICKET, attachments: [{ ...TICKET.attachments[0], base64: Buffer.from(text).toString('base64') }] });

/**
 * Takes extra headers, which the shared gql helper does not; they are spread last, so a caller may
 * also replace the content type. A reply that is not JSON makes it throw.
 */
async function post(query: string, variables: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${server.url}/api/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: await response.json() };
}
const tickets = async () => (await control(server, 'GET', 'support/tickets')).body.tickets;
const tokenOf = async (username: string) => (await control(server, 'POST', 'session', { username })).body.token as string;

// Compares the documents with the schema without sending anything. An empty list means no errors;
// a renamed field or a changed argument type would be listed here.
test('the app documents are valid against the stand-in schema', () => {
  loadPlugins();
  const schema = buildSchema();
  expect(validate(schema, CREATE_TICKET)).toEqual([]);
  expect(validate(schema, FETCH_TRAINING_ASSETS)).toEqual([]);
});

describe('support tickets', () => {
  test('a signed-out ticket with the mobile context is filed without credentials', async () => {
    const { body } = await post(print(CREATE_TICKET), TICKET, { 'Application-Context': 'mobile' });
    // Compares the entire body, so an errors entry beside the data fails as well.
    expect(body).toEqual({ data: { createSupportTicket: true } });
    expect(await tickets()).toEqual([
      expect.objectContaining({ email: 'ann@example.org', workspace: "I'm not sure", sentBy: null, attachments: [{ name: 'shot.png', size: 9, type: 'image/png', bytes: 9 }] }),
    ]);
  });

  test('a signed-in ticket records its sender', async () => {
    const token = await tokenOf('user');
    await post(print(CREATE_TICKET), { ...TICKET, username: 'user' }, { 'Application-Context': 'mobile', authorization: `Bearer ${token}` });
    expect((await tickets())[0].sentBy).toBe('user');
  });

  // Each case breaks one rule, so the message shows which check refused it. Six pictures are one
  // over the limit. The large one has 7,340,036 base64 characters, or 5,505,027 bytes, above the
  // 5,242,880 of 5 MB, while its size field still says 9. Its bytes are all zero and no image, yet
  // the size message is expected, so length has to be checked before content.
  test.each([
    ['no application context', TICKET, {}, 'Unknown application context'],
    ['a blank summary', { ...TICKET, summary: '   ' }, { 'Application-Context': 'mobile' }, 'summary is required'],
    ['a bad e-mail', { ...TICKET, email: 'ann' }, { 'Application-Context': 'mobile' }, 'Please Enter a Valid Email Address'],
    ['six pictures', { ...TICKET, attachments: new Array(6).fill(TICKET.attachments[0]) }, { 'Application-Context': 'mobile' }, 'at most 5 pictures'],
    [
      'a picture over 5 MB',
      { ...TICKET, attachments: [{ ...TICKET.attachments[0], base64: 'A'.repeat(7 * 1024 * 1024 + 4) }] },
      { 'Application-Context': 'mobile' },
      'larger than 5 MB',
    ],
    ['a picture that is not an image', { ...TICKET, attachments: [{ ...TICKET.attachments[0], type: 'text/html' }] }, { 'Application-Context': 'mobile' }, 'JPEG or PNG'],
    ['an HTML page labelled PNG', withPicture('<html><script>alert(1)</script></html>'), { 'Application-Context': 'mobile' }, 'JPEG or PNG'],
    ['an SVG drawing labelled PNG', withPicture('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), { 'Application-Context': 'mobile' }, 'JPEG or PNG'],
  ])('%s is refused and nothing is filed', async (_case, variables, headers, message) => {
    const { body } = await post(print(CREATE_TICKET), variables, headers);
    expect(body.errors[0].message).toContain(message);
    // A refusal must come before anything is stored, not after.
    expect(await tickets()).toEqual([]);
  });
});

describe('the training catalogue', () => {
  test('is for signed-in members only', async () => {
    const { body } = await post(print(FETCH_TRAINING_ASSETS), {});
    expect(body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  test('maps keys to addresses this server answers; unknown files are 404', async () => {
    const token = await tokenOf('user');
    const { body } = await post(print(FETCH_TRAINING_ASSETS), {}, { authorization: `Bearer ${token}` });
    const catalogue = body.data.get_training_academy_videos;
    // Catalogue keys contain slashes, spaces and @ and are looked up as plain strings; the
    // addresses they lead to are separate values.
    const document = catalogue.documents['Corvane_DOCS/@Common ports'];
    expect(document).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/media\/training\/documents\//);
    expect((await fetch(document)).headers.get('content-type')).toBe('application/pdf');
    expect((await fetch(catalogue.images['Thumbnails/OSTREL_1-@Full Walkthrough'])).status).toBe(200);
    const video = catalogue.videos['OSTREL_0_@Full Walkthrough'];
    // Fetched before the upload below, so this is the video the server has by default.
    const onFile = await fetch(video);
    expect(onFile.headers.get('content-type')).toBe('video/webm');
    // A WebM file: it starts with the EBML magic number.
    expect(Buffer.from(await onFile.arrayBuffer()).subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    // Listed, but gone from the media store.
    expect((await fetch(catalogue.videos['OSTREL_4_@Reading Reports'])).status).toBe(404);
    // Puts four bytes of text in place of the video. The same address must then serve them, so the
    // file is looked up per request and not fixed at start-up.
    await control(server, 'POST', 'training/video', { base64: Buffer.from('webm').toString('base64'), contentType: 'video/webm' });
    const served = await fetch(video);
    // The sandbox policy keeps an uploaded file from running scripts with this server's origin if
    // it is opened as a page.
    expect([served.headers.get('content-type'), served.headers.get('content-security-policy')]).toEqual(['video/webm', 'sandbox']);
    expect(await served.text()).toBe('webm');
    expect((await fetch(`${server.url}/api/media/training/videos/elsewhere.webm`)).status).toBe(404);
  });
});

describe("the footer's documents and the maker's site", () => {
  // What a PDF reader needs: the header, a cross-reference table where startxref says, and each
  // object where the table says.
  function expectReadablePdf(bytes: Buffer, title: string) {
    // latin1 turns each byte into one character, so the byte offsets in the PDF can be used as
    // string positions. Decoding as UTF-8 could shift them.
    const text = bytes.toString('latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    // If the trailer is missing this becomes NaN; the slice below is then empty and the check
    // fails.
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 5)).toBe('xref\n');
    // Matches the in-use entries, which end in n. The free entry for object 0 ends in f and is
    // skipped, so index 0 here is object 1, and its offset must lead to "1 0 obj".
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    offsets.forEach((offset, i) => expect(text.slice(offset, offset + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`));
    // Finds the title as a literal text operator, so the page's content must stay uncompressed.
    expect(text).toContain(`(${title}) Tj`);
  }

  test.each([
    ['/legal/privacy-policy.pdf', 'Corvane Privacy Policy'],
    ['/legal/terms-of-service.pdf', 'Corvane Terms of Service'],
  ])('%s is a PDF document', async (path, title) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expectReadablePdf(Buffer.from(await response.arrayBuffer()), title);
  });

  test("the maker's site is a page of its own, not the app", async () => {
    const response = await fetch(`${server.url}/about-telvora`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const page = await response.text();
    expect(page).toContain('<h1>Telvora</h1>');
    // The start-up helper gives the server an index page with this root element. Its absence shows
    // that the path was not answered by the app's page.
    expect(page).not.toContain('<div id="root">');
  });

  // Paths under /legal/ that name no document must end in a 404, without falling back to the app's
  // page.
  test.each(['/legal/other.pdf', '/legal/'])('%s is not found, and is not the app either', async (path) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain('<div id="root">');
  });
});
