/*
 * Lists a 9-Line's observables under one heading, each with its type, date and IOC flag on a
 * shared line and its value below a rule.
 */
import { Text, View } from 'react-native';

import { formatCalendarDay } from '@/utils/calendarDay';

import type { ObservableEntry } from '@/screens/cyber-9-lines/types';
import { NineLineInfo } from './NineLineInfo';
import { styles } from './styles';

/**
 * Nothing here hides the heading for an empty list, so the caller decides whether to draw the
 * section. The index in each key keeps two observables of one type apart, as in IPV4-0 and IPV4-1.
 */
export function Cyber9LineObservables({ observables = [] }: { observables?: ObservableEntry[] }) {
  return (
    <View>
      <Text style={styles.infoLabel}>Observables: </Text>
      {observables.map((observable, index) => (
        <View key={`${observable.type}-${index}`} style={styles.observable} testID="cyber-9-line-observable">
          <View style={styles.observableRow}>
            <NineLineInfo label="Type" delimiter=": " value={observable.type} displayInline />
            <NineLineInfo label="Date" delimiter=": " value={formatCalendarDay(observable.dateObserved, 'DD MMM YY')} displayInline />
            <NineLineInfo label="IOC" delimiter=": " value={observable.isIoc ? 'Yes' : 'No'} displayInline />
          </View>
          <View style={styles.rule} />
          <Text style={styles.infoValue}>{observable.value}</Text>
        </View>
      ))}
    </View>
  );
}
