/*
 * Shows the glossary as a virtualised list with an alphabet strip beside it. useGlossary holds the
 * state: the container, header and rows report their layout to it, and it returns the row
 * placement, footer height and loading cover. Picking a letter on the strip calls jumpToLetter,
 * and the hook holds a ref through which the strip's mark can be set. The strip is drawn even
 * while the terms are loading.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Divider, Skeleton } from '@/components';
import { COLORS, FONT_WEIGHT } from '@/constants';
import { HelpHeader } from '@/screens/help/HelpHeader';
import { AlphabetListView } from './AlphabetListView';
import {
  LETTERS_LIST,
  TERMS_LIST_PADDING_LEFT,
  TERMS_LIST_PADDING_RIGHT,
  TERMS_LIST_PADDING_VERTICAL,
  TERMS_LIST_WIDTH,
} from './constants';
import { GlossaryTermListItem } from './GlossaryTermListItem';
import { LetterToastHost } from './LetterToast';
import type { TermsListItem } from './types';
import { useGlossary } from './useGlossary';
import { createStyles } from '@/platform/styleSheet';

const ATTRIBUTION =
  'Reproduced courtesy of the National Institute of Standards and Technology, U.S. Department of Commerce. Not copyrightable in the United States.';
/**
 * waitForInteraction holds back viewable rows until the list has been scrolled, and a row must
 * then stay in view for 500 ms. It lives outside the component because FlatList does not accept a
 * changed viewability configuration after mounting.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 60, minimumViewTime: 500, waitForInteraction: true };

// The web build's own ways of scrolling by hand, which the list's props do not name.
const memberInputProps = (onInput: () => void) => ({ onWheel: onInput, onTouchMove: onInput, onKeyDown: onInput }) as object;

/**
 * The top inset is padding and not margin, so it is part of the height reported by onLayout; a
 * margin would be left out and the rows placed too high.
 */
function ListHeader({ onHeight }: { onHeight: (height: number) => void }) {
  return (
    <View style={styles.header} onLayout={(event) => onHeight(event.nativeEvent.layout.height)}>
      <Text style={styles.attribution}>{ATTRIBUTION}</Text>
      <Divider customContainerStyle={styles.divider} />
    </View>
  );
}

function CoverBlocks({ height }: { height: number }) {
  // Five blocks fill the height, each giving up 20 for its two margins: 600 makes blocks of 600 /
  // 5 - 20 = 100, and 5 * (100 + 20) is 600 again. Heights under 100 would turn negative, so 0 is
  // the floor.
  const block = { height: Math.max(height / 5 - 20, 0), width: TERMS_LIST_WIDTH, marginVertical: 10, borderRadius: 10 };
  return (
    <View>
      {[0, 1, 2, 3, 4].map((n) => (
        <View key={n} style={block} />
      ))}
    </View>
  );
}

export function Glossary() {
  // The refs and callbacks below have to be attached to the matching views, since the hook
  // measures and scrolls through them.
  const {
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
    onRowLayout,
    onHeaderLayout,
    onMemberInput,
    footerHeight,
    jumpToLetter,
    termsBuild,
  } = useGlossary();
  // A rebuilt list draws its rows afresh, so that each reports its height to the new placement.
  const keyOf = useCallback((item: TermsListItem, index: number) => `${termsBuild}-${item.term}-${index}`, [termsBuild]);
  // The index goes along so that a reported height can be matched to its row. Depending on
  // onRowLayout alone keeps the renderer stable when the cover or footer changes, which strictMode
  // relies on to avoid redrawing rows.
  const renderTerm: ListRenderItem<TermsListItem> = useCallback(
    ({ item, index }) => <GlossaryTermListItem termText={item.term} definitions={item.definitions} index={index} onRowLayout={onRowLayout} />,
    [onRowLayout],
  );
  // Kept as one element so that unrelated state changes do not hand the list a new header.
  const header = useMemo(() => <ListHeader onHeight={onHeaderLayout} />, [onHeaderLayout]);
  // At least the space below the last term; more where the last letter's first term needs it to
  // reach the top.
  const footer = useMemo(() => <View style={{ height: footerHeight }} />, [footerHeight]);

  // The list mounts once the terms exist and stays mounted under the cover during a jump, so
  // listRef remains usable. onMemberInput is wired to dragging, wheel, touch and keys, none of
  // which a scroll made by code sets off, so the hook can tell the two apart. The strip's height
  // leaves out the vertical padding at both ends: a container of 600 with a padding of 10 would
  // give 580. A windowSize of 5 keeps about two screens of rows on either side of the visible one.
  return (
    <View style={styles.screen}>
      <HelpHeader heading="Glossary" />
      <SafeAreaView edges={['top']} style={styles.safeArea}>
        <View ref={containerRef} style={styles.container} onLayout={onListContainerLayout}>
          {terms && (
            <FlatList
              ref={listRef}
              testID="glossary-list"
              // The rows hold no controls: the list itself takes the focus, so keys can scroll it.
              focusable
              aria-label="Glossary terms"
              data={terms}
              renderItem={renderTerm}
              strictMode
              keyExtractor={keyOf}
              ListHeaderComponent={header}
              ListFooterComponent={footer}
              showsVerticalScrollIndicator={false}
              scrollsToTop={false}
              initialNumToRender={15}
              windowSize={5}
              viewabilityConfig={VIEWABILITY}
              onViewableItemsChanged={onViewableItemsChanged}
              getItemLayout={getItemLayout}
              onScrollBeginDrag={onMemberInput}
              {...memberInputProps(onMemberInput)}
            />
          )}
          {(!terms || jumpCover) && (
            <View style={styles.cover} testID="glossary-loading" role="progressbar" aria-busy aria-label="Loading terms">
              <Skeleton isLoading customComponent={<CoverBlocks height={containerHeight} />} />
            </View>
          )}
          <AlphabetListView
            ref={indexRef}
            letters={LETTERS_LIST}
            topPosition={TERMS_LIST_PADDING_VERTICAL}
            pageY={pageY}
            contentHeight={containerHeight - 2 * TERMS_LIST_PADDING_VERTICAL}
            alphabetToast
            onSelect={jumpToLetter}
          />
        </View>
        <LetterToastHost />
      </SafeAreaView>
    </View>
  );
}

/**
 * The cover repeats the container's left padding as its own offset, because an absolutely
 * positioned view ignores that padding. The header's top padding is the same constant as the
 * strip's top position, so both start level.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  safeArea: { flex: 1 },
  container: { flex: 1, paddingLeft: TERMS_LIST_PADDING_LEFT, paddingRight: TERMS_LIST_PADDING_RIGHT },
  header: { paddingTop: TERMS_LIST_PADDING_VERTICAL },
  attribution: { fontWeight: FONT_WEIGHT.bold, color: COLORS.inactiveGrey },
  divider: { marginLeft: 0 },
  cover: { position: 'absolute', top: 0, bottom: 0, left: TERMS_LIST_PADDING_LEFT, width: TERMS_LIST_WIDTH, backgroundColor: COLORS.black },
});
