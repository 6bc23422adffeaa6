import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Less than a point past an edge is rounding, not hidden content.
const SLACK = 1;

/** Whether a horizontal scroller has content hidden before or after what it shows, and the props that tell it. */
export function useScrollEnds() {
  const [sizes, setSizes] = useState({ shown: 0, content: 0, at: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const shown = event.nativeEvent.layout.width;
    setSizes((last) => (last.shown === shown ? last : { ...last, shown }));
  }, []);
  const onContentSizeChange = useCallback((content: number) => {
    setSizes((last) => (last.content === content ? last : { ...last, content }));
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = event.nativeEvent.contentOffset.x;
    setSizes((last) => (last.at === at ? last : { ...last, at }));
  }, []);
  return {
    hiddenBefore: sizes.at > SLACK,
    hiddenAfter: sizes.shown > 0 && sizes.at + sizes.shown < sizes.content - SLACK,
    scrollProps: { onLayout, onContentSizeChange, onScroll, scrollEventThrottle: 32 },
  };
}
