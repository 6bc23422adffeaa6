// A jump to a row of the glossary, until the row stands at the top of the list. Rows are placed
// by their estimates until drawn; once the rows around the target are drawn they move it, and the
// list follows it. The footer leaves room for the last group's first row to reach the top too.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { TERMS_LIST_PADDING_VERTICAL } from './constants';
import { createRowPlacement } from './rowPlacement';
import type { TermsListItem } from './types';

// Height of the attribution above the first row (its space, two lines and the rule), until drawn.
const LIST_HEADER_ESTIMATE = TERMS_LIST_PADDING_VERTICAL + 60;
// How long after a jump drawn rows may still move its row back to the top: under a loaded
// machine the rows at the target can take a while to be drawn.
const LANDING_MS = 3000;

interface Landing {
  index: number;
  animated: boolean;
  /** Where the list was last sent for the row. */
  offset: number;
  until: number;
}

export interface RowLandingOptions {
  listRef: RefObject<FlatList<TermsListItem> | null>;
  terms: TermsListItem[] | null;
  /** The first row of the last group of terms. */
  lastGroupStart: number | undefined;
  /** The list's visible height. */
  listHeight: number;
}

export function useRowLanding({ listRef, terms, lastGroupStart, listHeight }: RowLandingOptions) {
  const placement = useMemo(() => (terms ? createRowPlacement(terms.map((item) => item.layout.size), LIST_HEADER_ESTIMATE) : null), [terms]);
  // The drawn rows keep the first callbacks they were given: these read the current values.
  const current = useRef({ placement, lastGroupStart, listHeight });
  useLayoutEffect(() => {
    current.current = { placement, lastGroupStart, listHeight };
  }, [placement, lastGroupStart, listHeight]);
  const landing = useRef<Landing | null>(null);
  const frame = useRef<number | null>(null);
  const mounted = useRef(true);
  const [footerHeight, setFooterHeight] = useState(TERMS_LIST_PADDING_VERTICAL);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, []);

  const sendList = useCallback(
    (target: Landing) => listRef.current?.scrollToOffset({ offset: target.offset, animated: target.animated }),
    [listRef],
  );

  // Below the last group's first row there must be a list's height of rows and footer.
  const refreshFooter = useCallback(() => {
    const { placement: rows, lastGroupStart: start, listHeight: height } = current.current;
    if (!rows || start === undefined) return;
    const below = rows.endOffset() - rows.layoutOf(start).offset;
    const next = Math.max(TERMS_LIST_PADDING_VERTICAL, Math.ceil(height - below));
    setFooterHeight((shown) => (Math.abs(shown - next) < 1 ? shown : next));
  }, []);

  useEffect(() => {
    refreshFooter();
  }, [placement, lastGroupStart, listHeight, refreshFooter]);

  // A list sent past its end stopped short: once the footer has grown, send it again.
  useEffect(() => {
    const target = landing.current;
    if (target && mounted.current) sendList(target);
  }, [footerHeight, sendList]);

  const afterRowsDrawn = useCallback(() => {
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      if (!mounted.current) return;
      refreshFooter();
      const target = landing.current;
      const rows = current.current.placement;
      if (!target || !rows) return;
      if (Date.now() > target.until) {
        landing.current = null;
        return;
      }
      const { offset } = rows.layoutOf(target.index);
      if (Math.abs(offset - target.offset) < 0.5) return;
      target.offset = offset;
      sendList(target);
    });
  }, [refreshFooter, sendList]);

  const land = useCallback(
    (index: number, animated: boolean) => {
      listRef.current?.scrollToIndex({ index, animated, viewPosition: 0 });
      const offset = current.current.placement?.layoutOf(index).offset ?? 0;
      landing.current = { index, animated, offset, until: Date.now() + LANDING_MS };
    },
    [listRef],
  );

  const onRowLayout = useCallback(
    (index: number, height: number) => {
      if (current.current.placement?.measureRow(index, height)) afterRowsDrawn();
    },
    [afterRowsDrawn],
  );
  const onHeaderLayout = useCallback(
    (height: number) => {
      if (current.current.placement?.measureHeader(height)) afterRowsDrawn();
    },
    [afterRowsDrawn],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<TermsListItem> | null | undefined, index: number) => placement?.layoutOf(index) ?? { length: 0, offset: 0, index },
    [placement],
  );

  /** The member scrolls the list themselves: it stays where they take it. */
  const onMemberScroll = useCallback(() => {
    landing.current = null;
  }, []);

  return { land, onRowLayout, onHeaderLayout, getItemLayout, onMemberScroll, footerHeight };
}
