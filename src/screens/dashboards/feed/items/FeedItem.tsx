// A news article: source icon, title, source and date; "Read Article" opens it outside the app.
import { memo, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { LinkPressable } from '@/components/LinkPressable';
import { Icon } from '@/components';
import { UtilityModal } from '@/components/UtilityModal';
import type { ModalSettings } from '@/components/UtilityModal/types';
import { formatDate, ICONS } from '@/constants';
import { useUserPost } from '@/context/UserPostContext';

import { styles } from '@/screens/dashboards/feed/styles';
import type { TimelineEvent } from '@/screens/dashboards/feed/types';
import { openArticleLink } from './articleLink';

/**
 * Draws one article and handles its failure to open. Missing metadata falls back to empty text,
 * and a missing icon to an empty box of the same 24 by 24 size, so the heading does not shift.
 */
function FeedItemView({ feed }: { feed: TimelineEvent }) {
  const { setShowBottomSheet } = useUserPost();
  const [modalVisible, setModalVisible] = useState(false);
  // Stays empty until an attempt fails. The settings are spread into the dialog before its
  // visibility props, so those cannot be overridden from here.
  const [modalSettings, setModalSettings] = useState<ModalSettings>({});
  const metadata = feed.metadata ?? {};
  const link = metadata.link ?? '';

  // The attempt starts first and the bottom sheet closes without waiting for it, so the sheet goes
  // away whether or not the link opens. Only a falsy outcome leads on to the dialog.
  const onRead = async () => {
    const opened = openArticleLink(link);
    setShowBottomSheet(false);
    if (await opened) return;
    setModalSettings({
      title: 'Error',
      message: `Can not open article link: ${link}`,
      cancelButtonText: 'Try again',
      // Despite its label, the button just hides the dialog; the reader presses "Read Article"
      // again for another attempt.
      onCancelPress: () => setModalVisible(false),
    });
    setModalVisible(true);
  };

  return (
    <View style={styles.card} testID="news-item">
      <View style={styles.itemHeader}>
        {/* Always a bitmap: a vector picture from a server is never drawn. */}
        {metadata.feed_icon ? (
          <Image source={{ uri: metadata.feed_icon }} style={{ width: 24, height: 24 }} accessibilityElementsHidden importantForAccessibility="no" />
        ) : (
          <View style={{ width: 24, height: 24 }} />
        )}
        <View style={styles.itemHeading}>
          <Text style={styles.whiteTitle} role="heading" aria-level={2}>
            {metadata.title ?? ''}
          </Text>
          <Text style={styles.feedName}>{metadata.feed_name ?? ''}</Text>
          <Text style={styles.date}>{formatDate(metadata.iso_date ?? undefined, 'MM/DD/YYYY')}</Text>
        </View>
      </View>
      <LinkPressable style={[styles.greyButton, { alignSelf: 'stretch' }]} onPress={() => void onRead()}>
        <Text style={styles.greyButtonText}>Read Article</Text>
        <View style={styles.visitIcon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Icon name={ICONS.VISIT_ICON} width={12} height={12} />
        </View>
      </LinkPressable>
      <UtilityModal {...modalSettings} modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </View>
  );
}

/**
 * Skips a render when the parent passes the same event object. A change in the post context still
 * renders the item, because it reads that context itself.
 */
export const FeedItem = memo(FeedItemView);
