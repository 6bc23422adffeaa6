import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

import { detailStyles as styles } from './styles';

export function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.headingRow}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        {title}
      </Text>
      <View style={styles.rule} {...HIDDEN_FROM_READERS} />
    </View>
  );
}

export function SectionBody({ children }: { children?: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

/** A titled section of rows, or its empty text when there are none. */
export function RowsSection({ title, emptyText, testID, rows }: { title: string; emptyText: string; testID: string; rows: ReactNode[] }) {
  return (
    <View testID={testID}>
      <SectionHeading title={title} />
      <SectionBody>{rows.length === 0 ? <Text style={styles.empty}>{emptyText}</Text> : rows}</SectionBody>
    </View>
  );
}

interface RowProps {
  testID: string;
  onPress: () => void;
  /** The picture before the texts; hidden from screen readers, the texts name the row. */
  leading: ReactNode;
  title: string;
  info?: string | null;
}

/** A row that opens a record: a picture, a name and a line under it; dims while pressed. */
export function OpeningRow({ testID, onPress, leading, title, info }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={info ? `${title}, ${info}` : title}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View {...HIDDEN_FROM_READERS}>{leading}</View>
      <View style={styles.rowText}>
        <Text style={styles.name}>{title}</Text>
        {info ? <Text style={styles.info}>{info}</Text> : null}
      </View>
    </Pressable>
  );
}
