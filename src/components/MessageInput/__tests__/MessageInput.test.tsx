/*
 * Drives the composer through its rendered buttons and fields, with the photo and document pickers
 * replaced by mocks. Before each test the mocks are set to a granted permission and a successful
 * pick, and single tests override them with a cancel, a refusal or an error. The groups cover
 * sending, holding and dropping attachments, turning picker answers into records, and mentions.
 * Picks resolve through promises, so the tests wait for the result to appear before they go on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';

import { MessageInput, type MessageInputProps } from '@/components/MessageInput/MessageInput';
import { filterPeople } from '@/components/MessageInput/MentionSuggestions';
import { toPickedDocument } from '@/components/MessageInput/pickedAttachments';

// Glyph fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The mocks have no answers of their own; `beforeEach` supplies them.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const imagePicker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const documentPicker = DocumentPicker as jest.Mocked<typeof DocumentPicker>;

const PHOTO = { canceled: false, assets: [{ uri: 'file:///photo.jpg', type: 'image', mimeType: 'image/jpeg' }] };
/**
 * `lastModified` is here to show that the composer leaves it out of the record it sends.
 */
const DOCUMENT = {
  canceled: false,
  assets: [{ name: 'report.pdf', uri: 'file:///report.pdf', mimeType: 'application/pdf', size: 1234, lastModified: 1 }],
};

/**
 * Plays the host that owns the text. The props are spread last, so a test can override even
 * `value` and `onChangeText`.
 */
function Composer(props: Partial<MessageInputProps>) {
  const [value, setValue] = useState('draft text');
  return <MessageInput value={value} onChangeText={setValue} {...props} />;
}

/**
 * The button toggles, so this opens the menu only if it is closed.
 */
const openMenu = () => fireEvent.press(screen.getByTestId('uploadButton'));

/**
 * Needs a closed menu at the start and leaves it closed after a successful pick, so picks can
 * follow one another in a test.
 */
async function pickPhoto() {
  openMenu();
  fireEvent.press(screen.getByText('Upload a photo'));
  await waitFor(() => expect(screen.getByTestId('photo-preview')).toBeTruthy());
}

async function pickDocument() {
  openMenu();
  fireEvent.press(screen.getByText('Upload a document'));
  await waitFor(() => expect(screen.getByText('report.pdf')).toBeTruthy());
}

beforeEach(() => {
  // This clears the recorded calls but keeps the mocked answers, so the lines below must set them
  // anew or a refusal from one test would reach the next.
  jest.clearAllMocks();
  // The picker hook logs caught errors, which would clutter the output of the failing-picker test.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  imagePicker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
  imagePicker.launchImageLibraryAsync.mockResolvedValue(PHOTO as never);
  documentPicker.getDocumentAsync.mockResolvedValue(DOCUMENT as never);
});

