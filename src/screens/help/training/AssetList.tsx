/*
 * Draws one pressable card for a collection or for one of its assets, with a picture on the left
 * and text on the right. The caller's assetType alone picks the picture, while the text, link and
 * test id come from whichever fields the item has. A press hands the item's link to the caller,
 * who decides what opening means.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Icon } from '@/components';
import { COLORS, FONT_SIZE, FONT_WEIGHT, ICONS, type IconName } from '@/constants';
import { ASSET_TYPE, type AssetType, type TrainingAsset, type TrainingProduct } from './catalogue';
import { createStyles } from '@/platform/styleSheet';

export interface AssetListProps {
  item: TrainingProduct | TrainingAsset;
  /**
   * Must agree with the kind of item: Picture casts the item on the strength of this value and
   * checks nothing.
   */
  assetType: AssetType | string;
  /**
   * Gets undefined for a collection, and for an asset whose address the catalogue lacks.
   */
  handleAction: (link: string | undefined) => void;
}

/**
 * Keyed by the type of a document row; a missing or unlisted type falls back to the DOC icon.
 */
const DOCUMENT_ICONS: Record<string, IconName> = { doc: ICONS.DOC, pdf: ICONS.PDF, xls: ICONS.XLS, pptx: ICONS.PPTX };

function Picture({ item, assetType }: Pick<AssetListProps, 'item' | 'assetType'>) {
  if (assetType === ASSET_TYPE.PRODUCT) {
    return (
      <View style={[styles.picture, styles.logoPanel]}>
        <Icon name={(item as TrainingProduct).logo} width={120} height={80} />
      </View>
    );
  }
  if (assetType === ASSET_TYPE.VIDEO) {
    const thumbnail = (item as TrainingAsset).thumbnail;
    // The outer box keeps its 120 by 80 size without a thumbnail, so the titles stay lined up.
    return <View style={styles.picture}>{thumbnail ? <Image source={{ uri: thumbnail }} resizeMode="contain" style={styles.picture} /> : null}</View>;
  }
  if (assetType === ASSET_TYPE.DOCUMENT) {
    const type = (item as TrainingAsset).type;
    return <Icon name={(type && DOCUMENT_ICONS[type]) || ICONS.DOC} width={120} height={80} />;
  }
  // Reached only by an assetType outside the three known ones, which the props' plain string
  // allows.
  console.log('something went wrong');
  return <Icon width={120} height={80} />;
}

/** One card of the academy: a collection, a video or webinar, or a document. */
export const AssetList = memo(function AssetList({ item, assetType, handleAction }: AssetListProps) {
  // Only collections carry a message; assets show the title alone.
  const message = 'message' in item ? item.message : '';
  const link = 'link' in item ? item.link : undefined;
  // Read out as one phrase, such as "OSTREL - Malware analysis made simple"; the picture is hidden
  // from screen readers.
  const label = message ? `${item.title} - ${message}` : item.title;
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID={'id' in item ? item.id : `training-asset-${item.title}`}
      onPress={() => handleAction(link)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <Picture item={item} assetType={assetType} />
      </View>
      <Text style={styles.text}>
        <Text style={styles.title}>{message ? `${item.title} - ` : item.title}</Text>
        {message ? message : null}
      </Text>
    </Pressable>
  );
});

const styles = createStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 12,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: COLORS.shadowBlack,
  },
  pressed: { opacity: 0.7 },
  picture: { width: 120, height: 80 },
  logoPanel: { backgroundColor: COLORS.white, borderRadius: 8, overflow: 'hidden' },
  text: { flex: 1, color: COLORS.lightGrey, fontSize: FONT_SIZE.sm },
  title: { fontWeight: FONT_WEIGHT.bold, color: COLORS.white },
});
