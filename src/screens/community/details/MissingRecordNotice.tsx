import { Text, View } from 'react-native';

import { Button } from '@/components';
import { ANNOUNCED } from '@/utils/accessibility';

import { detailStyles as styles } from './styles';

// The server answered, but without the record asked for (an unknown or removed id).
export function MissingRecordNotice({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText} {...ANNOUNCED}>
        {text}
      </Text>
      {onRetry ? (
        <Button mode="outlined" onPress={onRetry} testID="community-item-retry">
          Retry
        </Button>
      ) : null}
    </View>
  );
}
