/*
 * Checks how a room's events are sorted into pictures, documents and links, and how a link preview
 * is read from a page. file builds an m.file event whose formatted_body carries the address;
 * roomAttachments then decides by body, type and address.
 */
import { fakeEvent, fakeRoom } from '@/screens/chat/testSupport/fakeRoom';
import { parsePreview } from '@/screens/chat/options/linkPreview';
import { emptyTabText, roomAttachments } from '@/screens/chat/options/roomAttachments';

const DL = 'https://hs.test/_matrix/media/v1/download/srv/m1';
/**
 * Without mimetype the info key is left out entirely. formatted defaults to a link around the
 * name; the picture attachment cases pass a bare address instead.
 */
const file = (body: string, mimetype?: string, formatted = `<a href="${DL}">${body}</a>`) =>
  fakeEvent({ sender: '@a:t', content: { msgtype: 'm.file', body, formatted_body: formatted, ...(mimetype ? { info: { mimetype } } : {}) } });

describe('room attachments', () => {
  test.each([
    ['a picture attachment, whatever its type', file('Image Attachment', 'video/mp4', DL), { pictures: 1 }],
    ['a PNG by name', file('p.png', 'image/png'), { pictures: 1 }],
    ['a video file is a document', file('v.mp4', 'video/mp4'), { documents: 1 }],
    ['a file without type is a document', file('x'), { documents: 1 }],
    ['a picture with a javascript: address is not drawn', file('Image Attachment', undefined, 'javascript:alert(1)'), {}],
    ['an m.image of another client is in no list', fakeEvent({ sender: '@a:t', content: { msgtype: 'm.image', body: 'i', url: 'mxc://x/y' } }), {}],
    ['a text with a link', fakeEvent({ sender: '@a:t', content: { msgtype: 'm.text', body: 'see https://example.org now' } }), { links: 1 }],
    ['a text without a link', fakeEvent({ sender: '@a:t', content: { msgtype: 'm.text', body: 'nothing here' } }), {}],
  ])('%s', (_name, event, expected: { pictures?: number; documents?: number; links?: number }) => {
    const lists = roomAttachments(fakeRoom({ events: [event] }));
    // A kind left out counts as 0, so each row also proves that the event is in no other list.
    expect([lists.pictures.length, lists.documents.length, lists.links.length]).toEqual([expected.pictures ?? 0, expected.documents ?? 0, expected.links ?? 0]);
  });

  test('a document keeps only an http(s) address; empty texts name the tab', () => {
    const [doc] = roomAttachments(fakeRoom({ events: [file('x.pdf', 'application/pdf', '<a href="data:text/html,x">x</a>')] })).documents;
    // Unlike a picture, a document with a refused address stays in the list, with address null.
    expect(doc.address).toBeNull();
    expect(emptyTabText('Media Files')).toBe('No Media Files found in this conversation.');
  });

  test('a preview takes title, description and only an http(s) picture', () => {
    const html = '<title>T</title><meta property="og:description" content="D"><meta property="og:image" content="javascript:x">';
    expect(parsePreview('https://a.test/', html)).toEqual({ link: 'https://a.test/', title: 'T', description: 'D' });
    // '/i.png' is resolved against the page's address, and content may stand before property in
    // the tag.
    expect(parsePreview('https://a.test/p', '<meta content="/i.png" property="og:image">').image).toEqual({ url: 'https://a.test/i.png' });
  });
});
