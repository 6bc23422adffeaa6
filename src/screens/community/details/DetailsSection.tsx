/*
 * Draws the labelled values of a record under a "Details" heading, one line for each row it is
 * given.
 */
import { Text, View } from 'react-native';

import type { DetailRow } from './detailRows';
import { SectionBody, SectionHeading } from './SectionHeading';
import { detailStyles as styles } from './styles';

/**
 * String() lets numbers such as a latitude of 37.5407 be drawn like texts.
 */
export function DetailsSectionItem({ item }: { item: DetailRow }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel}>{item.label}</Text>
      <Text style={styles.detailValue}>{String(item.value)}</Text>
    </View>
  );
}

/**
 * The label is the key, so labels must be unique within data.
 */
export function DetailsSection({ data }: { data: DetailRow[] }) {
  return (
    <View testID="details-section">
      <SectionHeading title="Details" />
      <SectionBody>
        {data.map((item) => (
          <DetailsSectionItem key={item.label} item={item} />
        ))}
      </SectionBody>
    </View>
  );
}
