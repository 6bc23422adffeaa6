/*
 * Drives the chat composer from typing or picking a document to what the chat client receives,
 * what the field holds afterwards and what the member is told. Each test calls fakeClient before
 * rendering; it puts a fake client in the matrixClient reactive variable and returns the timeline
 * in which that client records its echoes. Hooks replace fetch before each test and set the client
 * back to null afterwards, so no client carries over into the next test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import type { MatrixClient } from 'matrix-js-sdk';

import { matrixClient } from '@/graphql/reactiveVariables';
import { ChatMessageInput } from '@/screens/chat/composer/ChatMessageInput';

// No system dialog can open in a test; the document tests set the picker's answer themselves.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

// The room's live timeline holds the local echo of every send, by its transaction id, as the library's does.
function fakeClient(sendEvent: jest.Mock, uploadContent = jest.fn(async () => ({ content_uri: 'mxc://corvane.local/m1' }))) {
  // One array backs the whole fake: sendEvent adds to it, cancelPendingEvent removes from it and
  // getRoom exposes it. It must be changed in place, because the tests hold the same reference.
  const timeline: { getTxnId: () => string }[] = [];
  let txn = 0;
  const cancelPendingEvent = jest.fn((echo: object) => timeline.splice(timeline.indexOf(echo as never), 1));
  const client = {
    // Ids count up from "t1" for each fake client, which is why the first test can expect exactly
    // that id.
    makeTxnId: () => `t${(txn += 1)}`,
    sendEvent: jest.fn((roomId: string, type: string, content: object, txnId: string) => {
      // The echo is stored before the send settles, so a rejected send leaves it behind unless the
      // composer cancels it.
      timeline.push({ getTxnId: () => txnId });
      return sendEvent(roomId, type, content, txnId);
    }),
    uploadContent,
    cancelPendingEvent,
    getRoom: () => ({ getLiveTimeline: () => ({ getEvents: () => timeline }) }),
  };
  // Setting the variable can re-render components that read it, hence act.
  act(() => {
    matrixClient(client as unknown as MatrixClient);
  });
  return { timeline, cancelPendingEvent };
}

const field = () => screen.getByTestId('message-input-field');

// The mention-aware field draws its text as children on the phone.
function textOf(node: unknown): string {
  // React draws nothing for null and booleans, so they count as empty text.
  if (node == null || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  return textOf((node as { props?: { children?: unknown } }).props?.children);
}
/**
 * Reads the value if the field has one, otherwise its children. With ?? an empty value still
 * counts as the field's text.
 */
const typed = () => field().props.value ?? textOf(field().props.children);

beforeEach(() => {
  // Answers any address with a small PDF blob, so reading the picked "blob:doc" needs no real
  // file.
  global.fetch = jest.fn(async () => ({ blob: async () => new Blob(['x'], { type: 'application/pdf' }) })) as unknown as typeof fetch;
});
afterEach(() => act(() => void matrixClient(null)));

