/*
 * Draws one cell of the alphabet strip: a fixed-width pressable with the letter in a round disc
 * that is coloured while the letter is active. The owner decides the cell's height and which
 * letter is active, so the cell keeps no state.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { COLORS } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export interface LetterListItemProps {
  letter: string;
  height: number;
  active?: boolean;
  /** Keyboard and assistive activation; touches are handled by the strip. */
  onActivate?: () => void;
}

/**
 * `memo` compares props shallowly, so an `onActivate` created anew on each render of the owner
 * would redraw the cell every time.
 */
export const LetterListItem = memo(function LetterListItem({ letter, height, active = false, onActivate }: LetterListItemProps) {
  return (
    <Pressable
      role="button"
      aria-label={letter === '#' ? 'Jump to terms beginning with a digit or sign' : `Jump to ${letter}`}
      aria-current={active ? 'true' : undefined}
      onPress={onActivate}
      testID={`alphabet-letter-${letter}`}
      style={[styles.cell, { height }]}
    >
      <View style={[styles.disc, active && styles.active]}>
        <Text style={styles.letter}>{letter}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The disc has the same size whether active or not; only its background changes, so moving the
 * highlight shifts nothing.
 */
const styles = createStyles({
  cell: { width: 30, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  active: { backgroundColor: COLORS.shadowBlack },
  letter: { fontSize: 13, fontWeight: 'bold', color: COLORS.softYellow },
});
