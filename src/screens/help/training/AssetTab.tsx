/*
 * Holds the two list tabs of a collection: one for videos and webinars, one for documents. Both
 * draw their rows with AssetList and differ in what a press does with the row's link. The video
 * tab hands it to useFullscreenVideo, which drives the one player mounted beside the list; the
 * document tab checks the address and opens it in the browser.
 */
import { useCallback } from 'react';
import { FlatList, Text, type ListRenderItem } from 'react-native';

import { COLORS, FONT_SIZE } from '@/constants';
import { VideoPlayer } from '@/platform/VideoPlayer';
import { openLink } from '@/utils/openLink';
import { toSafeWebAddress } from '@/utils/safeWebAddress';
import { AssetList } from './AssetList';
import { ASSET_TYPE, type TrainingAsset } from './catalogue';
import { useFullscreenVideo } from './useFullscreenVideo';
import { createStyles } from '@/platform/styleSheet';

export interface AssetTabProps {
  /**
   * May be empty, in which case only the header shows.
   */
  rows: TrainingAsset[];
  headerText: string;
}

/**
 * Titles serve as list keys, so they must be unique within one tab.
 */
const keyOf = (row: TrainingAsset) => row.title;

function Header({ text }: { text: string }) {
  return <Text style={styles.header}>{text}</Text>;
}

/** Videos or webinars: a press plays the row full screen in the tab's one hidden player. */
export function VideoAssetTab({ rows, headerText }: AssetTabProps) {
  // The hook steers the player through this ref and needs both callbacks wired: entering full
  // screen starts playback, leaving it pauses and unloads.
  const { player, showVideoInFullscreen, onFullscreenEnter, onFullscreenExit } = useFullscreenVideo();
  // The hook logs load and playback errors itself, so the promise is dropped here. The callback
  // keeps its identity between renders because showVideoInFullscreen does.
  const play = useCallback((link: string | undefined) => void showVideoInFullscreen(link), [showVideoInFullscreen]);
  const renderItem = useCallback<ListRenderItem<TrainingAsset>>(
    ({ item }) => <AssetList item={item} assetType={ASSET_TYPE.VIDEO} handleAction={play} />,
    [play],
  );
  // The player sits outside the list, so scrolling cannot unmount it. It starts with no source;
  // the hook loads one at a press.
  return (
    <>
      <FlatList data={rows} renderItem={renderItem} keyExtractor={keyOf} ListHeaderComponent={<Header text={headerText} />} contentContainerStyle={styles.list} />
      <VideoPlayer
        ref={player}
        source={null}
        nativeControls
        contentFit="contain"
        onFullscreenEnter={onFullscreenEnter}
        onFullscreenExit={onFullscreenExit}
        style={styles.player}
        testID="training-video-player"
      />
    </>
  );
}

// Only http(s) addresses reach the in-app browser; a row without one does nothing.
const openDocument = async (link: string | undefined) => {
  const address = toSafeWebAddress(link);
  if (address) await openLink(address);
};

/** Documents: a press opens the row in the in-app browser. */
export function DocumentAssetTab({ rows, headerText }: AssetTabProps) {
  // Needs no dependencies, since openDocument lives at module level.
  const open = useCallback((link: string | undefined) => void openDocument(link), []);
  const renderItem = useCallback<ListRenderItem<TrainingAsset>>(
    ({ item }) => <AssetList item={item} assetType={ASSET_TYPE.DOCUMENT} handleAction={open} />,
    [open],
  );
  return <FlatList data={rows} renderItem={renderItem} keyExtractor={keyOf} ListHeaderComponent={<Header text={headerText} />} contentContainerStyle={styles.list} />;
}

const styles = createStyles({
  list: { padding: 16 },
  header: { color: COLORS.white, fontSize: FONT_SIZE.md, textAlign: 'center', marginBottom: 16, lineHeight: 22 },
  // Invisible in the tab: it shows only when presented full screen.
  player: { width: 0, height: 0 },
});
