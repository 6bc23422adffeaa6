/*
 * Renders the rows for documents and links shared in a chat. A document row is drawn from its
 * entry alone, while a link row shows the bare address first and fills in title, image and
 * description once a preview arrives. Both are memoised, so an unchanged item is not drawn again
 * with its parent.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { LinkPressable } from '@/components/LinkPressable';
import { formatTimeStamp } from '@/utils/dates';
import { openLink } from '@/utils/openLink';
import { FileIcon } from '@/screens/chat/timeline/FileBubble';
import { fetchLinkPreview, type LinkPreviewData } from './linkPreview';
import type { DocumentEntry, LinkEntry } from './roomAttachments';
import { styles } from './styles';

export const DocumentRow = memo(function DocumentRow({ item }: { item: DocumentEntry }) {
  // Built once for both outcomes below, so a document looks the same whether or not it can be
  // opened.
  const body = (
    <>
      <View style={styles.cardBar} />
      <View style={styles.cardBody}>
        <Text style={styles.cardLine}>
          <Text style={styles.cardSender}>{item.sender} </Text>
          <Text style={styles.cardTime}>{formatTimeStamp(item.ts)}</Text>
        </Text>
        <View style={styles.cardFile}>
          <FileIcon mimeType={item.mimeType} />
          <Text style={styles.cardFileName}>{item.body}</Text>
        </View>
      </View>
    </>
  );
  // Without an address there is nothing to open, so the card is a plain view with no press
  // handling.
  if (!item.address) return <View style={styles.card}>{body}</View>;
  // A constant keeps the check above valid inside the press callback, where TypeScript no longer
  // trusts the narrowed property.
  const address = item.address;
  return (
    <LinkPressable testID="document-row" accessibilityLabel={`Open ${item.body}`} onPress={() => void openLink(address)} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      {body}
    </LinkPressable>
  );
});

export const LinkRow = memo(function LinkRow({ item }: { item: LinkEntry }) {
  const [preview, setPreview] = useState<LinkPreviewData | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. If the address changes or the row unmounts before the
    // preview arrives, the cleanup clears it and the late answer is dropped instead of overwriting
    // a newer one.
    let mounted = true;
    void fetchLinkPreview(item.url).then((data) => {
      if (mounted) setPreview(data);
    });
    return () => {
      mounted = false;
    };
  }, [item.url]);
  // Without a preview (a page that refuses it) the row still names the address.
  const shown = preview ?? { link: item.url };
  // The press opens the same link the row displays: the preview's once there is one, the item's
  // own before that. Image, title and description are each left out when the preview lacks them.
  return (
    <LinkPressable testID="link-row" onPress={() => void openLink(shown.link)} style={({ pressed }) => [styles.card, styles.linkCard, pressed && styles.pressed]}>
      {shown.image?.url ? <Image source={{ uri: shown.image.url }} style={styles.linkImage} resizeMode="contain" /> : null}
      <View style={styles.cardBody}>
        {shown.title ? <Text style={styles.linkTitle}>{shown.title}</Text> : null}
        <Text style={styles.linkText}>{shown.link}</Text>
        {shown.description ? <Text style={styles.linkDescription}>{shown.description}</Text> : null}
      </View>
    </LinkPressable>
  );
});
