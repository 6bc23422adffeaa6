/*
 * Shows a large letter for a moment over whatever contains the host. The letter lives in module
 * variables, so code outside React can call `show` or `hide`, and `publish` passes the change to
 * every mounted host through its state setter.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { createStyles } from '@/platform/styleSheet';

const SHOW_MS = 1000;

type Listener = (letter: string | null) => void;
const listeners = new Set<Listener>();
let current: string | null = null;
let hideTimer: ReturnType<typeof setTimeout> | null = null;

/**
 * Storing the letter first lets a host that mounts later start from it.
 */
function publish(letter: string | null) {
  current = letter;
  for (const listener of listeners) listener(letter);
}

/** One letter toast for the whole app: a new one replaces the one still showing. */
export const LetterToast = {
  show(letter: string) {
    // Without this the earlier timer would cut the new letter short: A at 0 ms and B at 600 ms
    // would hide B at 1000 instead of 1600.
    if (hideTimer) clearTimeout(hideTimer);
    publish(letter);
    hideTimer = setTimeout(() => {
      hideTimer = null;
      publish(null);
    }, SHOW_MS);
  },
  hide() {
    if (hideTimer) clearTimeout(hideTimer);
    hideTimer = null;
    publish(null);
  },
};

/** Draws the toast centred over its container; touches pass through. */
export function LetterToastHost() {
  const [letter, setLetter] = useState<string | null>(current);
  // React keeps `setLetter` the same function between renders, so one registration lasts until
  // unmount.
  useEffect(() => {
    listeners.add(setLetter);
    return () => {
      listeners.delete(setLetter);
    };
  }, []);
  return (
    <View pointerEvents="none" style={styles.overlay} aria-live="polite">
      {letter !== null && (
        <View style={styles.toast} testID="letter-toast">
          <Text style={styles.letter}>{letter}</Text>
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  toast: {
    width: 70,
    height: 70,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: '#FFFFFF', fontSize: 35, fontWeight: 'bold' },
});
