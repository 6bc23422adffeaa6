// The 9-Line panel at the bottom of the executive map: an organisation's open, shared 9-Lines,
// one card at a time. It slides in on opening; the map removes it on closing.
import AntDesign from '@/components/icons/AntDesign';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Animated, type ListRenderItem, Pressable, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { COLORS, SMALL_SCREEN_SIZE, isAndroid } from '@/constants';

import { CardPager } from '@/screens/maps/CardPager';
import type { MapNineline } from '@/screens/maps/types';
import { ExecutiveNineLineCard } from './ExecutiveNineLineCard';
import { NINELINE_CARD_WIDTH, PANEL_HEIGHT, panelStyles as styles } from './styles';
import { useOrganizationNinelines } from './useOrganizationNinelines';

interface Props {
  ninelineModalVisible: boolean;
  setNinelineModalVisible: (visible: boolean) => void;
  organizationId?: string | null;
  /**
   * Passed to the hook along with the organisation, to work out the card the pager opens at.
   */
  ninelineToDisplay?: string | null;
  setNinelineToDisplay: (id: string | null) => void;
}

/**
 * On Android and on windows lower than SMALL_SCREEN_SIZE the panel sits at the very bottom and is
 * then lifted by the tab bar's height; elsewhere it rests 15 above the bottom without a lift.
 */
const raised = PANEL_HEIGHT < SMALL_SCREEN_SIZE || isAndroid;

/**
 * The hook supplies the list and the first index, the pager turns the list into cards, and the
 * panel slides as a whole around them.
 */
export function NinelineModal({ ninelineModalVisible, setNinelineModalVisible, organizationId, ninelineToDisplay }: Props) {
  // Reading the context directly gives undefined outside a bottom tab navigator, which becomes 0.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { list, initialIndex, loading } = useOrganizationNinelines(organizationId, ninelineToDisplay);
  // The lazy initialiser creates one animated value for the life of the panel; a new one in each
  // render would lose the progress of the slide.
  const [slide] = useState(() => new Animated.Value(0));

  // slide never changes identity, so this runs once per mount. The panel therefore slides in again
  // only if it was removed in between.
  useEffect(() => {
    Animated.timing(slide, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  }, [slide]);

  // Starts lower by the panel's own height and ends in place. With a height of 800 and a tab bar
  // of 50, a raised panel moves from 360 to -50, any other from 360 to 0.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0.45 * PANEL_HEIGHT, raised ? -tabBarHeight : 0] });
  const total = list.length;
  // Rebuilt when the total or the visibility changes, since each card shows the total and negates
  // the visibility to close.
  const renderItem = useCallback<ListRenderItem<MapNineline>>(
    ({ item, index }) => (
      <ExecutiveNineLineCard nineLine={item} index={index} nineLineTotal={total} ninelineModalVisible={ninelineModalVisible} setNinelineModalVisible={setNinelineModalVisible} />
    ),
    [total, ninelineModalVisible, setNinelineModalVisible],
  );

  // The pager waits for a non-null initialIndex because it takes its starting card when it mounts.
  // The loading view has a close button of its own, so the panel can be closed while waiting.
  return (
    <View style={[styles.ninelinePanel, { bottom: raised ? 0 : 15 }]} testID="nineline-panel" role="region" aria-label="Cyber 9-Lines">
      <Animated.View style={[styles.ninelineInner, { transform: [{ translateY }] }]}>
        {loading || initialIndex === null ? (
          <View style={styles.panelLoading}>
            <Loading isActive backgroundColor={COLORS.primaryGrey} customWrapperStyle={styles.panelLoading} />
            <Pressable style={styles.panelClose} onPress={() => setNinelineModalVisible(!ninelineModalVisible)} accessibilityRole="button" accessibilityLabel="Close the Cyber 9-Lines">
              <AntDesign name="close" size={24} color={COLORS.white} aria-hidden />
            </Pressable>
          </View>
        ) : (
          <CardPager
            // A new list or index makes a new pager at its index.
            key={`${organizationId}-${initialIndex}-${total}`}
            data={list}
            itemWidth={NINELINE_CARD_WIDTH}
            renderItem={renderItem}
            initialScrollIndex={total > 0 ? initialIndex : undefined}
            testID="nineline-list"
            aria-label="Cyber 9-Line cards"
            ListEmptyComponent={<EmptyPanel onClose={() => setNinelineModalVisible(false)} />}
          />
        )}
      </Animated.View>
    </View>
  );
}

// The panel can always be closed, also when the organisation has no 9-Line to page through.
function EmptyPanel({ onClose }: { onClose: () => void }) {
  // Adding 20 to the card's width gives back PANEL_WIDTH, so the close button sits 10 from the
  // panel's right edge.
  return (
    <View style={{ width: NINELINE_CARD_WIDTH + 20, flex: 1 }}>
      <Pressable style={styles.panelClose} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close the Cyber 9-Lines">
        <AntDesign name="close" size={24} color={COLORS.white} aria-hidden />
      </Pressable>
    </View>
  );
}
