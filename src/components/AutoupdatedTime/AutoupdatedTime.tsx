import { Text } from 'react-native';

import { formatDateTimeStamp } from '@/utils/dates';
import { styles } from './styles';

export interface AutoupdatedTimeProps {
  time?: number;
}

// Worked out afresh at each drawing; it starts no timer of its own.
export function AutoupdatedTime({ time = 0 }: AutoupdatedTimeProps) {
  if (!time) return null;
  return (
    <Text testID="formatted-time" style={styles.time}>
      {formatDateTimeStamp(time)}
    </Text>
  );
}

export default AutoupdatedTime;
