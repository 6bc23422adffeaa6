/*
 * Renders one Message per case and checks what a reader sees and what a press does. The helper
 * show lays a case's props over a shared base; the first table covers text, pictures, documents
 * and refused addresses, and the later tests cover links inside text and the sender row. Two
 * shared mocks, navigate and the browser opener, record the outcome of a press, so they are
 * cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { Message, type MessageProps } from '@/screens/chat/timeline/Message';

// Jest lifts this mock above the imports, so Message loads the fake browser. Both functions return
// promises, because code that awaits them or chains on them needs one.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})), getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({})) }));

const navigate = jest.fn();
const DL = 'https://hs.test/_matrix/media/v1/download/corvane.local/abc';
/**
 * The viewer 'user' is not the sender 'lead', so a case about the member's own profile has to
 * override currentUserInState.
 */
const base: MessageProps = { senderId: '@lead:t', senderName: 'Leo Lead', rightAlign: false, currentUserInState: { role: 'user', username: 'user' }, navigation: { navigate } };

function show(props: Partial<MessageProps>) {
  return render(<Message {...base} {...props} />);
}

// Only recorded calls are cleared; the async fakes stay. Without this, a press in one row would
// break not.toHaveBeenCalled in a later one.
beforeEach(() => jest.clearAllMocks());

describe('message bubbles', () => {
  test.each([
    ['text', { messageType: 'm.text', message: '  hello there  ' }, { text: 'hello there', picture: false, opens: null }],
    ['a picture attachment', { messageType: 'm.file', message: 'Image Attachment', documentLink: DL }, { picture: true, opens: DL }],
    ['a PNG sent as a document', { messageType: 'm.file', message: 'p.png', mimeType: 'image/png', documentLink: `<a href="${DL}">p.png</a>` }, { picture: true, opens: DL }],
    ['a PDF', { messageType: 'm.file', message: 'a.pdf', mimeType: 'application/pdf', documentLink: `<a href="${DL}">a.pdf</a>` }, { text: 'a.pdf', icon: 'icon-PDF', opens: DL }],
    ['a Word document', { messageType: 'm.file', message: 'w.docx', mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', documentLink: `<a href="${DL}">w.docx</a>` }, { icon: 'icon-DOC', opens: DL }],
    ['a zip: name, no icon', { messageType: 'm.file', message: 'z.zip', mimeType: 'application/zip', documentLink: `<a href="${DL}">z.zip</a>` }, { text: 'z.zip', opens: DL }],
    ['a javascript: link opens nothing', { messageType: 'm.file', message: 'x.pdf', mimeType: 'application/pdf', documentLink: '<a href="javascript:alert(1)">x</a>' }, { text: 'x.pdf', opens: null }],
    ['text with a direction override shows the mark', { messageType: 'm.text', message: 'invoice\u202Efdp.exe' }, { text: 'invoice[U+202E]fdp.exe', opens: null }],
    ['a file name with a direction override shows the mark', { messageType: 'm.file', message: 'x\u202Efdp.pdf', mimeType: 'application/pdf', documentLink: `<a href="${DL}">x</a>` }, { text: 'x[U+202E]fdp.pdf', opens: DL }],
    ['a picture with a data: address shows no picture', { messageType: 'm.file', message: 'Image Attachment', documentLink: 'data:image/png;base64,AAAA' }, { picture: false, opens: null }],
  ])('%s', (_name, props, expected: { text?: string; picture?: boolean; icon?: string; opens?: string | null }) => {
    show(props);
    // iOS draws plain text as a read-only field.
    if (expected.text) expect(screen.queryByText(expected.text) ?? screen.getByDisplayValue(expected.text)).toBeTruthy();
    // A left-out picture checks nothing, while false demands that none is drawn, hence the
    // comparison with undefined.
    if (expected.picture !== undefined) expect(screen.queryByTestId('message-picture') !== null).toBe(expected.picture);
    // The picture is fetched as a thumbnail: /v1/download/ in the address becomes /v1/thumbnail/
    // with a 300 by 300 scale query, while a press still opens the full download address.
    if (expected.picture) expect(screen.getByTestId('message-picture').props.source.uri).toBe(`${DL.replace('download', 'thumbnail')}?width=300&height=300&method=scale`);
    if (expected.icon) expect(screen.getByTestId(expected.icon)).toBeTruthy();
    const bubble = screen.queryByTestId('file-bubble');
    if (bubble) {
      fireEvent.press(bubble);
      if (expected.opens) expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(expected.opens, undefined);
      else expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    }
  });

  test('a link in text is pressable; the sender row is hidden when showSender is false', () => {
    // The text keeps the capitals as typed, but the opened address has its host in lower case:
    // Example.test becomes example.test and /Path stays, since only the host ignores case.
    show({ messageType: 'm.text', message: 'look at https://Example.test/Path', showSender: false });
    expect(screen.queryByTestId('message-sender')).toBeNull();
    fireEvent.press(screen.getByText('https://Example.test/Path'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.test/Path', undefined);
  });

  test.each([
    ['a user opens only their own profile', { role: 'user', username: 'lead' }, true],
    ['a user cannot open another member', { role: 'user', username: 'user' }, false],
    ['an executive opens anyone', { role: 'executive', username: 'eve' }, true],
  ])('%s', (_name, viewer, opens) => {
    show({ messageType: 'm.text', message: 'x', currentUserInState: viewer });
    fireEvent.press(screen.getByTestId('message-sender'));
    if (opens) expect(navigate).toHaveBeenCalledWith('View Profile Details', { username: 'lead' });
    else expect(navigate).not.toHaveBeenCalled();
  });
});
