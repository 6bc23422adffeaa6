/*
 * Draws a vertical strip of letters and tells its host which one was picked. Touches are claimed
 * by the strip itself and go by page position to useLetterChoice, while a click on a letter takes
 * a separate path through activate. Both paths share the selected letter. In the other direction,
 * the host marks a letter through the ref.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { LetterListItem } from './LetterListItem';
import { useLetterChoice } from './useLetterChoice';
import { createStyles } from '@/platform/styleSheet';

export interface AlphabetListViewHandle {
  /**
   * Moves the mark without calling onSelect, so a host can follow its list's scrolling without
   * setting off a jump.
   */
  updateSelectedLetter: (letter: string) => void;
}

export interface AlphabetListViewProps {
  contentHeight: number;
  topPosition: number;
  pageY: number;
  /**
   * Letters must be distinct, since each serves as its React key and as the test for the marked
   * one.
   */
  letters: string[];
  /**
   * Receives the position in letters, not the letter itself.
   */
  onSelect?: (ordinal: number) => void;
  alphabetToast?: boolean;
  ref?: Ref<AlphabetListViewHandle>;
}

const pageYOf = (event: GestureResponderEvent): number | undefined => event.nativeEvent?.pageY;

/** A strip of letters over a list's right edge; touching or sliding along it picks a letter. */
export const AlphabetListView = memo(function AlphabetListView({
  contentHeight,
  topPosition,
  pageY,
  letters,
  onSelect,
  alphabetToast = false,
  ref,
}: AlphabetListViewProps) {
  const [selected, setSelected] = useState('');
  const [cellHeight, setCellHeight] = useState(0);

  useEffect(() => {
    // Marks the first letter only while none is chosen; a later change of letters keeps the
    // current mark.
    setSelected((letter) => (letter === '' ? (letters[0] ?? '') : letter));
  }, [letters]);
  useEffect(() => {
    // 26 letters over 520 give cells of 20; an empty list gives 0 instead of a division by zero.
    setCellHeight(letters.length ? contentHeight / letters.length : 0);
  }, [contentHeight, letters.length]);

  useImperativeHandle(
    ref,
    () => ({
      updateSelectedLetter: (letter: string) => {
        // An empty string means that nothing is chosen yet, so it is ignored here.
        if (letter !== '') setSelected((current) => (current === letter ? current : letter));
      },
    }),
    [],
  );

  const { begin, move, end } = useLetterChoice({ letters, contentHeight, pageY, alphabetToast, onSelect, selected, setSelected });
  // A click on a letter is also a touch of the strip, which has chosen already.
  const touchedAt = useRef(0);
  const activate = useCallback(
    (ordinal: number) => {
      // A touch released at 10,000 ms whose click arrives at 10,050 ms is dropped, as 50 is under
      // 1500; otherwise onSelect would run twice. The mark starts at 0, so activation without a
      // touch passes.
      if (Date.now() - touchedAt.current < 1500) return;
      setSelected(letters[ordinal]);
      onSelect?.(ordinal);
    },
    [letters, onSelect],
  );

  // The capture handlers claim a touch before the letters can, which lets one slide cross several
  // of them.
  return (
    <View
      role="group"
      aria-label="Alphabet index"
      testID="alphabet-list-view"
      style={[styles.strip, { top: topPosition, height: contentHeight }]}
      onStartShouldSetResponderCapture={() => true}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponderCapture={() => true}
      onResponderTerminationRequest={() => true}
      onResponderGrant={(event) => {
        touchedAt.current = Date.now();
        begin(pageYOf(event));
      }}
      onResponderMove={(event) => move(pageYOf(event))}
      onResponderRelease={() => {
        // Stamped again on release, because a slide longer than 1500 ms would otherwise let its
        // closing click through.
        touchedAt.current = Date.now();
        end();
      }}
      onResponderTerminate={end}
    >
      {letters.map((letter, ordinal) => (
        <LetterListItem
          key={letter}
          letter={letter}
          height={cellHeight}
          active={letter === selected}
          onActivate={() => activate(ordinal)}
        />
      ))}
    </View>
  );
});

const styles = createStyles({
  strip: { position: 'absolute', right: 10, width: 30, zIndex: 10 },
});
