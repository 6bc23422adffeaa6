/*
 * Runs the glossary hook without a screen: a stub stands in for the list and records the scroll
 * calls, and the glossary file is replaced by a small fixture. Tests first load the terms through
 * `loaded`, then play the part of the list by reporting layouts, visible rows and drawn heights.
 * Fake timers step the cover and the delayed corrections, so time must be advanced before their
 * results are read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FlatList, LayoutChangeEvent } from 'react-native';

import { LETTERS_LIST } from '@/screens/help/glossary/constants';
import type { GlossaryExport, TermsListItem } from '@/screens/help/glossary/types';
import { useGlossary } from '@/screens/help/glossary/useGlossary';

// 60 "a" terms, then "b" terms; nothing for "c" and no digits or signs.
const mockFixture: GlossaryExport = {
  totalRecords: 0,
  comment: '',
  parentTerms: [
    ...Array.from({ length: 60 }, (_, i) => ({ term: `a${String(i).padStart(2, '0')}`, link: 'https://x/glossary/term/a', definitions: [{ text: 'x' }] })),
    ...Array.from({ length: 5 }, (_, i) => ({ term: `b${i}`, link: 'https://x/glossary/term/b', definitions: [{ text: 'y' }] })),
    { term: 'delta', link: 'https://x/glossary/term/delta', definitions: [{ text: 'z' }] },
  ],
};
// Jest moves this call above the imports and lets the factory refer only to outside variables
// whose names begin with "mock". The fixture is read when the loader is called, by which time it
// has its value.
jest.mock('../lazyImportGlossaryJson', () => ({ lazyImportGlossaryJson: async () => mockFixture }));

/**
 * The height of 600 is what the footer tests below subtract from.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } } as LayoutChangeEvent;
const ordinal = (letter: string) => LETTERS_LIST.indexOf(letter);

/**
 * Brings the hook to the state where it has terms and a list. Fake timers must be set before the
 * hook renders so that its timers are under control. The list stub is put in place before the
 * container layout is reported, and the 20 ms and the awaited promise let the load finish.
 */
async function loaded() {
  jest.useFakeTimers();
  const hook = renderHook(() => useGlossary());
  const scrollToIndex = jest.fn();
  const scrollToOffset = jest.fn();
  hook.result.current.listRef.current = { scrollToIndex, scrollToOffset, recordInteraction: jest.fn() } as unknown as FlatList<TermsListItem>;
  await act(async () => {
    hook.result.current.onListContainerLayout(layout);
    jest.advanceTimersByTime(20);
    await Promise.resolve();
  });
  return { hook, scrollToIndex, scrollToOffset };
}

afterEach(() => jest.useRealTimers());

describe('jumps by letter', () => {
  test('a near letter scrolls with animation; a far one goes at once under a 700 ms cover that a second jump does not prolong', async () => {
    const { hook, scrollToIndex } = await loaded();
    // 60 "a" rows, 5 "b" rows and "delta" make 66, so B starts at row 60 and D is row 65. The
    // fixture's `totalRecords` of 0 plays no part.
    expect(hook.result.current.terms).toHaveLength(66);
    act(() => hook.result.current.jumpToLetter(ordinal('A')));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true, viewPosition: 0 });

    act(() => hook.result.current.jumpToLetter(ordinal('B')));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 60, animated: false, viewPosition: 0 });
    expect(hook.result.current.jumpCover).toBe(true);
    act(() => jest.advanceTimersByTime(400));
    // The cover began with the jump to B and ends 700 ms after it, here 400 + 300. If this second
    // jump restarted it, it would still be up at the last check.
    act(() => hook.result.current.jumpToLetter(ordinal('D')));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 65, animated: false, viewPosition: 0 });
    act(() => jest.advanceTimersByTime(300));
    expect(hook.result.current.jumpCover).toBe(false);
  });

  test('a letter without terms leads on to the next one; none after it means no scroll at all', async () => {
    const { hook, scrollToIndex } = await loaded();
    act(() => hook.result.current.jumpToLetter(ordinal('C')));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 65, animated: false, viewPosition: 0 });
    // Forgets the jump to C, so the final check covers only the two calls after it. 99 lies beyond
    // the strip's 27 letters and is ignored just like a letter that leads nowhere.
    scrollToIndex.mockClear();
    act(() => jest.advanceTimersByTime(700));
    act(() => hook.result.current.jumpToLetter(ordinal('#')));
    act(() => hook.result.current.jumpToLetter(99));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  test('the visible rows set the letter and the current index, so a later jump measures from there', async () => {
    const { hook, scrollToIndex } = await loaded();
    const updateSelectedLetter = jest.fn();
    hook.result.current.indexRef.current = { updateSelectedLetter };
    const rows = hook.result.current.terms!;
    // Plays the list's report of the rows on screen. From these rows B at row 60 is close enough
    // to animate, whereas the same jump from the top of the list went at once.
    act(() =>
      hook.result.current.onViewableItemsChanged({ viewableItems: [55, 56, 57, 58, 59].map((index) => ({ index, item: rows[index] })) }),
    );
    expect(updateSelectedLetter).toHaveBeenCalledWith('A'); // row 56 of the five
    act(() => hook.result.current.jumpToLetter(ordinal('B')));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 60, animated: true, viewPosition: 0 });
  });

  // Checked synchronously after rendering, before the asynchronous load can deliver any terms, so
  // neither a scroll nor the cover may start.
  test('before the list has loaded a letter does nothing', () => {
    const { result } = renderHook(() => useGlossary());
    const scrollToIndex = jest.fn();
    result.current.listRef.current = { scrollToIndex } as unknown as FlatList<TermsListItem>;
    act(() => result.current.jumpToLetter(0));
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(result.current.jumpCover).toBe(false);
  });
});

