/*
 * Lays out picture addresses as a grid of thumbnails and shows the full pictures in a horizontal
 * pager after a press. openAt joins the two: it holds the pressed index while the pager is open
 * and null while it is closed. Both lists run over the same array, so an index means the same
 * picture in each.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useState } from 'react';
import { FlatList, Image, Modal, Pressable, useWindowDimensions, View } from 'react-native';

import { COLORS } from '@/constants/theme';
import { getThumbnail } from '@/utils/textHelpers';
import { styles } from './styles';

/**
 * Only the height is fixed; the width comes from the one-third flex share in styles.cell.
 */
const CELL_HEIGHT = 125;

/** Pictures three to a row from their thumbnails; a press opens a full-screen pager of the originals. */
export function MediaGrid({ pictures }: { pictures: string[] }) {
  // Must be compared with null, since index 0 is a valid value and stands for the first picture.
  const [openAt, setOpenAt] = useState<number | null>(null);
  // One page is one window width. At a width of 400, picture 2 starts at offset 800, which
  // getItemLayout reports so that the pager can open there without measuring the pages before it.
  const { width } = useWindowDimensions();
  return (
    <>
      <FlatList
        data={pictures}
        numColumns={3}
        keyExtractor={(address, index) => `${index}-${address}`}
        renderItem={({ item, index }) => (
          <Pressable testID="media-cell" accessibilityRole="button" accessibilityLabel={`Picture ${index + 1}`} onPress={() => setOpenAt(index)} style={[styles.cell, { height: CELL_HEIGHT }]}>
            <Image source={{ uri: getThumbnail(item) }} style={styles.cellImage} />
          </Pressable>
        )}
      />
      {openAt !== null && (
        <Modal visible transparent={false} aria-label="Pictures" onRequestClose={() => setOpenAt(null)}>
          <View style={styles.pager} testID="media-pager">
            <FlatList
              horizontal
              pagingEnabled
              data={pictures}
              initialScrollIndex={openAt}
              getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
              keyExtractor={(address, index) => `${index}-${address}`}
              renderItem={({ item }) => <Image source={{ uri: item }} style={{ width, height: '100%' }} resizeMode="contain" accessibilityLabel="Picture" />}
            />
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setOpenAt(null)} style={styles.pagerClose}>
              <Ionicons name="close" size={30} color={COLORS.white} aria-hidden />
            </Pressable>
          </View>
        </Modal>
      )}
    </>
  );
}
