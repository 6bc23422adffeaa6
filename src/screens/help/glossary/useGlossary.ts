import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager, type FlatList, type LayoutChangeEvent, type View } from 'react-native';

import { screenHeight } from '@/constants';
import { JUMP_COVER_MS, LONG_JUMP_ROWS, TERMS_LIST_PADDING_VERTICAL } from './constants';
import { lazyImportGlossaryJson } from './lazyImportGlossaryJson';
import { getFormattedTermsListData, getLetterIndexToFirstTermIndex, letterOfTerm } from './termsList';
import type { TermsListItem } from './types';

// Height of the attribution above the first row (its space, two lines and the rule).
const LIST_HEADER_ESTIMATE = TERMS_LIST_PADDING_VERTICAL + 60;

export interface LetterHighlighter {
  updateSelectedLetter: (letter: string) => void;
}

/** The glossary screen's logic: load on demand, the letter of the visible rows, jumps. */
export function useGlossary() {
  const [terms, setTerms] = useState<TermsListItem[] | null>(null);
  const [containerHeight, setContainerHeight] = useState(screenHeight);
  const [pageY, setPageY] = useState(0);
  const [jumpCover, setJumpCover] = useState(false);
  const currentIndex = useRef(0);
  const coverTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const containerRef = useRef<View>(null);
  const listRef = useRef<FlatList<TermsListItem> | null>(null);
  // A jump's own scrolling is not the member's: it must not start the visible-row reports.
  const jumping = useRef(false);
  const jumpingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const indexRef = useRef<LetterHighlighter | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (coverTimer.current) clearTimeout(coverTimer.current);
      if (jumpingTimer.current) clearTimeout(jumpingTimer.current);
    };
  }, []);

  const letterIndex = useMemo(() => (terms ? getLetterIndexToFirstTermIndex(terms) : undefined), [terms]);
  // Where each row would stand by the estimates: a far row is reached by offset first.
  const offsets = useMemo(() => {
    const result: number[] = [];
    let at = LIST_HEADER_ESTIMATE;
    for (const item of terms ?? []) {
      result.push(at);
      at += item.layout.size;
    }
    return result;
  }, [terms]);

  const scrollToRow = useCallback((index: number, animated: boolean) => {
    jumping.current = true;
    if (jumpingTimer.current) clearTimeout(jumpingTimer.current);
    jumpingTimer.current = setTimeout(() => (jumping.current = false), JUMP_COVER_MS + 100);
    listRef.current?.scrollToIndex({ index, animated, viewPosition: 0 });
  }, []);

  // Rows are placed by their estimates until drawn, so a far row can be reached without drawing
  // every row before it.
  const getItemLayout = useCallback(
    (_data: ArrayLike<TermsListItem> | null | undefined, index: number) => ({
      length: terms?.[index]?.layout.size ?? 0,
      offset: offsets[index] ?? 0,
      index,
    }),
    [terms, offsets],
  );

  const onScroll = useCallback(() => {
    if (!jumping.current) listRef.current?.recordInteraction();
  }, []);

  const onListContainerLayout = useCallback((event: LayoutChangeEvent) => {
    setContainerHeight(event.nativeEvent.layout.height);
    InteractionManager.runAfterInteractions(() => {
      const container = containerRef.current;
      if (!mounted.current || !container) return;
      container.measure((_x, _y, _width, _height, _pageX, containerPageY) => {
        if (mounted.current && Number.isFinite(containerPageY)) setPageY(containerPageY + TERMS_LIST_PADDING_VERTICAL);
      });
    });
    // After the header, the cover and the side index have painted.
    requestAnimationFrame(() => {
      lazyImportGlossaryJson().then(
        (glossary) => {
          if (mounted.current) setTerms(getFormattedTermsListData(glossary));
        },
        // No message: the cover stays over the empty list.
        (error: unknown) => console.warn('error loading the glossary', error),
      );
    });
  }, []);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: { index: number | null; item: TermsListItem }[] }) => {
    if (viewableItems.length === 0 || !indexRef.current) return;
    const middle = viewableItems[Math.floor(viewableItems.length / 4)];
    if (middle.index == null) return;
    currentIndex.current = middle.index;
    indexRef.current.updateSelectedLetter(letterOfTerm(middle.item.term));
  }, []);

  const jumpToLetter = useCallback(
    (ordinal: number) => {
      const list = listRef.current;
      if (!mounted.current || !list || !terms || !letterIndex) return;
      const target = letterIndex[ordinal];
      const valid = target !== undefined && target >= 0 && target < terms.length;
      if (valid && Math.abs(currentIndex.current - target) < LONG_JUMP_ROWS) {
        scrollToRow(target, true);
        return;
      }
      if (!coverTimer.current) {
        setJumpCover(true);
        coverTimer.current = setTimeout(() => {
          coverTimer.current = null;
          if (mounted.current) setJumpCover(false);
        }, JUMP_COVER_MS);
      }
      if (valid) scrollToRow(target, false);
    },
    [terms, letterIndex, scrollToRow],
  );

  return {
    terms,
    containerHeight,
    pageY,
    jumpCover,
    containerRef,
    listRef,
    indexRef,
    onListContainerLayout,
    onViewableItemsChanged,
    getItemLayout,
    onScroll,
    jumpToLetter,
  };
}