describe('MessageInput send', () => {
  test('with nothing held it sends the text, which it leaves to the caller', () => {
    const onSubmit = jest.fn();
    render(<Composer onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('sendButton'));
    expect(onSubmit).toHaveBeenCalledWith('text', 'draft text');
    // The composer does not empty the field after a text is sent; that is up to the host.
    expect(screen.getByDisplayValue('draft text')).toBeTruthy();
  });

  test('with a photo held it sends the photo, then the field comes back', async () => {
    const onSubmit = jest.fn();
    render(<Composer onSubmit={onSubmit} />);
    await pickPhoto();
    expect(screen.queryByTestId('upload-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('sendButton'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The hook passes on a copy of the picker's result, so the content is compared and not the
    // object itself.
    expect(onSubmit).toHaveBeenCalledWith('photo', expect.objectContaining({ assets: PHOTO.assets }));
    expect(screen.queryByTestId('photo-preview')).toBeNull();
    // The draft outlives the photo because it sits in the host's state, not in the field that was
    // unmounted.
    expect(screen.getByDisplayValue('draft text')).toBeTruthy();
  });

  test('a picked document is sent in the record the callers read', async () => {
    const onSubmit = jest.fn();
    render(<Composer onSubmit={onSubmit} />);
    await pickDocument();
    fireEvent.press(screen.getByTestId('sendButton'));
    // The picker's `canceled` and `assets` wrapper is gone: the first asset has become a flat
    // record.
    expect(onSubmit).toHaveBeenCalledWith('document', {
      type: 'success',
      name: 'report.pdf',
      uri: 'file:///report.pdf',
      mimeType: 'application/pdf',
      size: 1234,
    });
  });

  test('loading shows the spinner; without the upload button nothing can be attached', () => {
    render(<Composer loading showUploadButton={false} />);
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(screen.queryByTestId('uploadButton')).toBeNull();
  });

  test('disabled locks the field and the send button', () => {
    const onSubmit = jest.fn();
    render(<Composer disabled onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('sendButton'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('message-input-field').props.editable).toBe(false);
  });
});

describe('MessageInput attachments', () => {
  // The hook empties both slots before it opens the document picker, so the photo is gone whatever
  // that picker then returns.
  test('picking a document while a photo is held drops the photo', async () => {
    render(<Composer />);
    await pickPhoto();
    await pickDocument();
    expect(screen.queryByTestId('photo-preview')).toBeNull();
  });

  test('removing the pick brings back the field with its text unchanged', async () => {
    render(<Composer />);
    await pickPhoto();
    fireEvent.press(screen.getByTestId('remove-attachment'));
    expect(screen.getByDisplayValue('draft text')).toBeTruthy();
  });

  // The third column holds functions because the rows are built before `beforeEach` runs; an
  // answer set directly in the table would be overwritten by the successful one.
  test.each([
    ['photo', 'Upload a photo', () => imagePicker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never)],
    ['document', 'Upload a document', () => documentPicker.getDocumentAsync.mockResolvedValue({ canceled: true, assets: null } as never)],
  ])('a cancelled %s pick keeps nothing and closes the menu', async (_kind, row, cancel) => {
    cancel();
    render(<Composer />);
    openMenu();
    // The async `act` lets the pick's promises settle, so the checks below see the state after the
    // cancel and not the moment of the press.
    await act(async () => {
      fireEvent.press(screen.getByText(row));
    });
    expect(screen.queryByTestId('upload-menu')).toBeNull();
    expect(screen.getByDisplayValue('draft text')).toBeTruthy();
  });

  test('refused media access shows the error and opens no library; a held pick stays', async () => {
    render(<Composer />);
    await pickDocument();
    // Set after the document is held; picking a document does not ask for this permission.
    imagePicker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false } as never);
    openMenu();
    fireEvent.press(screen.getByText('Upload a photo'));
    await waitFor(() => expect(screen.getByText('Sorry, we need camera roll permissions to make this work!')).toBeTruthy());
    expect(screen.getByText('Error')).toBeTruthy();
    expect(imagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(0);
    expect(screen.getByText('report.pdf')).toBeTruthy();
    // A refusal returns before the steps that drop the attachment and close the menu, so both the
    // document and the menu are still there.
    expect(screen.getByTestId('upload-menu')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  test('a failing picker shows "Something went wrong!" and holds nothing', async () => {
    // Only the document picker fails, so the photo can still be picked first and its loss
    // observed.
    documentPicker.getDocumentAsync.mockRejectedValue(new Error('picker broke'));
    render(<Composer />);
    await pickPhoto();
    openMenu();
    fireEvent.press(screen.getByText('Upload a document'));
    await waitFor(() => expect(screen.getByText('Something went wrong!')).toBeTruthy());
    // The photo was dropped before the picker was called, and a failure does not bring it back.
    expect(screen.queryByTestId('photo-preview')).toBeNull();
    // The button runs the same action as "Ok" in the refusal case: it hides the dialog and starts
    // no new pick.
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.queryByTestId('modal')).toBeNull();
    expect(screen.getByTestId('sendButton')).toBeTruthy();
  });
});

describe('toPickedDocument', () => {
  // Covers both shapes: the one with `canceled` and `assets`, and the older flat one with `type`.
  // A success with an empty `assets` array has no first asset and so gives null.
  test.each([
    [{ canceled: true, assets: null }, null],
    [{ canceled: false, assets: [] }, null],
    [null, null],
    [{ type: 'success', name: 'old.txt', uri: 'file:///old.txt' }, { type: 'success', name: 'old.txt', uri: 'file:///old.txt' }],
    [{ type: 'cancel' }, null],
  ])('%p gives %p', (result, expected) => {
    const picked = toPickedDocument(result as never);
    // Null needs its own check, since `toMatchObject` takes an object. For a record it allows
    // extra keys, here `mimeType` and `size`, which are present but undefined.
    if (expected === null) expect(picked).toBeNull();
    else expect(picked).toMatchObject(expected);
  });
});

describe('MessageInput mentions', () => {
  // Upper and lower case are mixed so that matching has to ignore case on both sides.
  const PEOPLE = [
    { id: '1', name: 'Dana Scully' },
    { id: '2', name: 'fox mulder' },
    { id: '3', name: 'Walter Skinner' },
    { id: '4', name: 'Alex Krycek' },
  ];

  function typeInto(text: string) {
    const field = screen.getByTestId('message-input-field');
    fireEvent.changeText(field, text);
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: text.length, end: text.length } } });
  }

  test('an empty list still gives the mention field; "@" shows an empty panel', () => {
    function Host() {
      const [value, setValue] = useState('');
      return <MessageInput value={value} onChangeText={setValue} usersToMention={[]} />;
    }
    render(<Host />);
    act(() => typeInto('@'));
    expect(screen.getByTestId('mention-suggestions')).toBeTruthy();
    // The digit in the pattern keeps the panel's own ID, `mention-suggestions`, out of the count.
    expect(screen.queryAllByTestId(/^mention-\d/)).toHaveLength(0);
  });

  test('a capital keyword matches anywhere, in list order; choosing one writes the mention', () => {
    const onChange = jest.fn();
    function Host() {
      const [value, setValue] = useState('');
      return (
        <MessageInput
          value={value}
          onChangeText={(text) => {
            onChange(text);
            setValue(text);
          }}
          usersToMention={PEOPLE}
        />
      );
    }
    render(<Host />);
    act(() => typeInto('hi @'));
    act(() => typeInto('hi @ER'));
    const rows = screen.getAllByTestId(/^mention-\d/).map((row) => row.props.testID);
    // "er" occurs in "mulder" and in both words of "Walter Skinner", but not in the other two
    // names.
    expect(rows).toEqual(['mention-2', 'mention-3']);
    fireEvent.press(screen.getByText('Walter Skinner'));
    // The host receives the stored markup with name and id, not the plain text that the field
    // shows.
    expect(onChange).toHaveBeenLastCalledWith(expect.stringContaining('[Walter Skinner](3)'));
    expect(onChange.mock.calls.at(-1)?.[0].startsWith('hi ')).toBe(true);
  });

  test('filterPeople compares lower-cased, anywhere in the name', () => {
    expect(filterPeople(PEOPLE, 'KR').map((person) => person.id)).toEqual(['4']);
    // Every string contains the empty string, so an empty keyword keeps the whole list.
    expect(filterPeople(PEOPLE, '').map((person) => person.id)).toEqual(['1', '2', '3', '4']);
  });
});
