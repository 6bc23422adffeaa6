/*
 * Draws a file message of the chat as a bubble: a picture by its thumbnail, another file as an
 * icon beside its text. FileBubble works out two things first, the address to open and whether the
 * file is a picture, and the rest follows from them. The address decides whether the bubble can be
 * pressed; the picture test decides what stands inside it. Picture keeps the one piece of state,
 * the width to height ratio of its box.
 */
import FontAwesome from '@/components/icons/FontAwesome';
import Ionicons from '@/components/icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Image, LayoutAnimation, Text, View } from 'react-native';

import { LinkPressable } from '@/components/LinkPressable';
import { Icon } from '@/components/Icon';
import { IMAGE_ATTACHMENT } from '@/constants/appConstants';
import { ICONS } from '@/constants/icons';
import { COLORS } from '@/constants/theme';
import { showBidiControls } from '@/utils/bidiControls';
import { openLink } from '@/utils/openLink';
import { getImageLink, getThumbnail } from '@/utils/textHelpers';
import { toSafeWebAddress } from '@/utils/safeWebAddress';
import { styles } from './styles';

interface FileBubbleProps {
  body: string;
  mimeType?: string;
  documentLink?: string;
  rightAlign: boolean;
}

/** The file's address, only when it is http or https: anything else is shown without an action. */
export function fileAddressOf(body: string, documentLink: string | undefined): string | null {
  if (!documentLink) return null;
  // The check comes after getImageLink, so the string that is tested is the one that gets opened.
  return toSafeWebAddress(getImageLink(body, documentLink));
}

export function isPicture(body: string, mimeType: string | undefined): boolean {
  // Either sign is enough: "image/png" splits to "image", and a body equal to the constant counts
  // even with no MIME type.
  return body === IMAGE_ATTACHMENT || mimeType?.split('/')[0] === 'image';
}

export function FileIcon({ mimeType }: { mimeType?: string }) {
  // With no MIME type major is "", which falls through to the plain document icon; minor defaults
  // to "" so that includes() below has a string to work on.
  const [major, minor = ''] = (mimeType ?? '').split('/');
  if (major === 'video') return <FontAwesome name="file-video-o" size={29} color={COLORS.white} aria-hidden />;
  if (major === 'application') {
    if (minor === 'pdf') return <Icon name={ICONS.PDF} width={29} height={29} />;
    if (minor.includes('officedocument')) return <Icon name={ICONS.DOC} width={29} height={29} />;
    // Another application type, such as "application/zip", gets no icon, just the bar and the
    // text.
    return null;
  }
  return <Ionicons name="document-outline" size={26} color={COLORS.white} aria-hidden />;
}

function Picture({ address }: { address: string }) {
  // A square until the real size is known.
  const [ratio, setRatio] = useState(1);
  const thumbnail = getThumbnail(address);
  const loaded = () => {
    Image.getSize(
      thumbnail,
      (width, height) => {
        // A zero height would give an unusable ratio. An 800 by 400 thumbnail gives 2, a box half
        // as high as it is wide.
        if (width > 0 && height > 0) {
          // Has to come before setRatio: it animates the next layout change.
          LayoutAnimation.easeInEaseOut();
          setRatio(width / height);
        }
      },
      () => undefined,
    );
  };
  return (
    <View style={[styles.pictureBox, { aspectRatio: ratio }]}>
      <ActivityIndicator style={styles.pictureSpinner} color={COLORS.lightGrey} accessibilityLabel="Loading picture" />
      <Image testID="message-picture" source={{ uri: thumbnail }} style={styles.picture} onLoad={loaded} accessibilityLabel="Picture" />
    </View>
  );
}

export function FileBubble({ body, mimeType, documentLink, rightAlign }: FileBubbleProps) {
  const address = fileAddressOf(body, documentLink);
  const picture = isPicture(body, mimeType);
  // A picture without a usable address falls back to its body text, as there is nothing to load.
  const content = picture ? (
    address ? (
      <Picture address={address} />
    ) : (
      <Text style={styles.fileName}>{showBidiControls(body)}</Text>
    )
  ) : (
    <View style={styles.fileRow}>
      <View style={styles.fileBar} />
      <FileIcon mimeType={mimeType} />
      <Text style={styles.fileName} numberOfLines={3}>
        {showBidiControls(body.trim())}
      </Text>
    </View>
  );
  // The same look and test id as below, but a plain View, so nothing offers a press that could not
  // open anything.
  if (!address) {
    return (
      <View testID="file-bubble" style={[styles.fileBubble, rightAlign && styles.alignEnd]}>
        {content}
      </View>
    );
  }
  return (
    <LinkPressable
      testID="file-bubble"
      accessibilityLabel={picture ? 'Open picture' : `Open ${body.trim()}`}
      onPress={() => void openLink(address)}
      style={[styles.fileBubble, rightAlign && styles.alignEnd]}
    >
      {content}
    </LinkPressable>
  );
}
