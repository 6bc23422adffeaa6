/*
 * Holds the typed text and turns what the message field submits into room messages. Text is sent
 * straight away, while a document or photo is first uploaded and then sent with the address the
 * upload returned. The contents are built by the functions in messageContents, and both paths end
 * in sendContent. A failure on either path sets one message, which opens the error dialog.
 */
import { useReactiveVar } from '@/graphql/reactiveVar';
import type { MatrixClient } from 'matrix-js-sdk';
import { useCallback, useMemo, useState, type Ref } from 'react';
import { View } from 'react-native';

import { formatName } from '@/chat/chatUtilities';
import { MessageInput, type MessageFieldHandle } from '@/components/MessageInput';
import type { PickedDocument, PickedPhoto } from '@/components/MessageInput/pickedAttachments';
import { UtilityModal } from '@/components/UtilityModal';
import { CHAT_SENT_MESSAGE_TYPES } from '@/constants/appConstants';
import { useWorkSpace } from '@/context/WorkSpaceContext';
import { currentRoomUsers, matrixClient } from '@/graphql/reactiveVariables';
import { errorText } from '@/chat/chatErrorText';
import { sendRoomMessage } from '@/chat/sendRoomMessage';
import {
  documentMessageContent,
  downloadUrl,
  photoMessageContent,
  photoRecord,
  textMessageContent,
  type UploadedFile,
} from './messageContents';
import { styles } from './styles';

type Payload = PickedPhoto | PickedDocument | string | undefined;

/**
 * Loads the picked file from its local URI as a blob and uploads it. The type falls back to the
 * blob's own, and an empty one becomes undefined. The answer is returned both as the content URI
 * and as a download address, since the message contents use both.
 */
async function upload(client: MatrixClient, uri: string, name: string | undefined, type: string | undefined, env: { SYNAPSE_ADDRESS: string; SYNAPSE_DOMAIN_NAME: string }): Promise<UploadedFile> {
  const file = await (await fetch(uri)).blob();
  const answer = await client.uploadContent(file, { name, type: type || file.type || undefined, includeFilename: name !== undefined });
  return { contentUri: answer.content_uri, url: downloadUrl(answer.content_uri, env.SYNAPSE_ADDRESS, env.SYNAPSE_DOMAIN_NAME) };
}

/** The conversation's composer: text with mentions, pictures and documents sent as room messages. */
export function ChatMessageInput({ conversationId, inputRef }: { conversationId: string; inputRef?: Ref<MessageFieldHandle> }) {
  const client = useReactiveVar(matrixClient);
  const members = useReactiveVar(currentRoomUsers);
  const { environmentVariables } = useWorkSpace();
  const [text, setText] = useState('');
  const [failure, setFailure] = useState<string | null>(null);

  // The field wants an id and a display name, so the room members are reduced to these.
  const usersToMention = useMemo(() => members.map((member) => ({ id: member.userId, name: formatName(member.name) })), [members]);

  const fail = useCallback((message: string, error: unknown) => {
    console.log('Error on sending a message', errorText(error));
    setFailure(message);
  }, []);

  // The non-null assertion holds because onSendMessage returns early without a client, and both
  // callbacks are rebuilt when the client changes.
  const sendContent = useCallback((content: Record<string, any>) => sendRoomMessage(client!, conversationId, content), [client, conversationId]);

  const onSendMessage = useCallback(
    (kind: string, payload: Payload) => {
      // An empty string passes this check and is stopped by the blank test in the text branch.
      if (!conversationId || payload === undefined || payload === null || !client || !environmentVariables) return;
      if (kind === CHAT_SENT_MESSAGE_TYPES.TEXT) {
        const value = payload as string;
        if (value.trim() === '') return;
        // The field is cleared before the send has an answer, so the catch below can tell by an
        // empty field that nothing new was typed.
        setText('');
        sendContent(textMessageContent(value)).catch((error: unknown) => {
          // The text comes back unless something new was typed meanwhile.
          setText((current) => (current === '' ? value : current));
          fail('Your message could not be sent. Your text is back in the field.', error);
        });
        return;
      }
      // A picked file leaves the typed text where it is.
      const run = async () => {
        // A kind that is neither document nor photo falls through and sends nothing.
        if (kind === CHAT_SENT_MESSAGE_TYPES.DOCUMENT) {
          const document = payload as PickedDocument;
          // An empty name becomes undefined, and upload then leaves the file name out.
          const uploaded = await upload(client, document.uri, document.name || undefined, document.mimeType, environmentVariables);
          await sendContent(documentMessageContent(document, uploaded));
        } else if (kind === CHAT_SENT_MESSAGE_TYPES.PHOTO) {
          const photo = payload as PickedPhoto;
          const record = photoRecord(photo);
          // Photos are uploaded without a name; the MIME type is passed on just when the picker
          // gave a string, otherwise upload uses the blob's type.
          const uploaded = await upload(client, String(record.uri), undefined, typeof record.mimeType === 'string' ? record.mimeType : undefined, environmentVariables);
          await sendContent(photoMessageContent(photo, uploaded));
        }
      };
      // run is async, so an error while building the record, uploading or sending ends up in this
      // one catch.
      run().catch((error: unknown) => fail('The file could not be sent. Please try again.', error));
    },
    [client, conversationId, environmentVariables, fail, sendContent],
  );

  return (
    <View style={styles.composer}>
      <MessageInput value={text} onChangeText={setText} onSubmit={onSendMessage} loading={false} usersToMention={usersToMention} inputRef={inputRef} />
      <UtilityModal
        title="Error"
        message={failure ?? ''}
        cancelButtonText="Ok"
        onCancelPress={() => setFailure(null)}
        modalVisible={failure !== null}
        setModalVisible={(visible) => {
          // The dialog is open exactly while failure is set, so a request to hide it clears the
          // message.
          if (!visible) setFailure(null);
        }}
      />
    </View>
  );
}