describe('a jump lands its row at the top once the rows around it are drawn', () => {
  const offsetOf = (hook: Awaited<ReturnType<typeof loaded>>['hook'], index: number) => hook.result.current.getItemLayout(null, index).offset;
  const lengthOf = (hook: Awaited<ReturnType<typeof loaded>>['hook'], index: number) => hook.result.current.getItemLayout(null, index).length;
  // Reports a row as drawn `extra` points taller than its current length, then waits 20 ms because
  // the correcting scroll is not sent at once.
  const drawn = (hook: Awaited<ReturnType<typeof loaded>>['hook'], index: number, extra: number) =>
    act(() => {
      hook.result.current.onRowLayout(index, lengthOf(hook, index) + extra);
      jest.advanceTimersByTime(20);
    });

  test('rows drawn taller above the target move the list after it; rows below it do not', async () => {
    const { hook, scrollToOffset } = await loaded();
    act(() => hook.result.current.jumpToLetter(ordinal('B')));
    // Read before anything is drawn, as later measurements change the offset this returns.
    const estimated = offsetOf(hook, 60);
    drawn(hook, 58, 40);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: estimated + 40, animated: false });
    // Row 61 lies below the target row 60, so its growth leaves the target's offset alone and no
    // further scroll is sent.
    drawn(hook, 61, 25);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    act(() => {
      // The first row starts where the header ends, so its offset is the header's height. Ten more
      // points there add to the 40 from row 58, hence 50.
      hook.result.current.onHeaderLayout(offsetOf(hook, 0) + 10);
      jest.advanceTimersByTime(20);
    });
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: estimated + 50, animated: false });
  });

  test('the member scrolling by hand takes over, and only that starts the visible-row reports', async () => {
    const { hook, scrollToOffset } = await loaded();
    const recordInteraction = (hook.result.current.listRef.current as unknown as { recordInteraction: jest.Mock }).recordInteraction;
    act(() => hook.result.current.jumpToLetter(ordinal('B')));
    drawn(hook, 58, 40);
    expect(recordInteraction).not.toHaveBeenCalled();
    // `recordInteraction` tells a list that waits for interaction that the user has acted, which
    // lets it report visible rows. The jump and its corrections must not trigger it, or the list
    // would report rows while still settling.
    act(() => hook.result.current.onMemberInput());
    expect(recordInteraction).toHaveBeenCalledTimes(1);
    // Row 59 is above the target and would have caused a correction, but the jump no longer holds
    // the list after the member's input, so the count stays at one.
    drawn(hook, 59, 40);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
  });
});

describe('room below the last letter', () => {
  // A row can only reach the top of the list if enough content follows it. The last group
  // therefore needs a footer as high as the list minus that group.
  test("the footer fills what the last group leaves of the list's height, and follows its drawn rows", async () => {
    const { hook, scrollToOffset } = await loaded();
    const { getItemLayout } = hook.result.current;
    // "delta" (row 65) is the last group and the last row: the list is 600 high.
    expect(hook.result.current.footerHeight).toBe(Math.ceil(600 - getItemLayout(null, 65).length));
    act(() => hook.result.current.jumpToLetter(ordinal('D')));
    // Row 65's own height does not affect where it starts, so this offset still holds after the
    // row is drawn.
    const sentTo = getItemLayout(null, 65).offset;
    act(() => {
      // Drawn at 250, the row leaves 600 - 250 = 350 for the footer.
      hook.result.current.onRowLayout(65, 250);
      jest.advanceTimersByTime(20);
    });
    expect(hook.result.current.footerHeight).toBe(350);
    // The list may have stopped short of a footer still too small: it is sent there again.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: sentTo, animated: false });
    act(() => {
      // At 700 the row is taller than the list and nothing needs filling; the footer then stops at
      // 20 instead of going negative.
      hook.result.current.onRowLayout(65, 700);
      jest.advanceTimersByTime(20);
    });
    expect(hook.result.current.footerHeight).toBe(20);
  });
});
