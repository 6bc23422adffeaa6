/*
 * The common frame of the group and organization detail screens. It installs the header, covers
 * the body with a retry when an error is given, and lets Skeleton decide when the placeholder
 * gives way to the sections. On an error the children are withheld, so empty sections do not
 * appear to be an answer.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { RequestError, ScreenHeader, Skeleton } from '@/components';
import { SkeletonBox } from '@/components/Skeleton';
import { COLORS } from '@/constants';
import { ANNOUNCED } from '@/utils/accessibility';

import { detailStyles as styles } from './styles';

// A short load shows the sections at once; a longer one shows the blocks, held for a moment.
export const PLACEHOLDER_DELAY_MS = 250;
/**
 * Example: a load of 600 ms shows the blocks from 250 ms and keeps them until about 1600 ms, which
 * avoids a brief flash.
 */
export const PLACEHOLDER_HOLD_MS = 1000;

interface Props {
  headerTitle: string;
  loading: boolean;
  error?: unknown;
  refetch: () => void;
  children?: ReactNode;
}

type Navigation = { goBack: () => void; setOptions?: (options: object) => void };

const placeholder = (
  <View style={styles.placeholder} accessibilityLabel="Loading">
    {[0, 1, 2].map((index) => (
      <SkeletonBox key={index} style={styles.placeholderBlock} />
    ))}
  </View>
);

export function CommunityItemView({ headerTitle, loading, error, refetch, children }: Props) {
  const navigation = useNavigation<Navigation>();
  // A layout effect sets the header before the screen is painted, and runs again when the title
  // changes, as when the record brings a name the route lacked.
  useLayoutEffect(() => {
    navigation.setOptions?.({
      headerShown: true,
      header: () => (
        <ScreenHeader backgroundColor={COLORS.black} chevronBack onPressBack={() => navigation.goBack()} heading={headerTitle} numberOfLines={4} />
      ),
    });
  }, [navigation, headerTitle]);

  return (
    <View style={styles.screen}>
      {error ? (
        <View style={styles.errorCover} {...ANNOUNCED}>
          <RequestError error={error} onPress={refetch} />
        </View>
      ) : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.card}>
        <Skeleton isLoading={loading} delay={PLACEHOLDER_DELAY_MS} durationAfterDelay={PLACEHOLDER_HOLD_MS} customComponent={placeholder}>
          {error ? null : children}
        </Skeleton>
      </ScrollView>
    </View>
  );
}
