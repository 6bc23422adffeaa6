import { useCallback, useEffect, useRef } from 'react';

import { LetterToast } from './LetterToast';

const REST_MS = 1000;
const TOAST_THROTTLE_MS = 25;

export interface LetterChoiceOptions {
  letters: string[];
  contentHeight: number;
  pageY: number;
  alphabetToast: boolean;
  onSelect?: (ordinal: number) => void;
  selected: string;
  setSelected: (letter: string) => void;
}

/**
 * The strip's touch steps: the letter under the finger is highlighted at once; the owner hears of
 * it when the gesture ends or the finger has rested a second, so a slide does not scroll the list
 * at every letter.
 */
export function useLetterChoice({ letters, contentHeight, pageY, alphabetToast, onSelect, selected, setSelected }: LetterChoiceOptions) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The choice that runs when the finger lifts (the platform's interaction queue does not wait
  // for a raw touch everywhere, so the strip keeps its own).
  const pending = useRef<number | null>(null);
  const toastAt = useRef(0);
  const toastPending = useRef<{ letter: string; timer: ReturnType<typeof setTimeout> } | null>(null);
  const selectedRef = useRef(selected);
  useEffect(() => {
    selectedRef.current = selected;
  }, [selected]);

  const showToast = useCallback((letter: string) => {
    const now = Date.now();
    if (toastPending.current) {
      toastPending.current.letter = letter;
      return;
    }
    if (now - toastAt.current >= TOAST_THROTTLE_MS) {
      toastAt.current = now;
      LetterToast.show(letter);
      return;
    }
    const pending = {
      letter,
      timer: setTimeout(() => {
        toastPending.current = null;
        toastAt.current = Date.now();
        LetterToast.show(pending.letter);
      }, TOAST_THROTTLE_MS - (now - toastAt.current)),
    };
    toastPending.current = pending;
  }, []);

  const choose = useCallback(
    (y: number | undefined) => {
      const cell = contentHeight / letters.length;
      const row = Math.floor(((y ?? NaN) - pageY) / cell);
      if (!Number.isFinite(row) || row < 0 || row > letters.length - 1) return;
      const letter = letters[row];
      if (letter === selectedRef.current) return;
      if (alphabetToast) showToast(letter);
      if (onSelect) {
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => onSelect(row), REST_MS);
        pending.current = row;
      }
      selectedRef.current = letter;
      setSelected(letter);
    },
    [contentHeight, letters, pageY, alphabetToast, onSelect, setSelected, showToast],
  );

  const end = useCallback(() => {
    const row = pending.current;
    pending.current = null;
    if (row === null) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    onSelect?.(row);
  }, [onSelect]);

  useEffect(
    () => () => {
      // A pending rest timer outlives the strip (the owner ignores it); the toast's does not.
      if (toastPending.current) clearTimeout(toastPending.current.timer);
    },
    [],
  );

  return { begin: choose, move: choose, end };
}
