// A list row cut to its frame: four views and one text, at the real row's height. The bench's
// floor build draws these in place of the real rows, so that what a page costs over them is the
// rows' own cost, not the list's or the scroll loop's.
import { memo } from 'react';
import { Text, View } from 'react-native';

import { createStyles } from '@/platform/styleSheet';

export interface FrameProps {
  testID: string;
  /** The text the bench finds the row by. */
  text: string;
  /** The real row's height (px) as the bench measures it. */
  height: number;
}

function FrameView({ testID, text, height }: FrameProps) {
  return (
    <View testID={testID} style={[styles.card, { height }]}>
      <View testID="bench-floor" style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.text} numberOfLines={1}>
            {text}
          </Text>
        </View>
      </View>
    </View>
  );
}

export const Frame = memo(FrameView);

const styles = createStyles({
  card: { backgroundColor: '#1c1c1e', borderRadius: 12, padding: 16, marginHorizontal: 12, marginBottom: 5 },
  body: { flex: 1 },
  line: { flexDirection: 'row' },
  text: { color: '#ffffff' },
});
