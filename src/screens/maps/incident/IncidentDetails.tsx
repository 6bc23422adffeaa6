// The incident's labelled facts and its full summary.
import { Text, View } from 'react-native';

import { Divider } from '@/components/Divider';

import { incidentStyles as styles } from './styles';

/**
 * Each fact may be missing or null, so the view can render before or without an incident.
 * createdOn is shown as given, so the caller formats it.
 */
interface Props {
  summaryShort?: string | null;
  summaryLong?: string | null;
  createdOn?: string;
  where?: string | null;
  affected?: string | null;
  when?: string | null;
  how?: string | null;
}

/**
 * A missing value leaves an empty line under its label, so the facts keep their order and labels
 * whatever the incident contains.
 */
function Item({ label, value }: { label: string; value?: string | null }) {
  return (
    <View>
      <Text style={styles.itemLabel}>{label}</Text>
      <Text style={styles.itemValue}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * The short summary appears under IMPACT, while the long one goes below the SUMMARY divider, which
 * also carries the creation date.
 */
export function IncidentDetails({ summaryShort, summaryLong, createdOn, where, affected, when, how }: Props) {
  return (
    <View>
      <Item label="IMPACT" value={summaryShort} />
      <Item label="WHERE" value={where} />
      <Item label="AFFECTED" value={affected} />
      <Item label="WHEN" value={when} />
      <Item label="HOW" value={how} />
      <SectionDivider title="SUMMARY" date={createdOn ?? ''} />
      <Text style={styles.summary}>{summaryLong ?? ''}</Text>
    </View>
  );
}

/**
 * Exported because IncidentView uses it for its own sections, there without a date. The wrapping
 * View gives the divider a heading role, so screen readers can move from section to section.
 */
export function SectionDivider({ title, date }: { title: string; date?: string }) {
  return (
    <View role="heading" aria-level={2}>
      <Divider title={title} date={date} customContainerStyle={styles.dividerRow} customLineStyle={styles.dividerLine} customTextStyle={styles.dividerTitle} />
    </View>
  );
}
