import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Text, View } from 'react-native';

import { COLORS } from '../../../constants';
import { ROUTES } from '../../../navigation/routes';
import { CYBER_9_LINE_ACTION_TYPES, Cyber9LinesBottomSheet, useCyber9LineActions } from '../actions';
import type { NinelineRecord } from '../types';
import { Cyber9LineCard } from './Cyber9LineCard';
import { styles } from './styles';

export interface Cyber9LinesListProps {
  nineLines?: NinelineRecord[];
  isLoading: boolean;
  onEndReached: () => void;
}

const keyOf = (item: NinelineRecord, index: number) => `${item.serial_code}${item.created_on}${index}`;
const Separator = () => <View style={styles.separator} />;

export function Cyber9LinesList({ nineLines = [], isLoading, onEndReached }: Cyber9LinesListProps) {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const { cyber9LineActionState, dispatchCyber9LineAction } = useCyber9LineActions();
  const [showBottomSheet, setShowBottomSheet] = useState(false);
  const listRef = useRef<FlatList<NinelineRecord>>(null);

  // Leaving the screen (a pushed screen, another tab) closes the sheet.
  useFocusEffect(useCallback(() => () => setShowBottomSheet(false), []));

  const onPressView9Line = useCallback(
    (item: NinelineRecord) => navigation.navigate(ROUTES.CYBER_9_LINE_VIEW, { ninelineId: item.id }),
    [navigation],
  );
  const onThreeDotsMenuPressed = useCallback(
    (item: NinelineRecord, index: number) => {
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
      setShowBottomSheet((open) => !open);
      dispatchCyber9LineAction({ type: CYBER_9_LINE_ACTION_TYPES.SET_CURRENT_9_LINE, payload: { ...item } });
    },
    [dispatchCyber9LineAction],
  );

  if (isLoading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={COLORS.white} testID="nineline-list-loading" />
      </View>
    );
  }

  const { submit, export: exportEntry, permissions, close } = cyber9LineActionState;
  return (
    <View style={styles.listArea} onTouchStart={Keyboard.dismiss}>
      <FlatList
        ref={listRef}
        testID="nineline-list"
        data={nineLines}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <Cyber9LineCard
            nineline={item}
            onView9Line={() => onPressView9Line(item)}
            onMenuPress={() => onThreeDotsMenuPressed(item, index)}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<View style={styles.listFooter} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No Zudir 9-Izeda Found</Text>
          </View>
        }
        initialNumToRender={10}
        windowSize={7}
        maxToRenderPerBatch={10}
        removeClippedSubviews
        onEndReachedThreshold={0.4}
        onEndReached={onEndReached}
        onScrollToIndexFailed={({ averageItemLength, index }) =>
          listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
        }
        keyboardShouldPersistTaps="handled"
      />
      <Cyber9LinesBottomSheet
        showBottomSheet={showBottomSheet}
        onHandleBottomSheet={setShowBottomSheet}
        options={{ submit, export: exportEntry, permissions, close }}
      />
    </View>
  );
}
