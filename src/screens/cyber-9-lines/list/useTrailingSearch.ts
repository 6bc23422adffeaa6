import { useCallback, useEffect, useRef, useState } from 'react';

export const SEARCH_WAIT_MS = 500;

/** The box's text at once; the text handed on 500 ms after the last keystroke, or at once on reset. */
export function useTrailingSearch(onSearch: (text: string) => void) {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSearchRef = useRef(onSearch);
  useEffect(() => {
    onSearchRef.current = onSearch;
  }, [onSearch]);

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);

  const onSearchTyping = useCallback((typed: string) => {
    setText(typed);
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      onSearchRef.current(typed);
    }, SEARCH_WAIT_MS);
  }, []);

  const onResetInput = useCallback(() => {
    cancel();
    setText('');
    onSearchRef.current('');
  }, []);

  return { text, onSearchTyping, onResetInput };
}
