/*
 * Checks the one-line preview and the date taken from a room's latest message. Fake events and a
 * fake room share one table of display names, and the preview is worded from the viewpoint of the
 * user id passed in.
 */
import { fakeEvent, fakeRoom } from '@/screens/chat/testSupport/fakeRoom';
import { getEventSummary, getLastMessageDate } from '@/chat/eventSummary';

const ME = '@user:test';
const LEO = '@lead:test';
const names = { [LEO]: 'Leo Lead', [ME]: 'Uma User' };

/**
 * An id missing from names stands for a sender who is not a member; its preview then shows the raw
 * id.
 */
const message = (sender: string, content: Record<string, unknown>, ts?: number) => fakeEvent({ sender, content, ts }, names);

describe('getEventSummary', () => {
  // For files, file.type is read before info.mimetype, and an empty type counts as absent. Types
  // outside images, videos and PDF, such as text/plain, are called just a file. A text without
  // body gives '' rather than a bare "Leo Lead: ".
  test.each([
    ['own text', message(ME, { msgtype: 'm.text', body: 'hi' }), 'You: hi'],
    ['text of another member', message(LEO, { msgtype: 'm.text', body: 'status?' }), 'Leo Lead: status?'],
    ['text without body', message(LEO, { msgtype: 'm.text' }), ''],
    ['own picture (file type)', message(ME, { msgtype: 'm.file', body: 'Image Attachment', file: { type: 'image/jpeg' } }), 'You sent an image'],
    ['PDF of another member (info type)', message(LEO, { msgtype: 'm.file', body: 'a.pdf', info: { mimetype: 'application/pdf' } }), 'Leo Lead sent a document'],
    ['video', message(LEO, { msgtype: 'm.file', body: 'v.mp4', info: { mimetype: 'video/mp4' } }), 'Leo Lead sent a video'],
    ['file with an empty file type falls back to info', message(LEO, { msgtype: 'm.file', file: { type: '' }, info: { mimetype: 'image/png' } }), 'Leo Lead sent an image'],
    ['file without any type', message(LEO, { msgtype: 'm.file', body: 'x' }), 'Leo Lead sent a file'],
    ['plain text document', message(LEO, { msgtype: 'm.file', info: { mimetype: 'text/plain' } }), 'Leo Lead sent a file'],
    ['sender not a member: the user id', message('@gone:test', { msgtype: 'm.text', body: 'bye' }), '@gone:test: bye'],
  ])('%s', (_name, event, expected) => {
    expect(getEventSummary(fakeRoom({ events: [event], names }), ME)).toBe(expected);
  });

  test('the newest message counts; later non-message events do not; no message gives "" and no date', () => {
    const older = message(LEO, { msgtype: 'm.text', body: 'first' }, 10);
    const newer = message(ME, { msgtype: 'm.text', body: 'second' }, 20);
    // At 30 this is the newest event of all, so taking the last event without checking its type
    // would lose 'second' and its date, 20.
    const member = fakeEvent({ type: 'm.room.member', sender: LEO, content: { membership: 'join' }, ts: 30 });
    const room = fakeRoom({ events: [older, newer, member], names });
    expect(getEventSummary(room, ME)).toBe('You: second');
    expect(getLastMessageDate(room)).toBe(20);
    // Without a message the two results differ: the summary is an empty string, the date
    // undefined.
    const onlyMembers = fakeRoom({ events: [member], names });
    expect(getEventSummary(onlyMembers, ME)).toBe('');
    expect(getLastMessageDate(onlyMembers)).toBeUndefined();
  });
});
