/*
 * Draws a value with an optional label before it, stacked or inline. An empty label drops the
 * label and its delimiter, while a null value still draws an empty text.
 */
import { Text, View } from 'react-native';

import { styles } from './styles';

export interface NineLineInfoProps {
  label?: string;
  value?: string | null;
  displayInline?: boolean;
  delimiter?: string;
}

export function NineLineInfo({ label = '', value, displayInline = false, delimiter = '' }: NineLineInfoProps) {
  return (
    <View style={[styles.info, displayInline && styles.infoInline]}>
      {label !== '' ? <Text style={styles.infoLabel}>{`${label}${delimiter}`}</Text> : null}
      <Text style={[styles.infoValue, displayInline && styles.infoValueInline]}>{value ?? ''}</Text>
    </View>
  );
}