describe('the chat composer', () => {
  test('sends the text as a room message and empties the field', async () => {
    const sendEvent = jest.fn(async () => ({ event_id: '$1' }));
    fakeClient(sendEvent);
    render(<ChatMessageInput conversationId="!room" />);
    fireEvent.changeText(field(), 'hello <team>');
    fireEvent.press(screen.getByTestId('sendButton'));
    // body keeps the typed text, while formatted_body is HTML: unescaped, the angle brackets would
    // be read as a tag.
    expect(sendEvent).toHaveBeenCalledWith('!room', 'm.room.message', expect.objectContaining({ body: 'hello <team>', formatted_body: 'hello &lt;team&gt;' }), 't1');
    expect(typed()).toBe('');
  });

  test.each([
    ['blanks only', '   '],
    ['no room', 'hi'],
  ])('sends nothing for %s', (name, text) => {
    const sendEvent = jest.fn(async () => ({}));
    fakeClient(sendEvent);
    // The row's name selects the room, so renaming "no room" in the table would change what is
    // tested.
    render(<ChatMessageInput conversationId={name === 'no room' ? '' : '!room'} />);
    fireEvent.changeText(field(), text);
    fireEvent.press(screen.getByTestId('sendButton'));
    expect(sendEvent).not.toHaveBeenCalled();
    expect(typed()).toBe(text);
  });

  // Whatever the home server answered: a refusal, a failure after the library's retries, or the
  // library refusing to send past an earlier unsent message.
  test.each([
    ['a refusal', Object.assign(new Error('Forbidden'), { httpStatus: 403, errcode: 'M_FORBIDDEN' })],
    ['a server failure after the retries', Object.assign(new Error('Bad gateway'), { httpStatus: 502, errcode: 'M_NOT_JSON' })],
    ['a send held back by the library', new Error('Event blocked by other events not yet sent')],
  ])('after %s the echo leaves the timeline, the text comes back and the member is told', async (_name, failure) => {
    // The rejection is created when the send is called, not at set-up, so it cannot count as
    // unhandled beforehand.
    const { timeline, cancelPendingEvent } = fakeClient(jest.fn(async () => Promise.reject(failure)));
    render(<ChatMessageInput conversationId="!room" />);
    fireEvent.changeText(field(), 'will fail');
    fireEvent.press(screen.getByTestId('sendButton'));
    // The notice appears only after the send has failed, so the checks below have to wait for it.
    await waitFor(() => expect(screen.getByText('Your message could not be sent. Your text is back in the field.')).toBeTruthy());
    expect(typed()).toBe('will fail');
    expect(cancelPendingEvent).toHaveBeenCalledTimes(1);
    expect(timeline).toEqual([]);
  });

  test('a sent message keeps its echo', async () => {
    const { timeline, cancelPendingEvent } = fakeClient(jest.fn(async () => ({ event_id: '$1' })));
    render(<ChatMessageInput conversationId="!room" />);
    fireEvent.changeText(field(), 'goes through');
    // The async act lets the resolved send and its follow-up work finish. Without it the checks
    // could pass before a wrong cancel had a chance to happen.
    await act(async () => fireEvent.press(screen.getByTestId('sendButton')));
    expect(timeline).toHaveLength(1);
    expect(cancelPendingEvent).not.toHaveBeenCalled();
  });

  test('a document is uploaded and sent; the text typed before stays; a failed upload is told', async () => {
    const sendEvent = jest.fn(async () => ({ event_id: '$2' }));
    const uploadContent = jest.fn(async () => ({ content_uri: 'mxc://corvane.local/m1' }));
    fakeClient(sendEvent, uploadContent);
    // Set for every call, not once, because this test picks the same file a second time.
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:doc', name: 'plan.pdf', mimeType: 'application/pdf', size: 10 }] });
    render(<ChatMessageInput conversationId="!room" />);
    fireEvent.changeText(field(), 'draft text');
    fireEvent.press(screen.getByTestId('uploadButton'));
    await act(async () => fireEvent.press(screen.getByText('Upload a document')));
    await act(async () => fireEvent.press(screen.getByTestId('sendButton')));
    // The url has to be the content_uri answered by uploadContent, which proves that the upload
    // came before the send. The transaction id may be any text here.
    await waitFor(() =>
      expect(sendEvent).toHaveBeenCalledWith('!room', 'm.room.message', expect.objectContaining({ body: 'plan.pdf', url: 'mxc://corvane.local/m1', msgtype: 'm.file' }), expect.any(String)),
    );
    expect(typed()).toBe('draft text');

    // Only the next upload fails; the first one has already succeeded.
    uploadContent.mockRejectedValueOnce(new Error('M_TOO_LARGE'));
    fireEvent.press(screen.getByTestId('uploadButton'));
    await act(async () => fireEvent.press(screen.getByText('Upload a document')));
    await act(async () => fireEvent.press(screen.getByTestId('sendButton')));
    await waitFor(() => expect(screen.getByText('The file could not be sent. Please try again.')).toBeTruthy());
    // The one call is the first document's: a failed upload does not reach sendEvent.
    expect(sendEvent).toHaveBeenCalledTimes(1);
  });

  test('a document the home server refuses leaves no echo and is told as a file not sent', async () => {
    // Here the default upload succeeds and the send is refused, one step later than in the test
    // above, yet the member reads the same notice.
    const { timeline } = fakeClient(jest.fn(async () => Promise.reject(Object.assign(new Error('Forbidden'), { httpStatus: 403 }))));
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:doc', name: 'plan.pdf', mimeType: 'application/pdf', size: 10 }] });
    render(<ChatMessageInput conversationId="!room" />);
    fireEvent.press(screen.getByTestId('uploadButton'));
    await act(async () => fireEvent.press(screen.getByText('Upload a document')));
    await act(async () => fireEvent.press(screen.getByTestId('sendButton')));
    await waitFor(() => expect(screen.getByText('The file could not be sent. Please try again.')).toBeTruthy());
    // The fake stored an echo before the refusal, so an empty timeline shows that the composer
    // removed it.
    expect(timeline).toEqual([]);
  });
});
