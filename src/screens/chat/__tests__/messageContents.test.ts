/*
 * Checks the event contents sent for text, documents and pictures, and the download address built
 * from a content URI. The file builders get the UPLOADED pair: contentUri goes into url, while the
 * download address goes into formatted_body, as a link for a document and bare for a picture.
 * textMessageContent gets the base address for mention links.
 */
import type { PickedDocument, PickedPhoto } from '@/components/MessageInput/pickedAttachments';
import { documentMessageContent, downloadUrl, photoMessageContent, textMessageContent } from '@/screens/chat/composer/messageContents';

const BASE = 'https://permalink.test';
const UPLOADED = { contentUri: 'mxc://corvane.local/abc', url: 'http://hs.test/_matrix/media/v1/download/corvane.local/abc' };

describe('text contents', () => {
  test.each([
    ['plain text', 'hello', { body: 'hello', formatted_body: 'hello' }],
    ['markup is escaped in formatted_body only', '<b>"x" & \'y\'</b>', { body: '<b>"x" & \'y\'</b>', formatted_body: '&lt;b&gt;&quot;x&quot; &amp; &#39;y&#39;&lt;/b&gt;' }],
    ['blanks around are kept', '  hi  ', { body: '  hi  ' }],
    [
      'two picked mentions: both linked, mention_data of the first',
      '{@}[Leo Lead](@lead:t) and {@}[Uma](@user:t)',
      {
        body: '@Leo Lead and @Uma',
        formatted_body: `<a href="${BASE}/#/@Leo Lead">@Leo Lead</a> and <a href="${BASE}/#/@Uma">@Uma</a>`,
        mention_data: { mention: { id: '@Leo', link: `${BASE}/#/@Leo`, name: 'Leo' } },
      },
    ],
    ['a typed @word gives mention_data and no link', 'ping @ops now', { formatted_body: 'ping @ops now', mention_data: { mention: { id: '@ops', link: `${BASE}/#/@ops`, name: 'ops' } } }],
    ['an e-mail address is no @word', 'mail me@example.org', { formatted_body: 'mail me@example.org' }],
    ['first of two links', 'see https://a.test/x and https://b.test', { link_data: { explicit: false, url: 'https://a.test/x' } }],
  ])('%s', (_name, value, expected) => {
    const content = textMessageContent(value, BASE);
    // toMatchObject ignores keys that are not listed, so a row names only what it is about; absent
    // keys need the separate test below.
    expect(content).toMatchObject({ format: 'org.matrix.custom.html', msgtype: 'm.text', ...expected });
  });

  test('no links and no @words: neither key is present', () => {
    const content = textMessageContent('nothing special', BASE);
    expect(content).not.toHaveProperty('link_data');
    expect(content).not.toHaveProperty('mention_data');
  });
});

describe('file contents', () => {
  test.each<[string, PickedDocument, Record<string, unknown>]>([
    [
      'a named PDF',
      { type: 'success', name: 'report <1>.pdf', uri: 'blob:1', mimeType: 'application/pdf', size: 12 },
      {
        body: 'report <1>.pdf',
        info: { size: 12, mimetype: 'application/pdf' },
        file: expect.objectContaining({ path: 'blob:1', type: 'application/pdf', name: 'report <1>.pdf' }),
        formatted_body: `<a href="${UPLOADED.url}">report &lt;1&gt;.pdf</a>`,
      },
    ],
    ['no name: "Attachment"', { type: 'success', name: '', uri: 'blob:2', size: 3 }, { body: 'Attachment', info: { size: 3 } }],
  ])('%s', (_name, document, expected) => {
    const content = documentMessageContent(document, UPLOADED);
    expect(content).toMatchObject({ msgtype: 'm.file', url: UPLOADED.contentUri, ...expected });
    expect(content).not.toHaveProperty('format');
    // Without a mimeType the key type is left out and not set to undefined, which
    // not.toHaveProperty would notice.
    if (!document.mimeType) expect(content.file).not.toHaveProperty('type');
  });

  test('a picture: the bare download address, kind "image" becomes image/jpeg, empty entries go', () => {
    // The asset's type names only a kind, so 'image' is turned into 'image/jpeg', while
    // info.mimetype comes from mimeType and stays 'image/png'. The null fileName is dropped and
    // uri is repeated as path.
    const photo = { canceled: false, assets: [{ uri: 'blob:p', type: 'image', mimeType: 'image/png', width: 4, height: 3, fileName: null }] } as unknown as PickedPhoto;
    const content = photoMessageContent(photo, UPLOADED);
    expect(content).toEqual({
      body: 'Image Attachment',
      msgtype: 'm.file',
      info: { mimetype: 'image/png' },
      file: { uri: 'blob:p', path: 'blob:p', type: 'image/jpeg', mimeType: 'image/png', width: 4, height: 3 },
      url: UPLOADED.contentUri,
      formatted_body: UPLOADED.url,
    });
  });

  test('download address of a content URI', () => {
    // The media id m1 from the content URI ends up behind the server name.
    expect(downloadUrl('mxc://corvane.local/m1', 'http://hs.test', 'corvane.local')).toBe('http://hs.test/_matrix/media/v1/download/corvane.local/m1');
  });
});
