// A horizontal row of cards of one width that comes to rest with one card centred.
import { useCallback } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import { isIos } from '@/constants';

interface Props<T extends { id: string }> extends Omit<FlatListProps<T>, 'renderItem' | 'getItemLayout' | 'horizontal'> {
  itemWidth: number;
  renderItem: ListRenderItem<T>;
  pagerRef?: React.Ref<FlatList<T>>;
}

const keyOf = (item: { id: string }) => item.id;

export function CardPager<T extends { id: string }>({ itemWidth, renderItem, pagerRef, ...list }: Props<T>) {
  // A fixed length per card, so that scrolling to a card needs no measuring.
  const layoutOf = useCallback((_: ArrayLike<T> | null | undefined, index: number) => ({ length: itemWidth, offset: itemWidth * index, index }), [itemWidth]);
  return (
    <FlatList
      ref={pagerRef}
      horizontal
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      snapToInterval={itemWidth}
      snapToAlignment="center"
      decelerationRate={isIos ? 0 : 'fast'}
      showsHorizontalScrollIndicator={false}
      focusable
      {...list}
    />
  );
}
