import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import type { MatrixClient } from 'matrix-js-sdk';

import { matrixClient } from '@/graphql/reactiveVariables';
import { ChatMessageInput } from '@/screens/chat/composer/ChatMessageInput';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

function fakeClient(sendEvent: jest.Mock, uploadContent = jest.fn(async () => ({ content_uri: 'mxc://corvane.local/m1' }))) {
  act(() => {
    matrixClient({ sendEvent, uploadContent } as unknown as MatrixClient);
  });
}

const field = () => screen.getByTestId('message-input-field');

// The mention-aware field draws its text as children on the phone.
function textOf(node: unknown): string {
  if (node == null || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  return textOf((node as { props?: { children?: unknown } }).props?.children);
}
const typed = () => field().props.value ?? textOf(field().props.children);

beforeEach(() => {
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
    expect(sendEvent).toHaveBeenCalledWith('!room', 'm.room.message', expect.objectContaining({ body: 'hello <team>', formatted_body: 'hello &lt;team&gt;' }));
    expect(typed()).toBe('');
  });

  test.each([
    ['blanks only', '   '],
    ['no room', 'hi'],
  ])('sends nothing for %s', (name, text) => {
    const sendEvent = jest.fn(async () => ({}));
    fakeClient(sendEvent);
    render(<ChatMessageInput conversationId={name === 'no room' ? '' : '!room'} />);
    fireEvent.changeText(field(), text);
    fireEvent.press(screen.getByTestId('sendButton'));
    expect(sendEvent).not.toHaveBeenCalled();
    expect(typed()).toBe(text);
  });

  test('a failed send puts the text back and tells the member', async () => {
    fakeClient(jest.fn(async () => Promise.reject(new Error('M_FORBIDDEN'))));
    render(<ChatMessageInput conversationId="!room" />);
    fireEvent.changeText(field(), 'will fail');
    fireEvent.press(screen.getByTestId('sendButton'));
    await waitFor(() => expect(screen.getByText('Your message could not be sent. Your text is back in the field.')).toBeTruthy());
    expect(typed()).toBe('will fail');
  });

  test('a document is uploaded and sent; the text typed before stays; a failed upload is told', async () => {
    const sendEvent = jest.fn(async () => ({ event_id: '$2' }));
    const uploadContent = jest.fn(async () => ({ content_uri: 'mxc://corvane.local/m1' }));
    fakeClient(sendEvent, uploadContent);
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:doc', name: 'plan.pdf', mimeType: 'application/pdf', size: 10 }] });
    render(<ChatMessageInput conversationId="!room" />);
    fireEvent.changeText(field(), 'draft text');
    fireEvent.press(screen.getByTestId('uploadButton'));
    await act(async () => fireEvent.press(screen.getByText('Upload a document')));
    await act(async () => fireEvent.press(screen.getByTestId('sendButton')));
    await waitFor(() => expect(sendEvent).toHaveBeenCalledWith('!room', 'm.room.message', expect.objectContaining({ body: 'plan.pdf', url: 'mxc://corvane.local/m1', msgtype: 'm.file' })));
    expect(typed()).toBe('draft text');

    uploadContent.mockRejectedValueOnce(new Error('M_TOO_LARGE'));
    fireEvent.press(screen.getByTestId('uploadButton'));
    await act(async () => fireEvent.press(screen.getByText('Upload a document')));
    await act(async () => fireEvent.press(screen.getByTestId('sendButton')));
    await waitFor(() => expect(screen.getByText('The file could not be sent. Please try again.')).toBeTruthy());
    expect(sendEvent).toHaveBeenCalledTimes(1);
  });
});
