/*
 * Holds the state behind a list of terms with a side index of letters, and returns the refs and
 * handlers its views need. The container's layout event starts the work: it records the height,
 * measures the page position and loads the asset, whose rows then feed the letter lookup and the
 * row landing. List and index drive one another: the visible rows set the highlighted letter
 * through indexRef, and a chosen letter's ordinal becomes a row to land on. The shared
 * currentIndex decides whether that jump is animated or goes at once under a cover.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager, type FlatList, type LayoutChangeEvent, type View } from 'react-native';

import { screenHeight } from '@/constants';
import { JUMP_COVER_MS, LONG_JUMP_ROWS, TERMS_LIST_PADDING_VERTICAL } from './constants';
import { lazyImportGlossaryJson } from './lazyImportGlossaryJson';
import { getFormattedTermsListData, getLetterIndexToFirstTermIndex, letterOfTerm } from './termsList';
import type { TermsListItem } from './types';
import { useRowLanding } from './useRowLanding';

/**
 * The one call this hook makes on the side index. Going through a ref lets the letter follow the
 * scrolling without a state change in this hook.
 */
export interface LetterHighlighter {
  updateSelectedLetter: (letter: string) => void;
}

/** The glossary screen's logic: load on demand, the letter of the visible rows, jumps. */
export function useGlossary() {
  const [terms, setTerms] = useState<TermsListItem[] | null>(null);
  // Counts the times the rows were built; 0 means that no load has finished yet.
  const [termsBuild, setTermsBuild] = useState(0);
  const [containerHeight, setContainerHeight] = useState(screenHeight);
  const [pageY, setPageY] = useState(0);
  const [jumpCover, setJumpCover] = useState(false);
  // The row the last visible-row report settled on, kept in a ref because it changes while
  // scrolling and nothing drawn here depends on it.
  const currentIndex = useRef(0);
  const coverTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const containerRef = useRef<View>(null);
  const listRef = useRef<FlatList<TermsListItem> | null>(null);
  const indexRef = useRef<LetterHighlighter | null>(null);

  useEffect(() => {
    // Set again here, not just by useRef, because React may run an effect's cleanup and then the
    // effect again on the same instance.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (coverTimer.current) clearTimeout(coverTimer.current);
    };
  }, []);

  const letterIndex = useMemo(() => (terms ? getLetterIndexToFirstTermIndex(terms) : undefined), [terms]);
  // The largest start is taken, not the one for the last letter, because "#" closes the index
  // while its terms may open the list: with "#" at row 0 and "Z" at row 900 the result is 900. The
  // empty case is split off because Math.max() without arguments gives -Infinity.
  const lastGroupStart = useMemo(() => {
    const starts = (letterIndex ?? []).filter((index): index is number => index !== undefined);
    return starts.length ? Math.max(...starts) : undefined;
  }, [letterIndex]);
  const landing = useRowLanding({ listRef, terms, lastGroupStart, listHeight: containerHeight });
  const { land, onMemberScroll } = landing;

  // The visible-row reports start with the member's own scrolling (a wheel, a finger, the keys),
  // never with a jump's or with the browser keeping the rows in place as they are drawn.
  const onMemberInput = useCallback(() => {
    // Ends the landing first; otherwise rows drawn within its time limit could still pull the list
    // back to the jump's target.
    onMemberScroll();
    listRef.current?.recordInteraction();
  }, [onMemberScroll]);

  const onListContainerLayout = useCallback((event: LayoutChangeEvent) => {
    setContainerHeight(event.nativeEvent.layout.height);
    // Waits for running interactions such as a screen transition, during which the measured page
    // position could still be moving. The screen may be gone by then, hence the checks of mounted
    // and the ref.
    InteractionManager.runAfterInteractions(() => {
      const container = containerRef.current;
      if (!mounted.current || !container) return;
      container.measure((_x, _y, _width, _height, _pageX, containerPageY) => {
        if (mounted.current && Number.isFinite(containerPageY)) setPageY(containerPageY + TERMS_LIST_PADDING_VERTICAL);
      });
    });
    // After the header, the cover and the side index have painted.
    requestAnimationFrame(() => {
      // Runs after each layout event. A finished load is reused, but the rows are built anew, and
      // a new terms array also gives a new letter lookup and a new row placement.
      lazyImportGlossaryJson().then(
        (glossary) => {
          if (!mounted.current) return;
          setTerms(getFormattedTermsListData(glossary));
          setTermsBuild((build) => build + 1);
        },
        // No message: the cover stays over the empty list.
        (error: unknown) => console.warn('error loading the glossary', error),
      );
    });
  }, []);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: { index: number | null; item: TermsListItem }[] }) => {
    if (viewableItems.length === 0 || !indexRef.current) return;
    // Takes the row a quarter of the way down the visible ones: of 8 rows the one at position 2,
    // of 3 rows the first. The letter thus changes shortly before its group reaches the top.
    const middle = viewableItems[Math.floor(viewableItems.length / 4)];
    if (middle.index == null) return;
    currentIndex.current = middle.index;
    indexRef.current.updateSelectedLetter(letterOfTerm(middle.item.term));
  }, []);

  const jumpToLetter = useCallback(
    (ordinal: number) => {
      const list = listRef.current;
      if (!mounted.current || !list || !terms || !letterIndex) return;
      // An ordinal outside the index, or a letter with no terms at or after it, gives undefined
      // and so counts as not valid.
      const target = letterIndex[ordinal];
      const valid = target !== undefined && target >= 0 && target < terms.length;
      // With the limit at 50, a jump from row 100 to row 149 is animated, while one to row 150
      // takes the covered path below.
      if (valid && Math.abs(currentIndex.current - target) < LONG_JUMP_ROWS) {
        land(target, true);
        return;
      }
      // A timer still set means the cover is already up. A second long jump in that time moves the
      // list but does not lengthen the cover. A letter without a target also shows the cover, and
      // the list stays where it is.
      if (!coverTimer.current) {
        setJumpCover(true);
        coverTimer.current = setTimeout(() => {
          coverTimer.current = null;
          if (mounted.current) setJumpCover(false);
        }, JUMP_COVER_MS);
      }
      if (valid) land(target, false);
    },
    [terms, letterIndex, land],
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
    getItemLayout: landing.getItemLayout,
    onRowLayout: landing.onRowLayout,
    onHeaderLayout: landing.onHeaderLayout,
    onMemberInput,
    footerHeight: landing.footerHeight,
    jumpToLetter,
    termsBuild,
  };
}
