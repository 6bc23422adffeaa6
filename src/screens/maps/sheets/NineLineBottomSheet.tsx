// The sheet of an organisation's 9-Lines over the dashboard map, one card at a time.
import { useCallback } from 'react';
import { type ListRenderItem, View } from 'react-native';

import { BottomSheetPanel } from '@/components/BottomSheetPanel';

import { CardPager } from '@/screens/maps/CardPager';
import type { MapNineline } from '@/screens/maps/types';
import { NineLineCard } from './NineLineCard';
import { SHEET_CARD_WIDTH, sheetStyles as styles } from './styles';

interface Props {
  handleSheetChanges: (index: number) => void;
  nineLines?: MapNineline[];
}

/**
 * The panel's isOpen is constant, so nothing here hides it: closing is only reported upwards, and
 * the parent decides whether the sheet stays mounted. With no list given the pager gets an empty
 * array and the total is 0.
 */
export function NineLineBottomSheet({ handleSheetChanges, nineLines = [] }: Props) {
  const total = nineLines.length;
  // Depends on total alone, since item and index come from the list; without total the cards would
  // keep an outdated "1 of N".
  const renderItem = useCallback<ListRenderItem<MapNineline>>(({ item, index }) => <NineLineCard nineLine={item} index={index} nineLineTotal={total} />, [total]);
  // Index -1 is how this sheet reports "closed" to handleSheetChanges.
  const close = useCallback(() => handleSheetChanges(-1), [handleSheetChanges]);
  return (
    <BottomSheetPanel isOpen modal={false} onClose={close} heightShare={0.45} label="Cyber 9-Lines" closeLabel="Close the Cyber 9-Lines" sheetStyle={styles.sheet} testID="nineline-sheet">
      <View style={styles.content} testID="nineline-bottom-sheet">
        <CardPager data={nineLines} itemWidth={SHEET_CARD_WIDTH} renderItem={renderItem} testID="nineline-sheet-list" aria-label="Cyber 9-Line cards" />
      </View>
    </BottomSheetPanel>
  );
}
