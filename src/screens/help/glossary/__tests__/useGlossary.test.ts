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
jest.mock('../lazyImportGlossaryJson', () => ({ lazyImportGlossaryJson: async () => mockFixture }));

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } } as LayoutChangeEvent;
const ordinal = (letter: string) => LETTERS_LIST.indexOf(letter);

async function loaded() {
  jest.useFakeTimers();
  const hook = renderHook(() => useGlossary());
  const scrollToIndex = jest.fn();
  hook.result.current.listRef.current = { scrollToIndex, recordInteraction: jest.fn() } as unknown as FlatList<TermsListItem>;
  await act(async () => {
    hook.result.current.onListContainerLayout(layout);
    jest.advanceTimersByTime(20);
    await Promise.resolve();
  });
  return { hook, scrollToIndex };
}

afterEach(() => jest.useRealTimers());

describe('jumps by letter', () => {
  test('a near letter scrolls with animation; a far one goes at once under a 700 ms cover that a second jump does not prolong', async () => {
    const { hook, scrollToIndex } = await loaded();
    expect(hook.result.current.terms).toHaveLength(66);
    act(() => hook.result.current.jumpToLetter(ordinal('A')));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true, viewPosition: 0 });

    act(() => hook.result.current.jumpToLetter(ordinal('B')));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 60, animated: false, viewPosition: 0 });
    expect(hook.result.current.jumpCover).toBe(true);
    act(() => jest.advanceTimersByTime(400));
    act(() => hook.result.current.jumpToLetter(ordinal('D')));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 65, animated: false, viewPosition: 0 });
    act(() => jest.advanceTimersByTime(300));
    expect(hook.result.current.jumpCover).toBe(false);
  });

  test('a letter without terms leads on to the next one; none after it means no scroll at all', async () => {
    const { hook, scrollToIndex } = await loaded();
    act(() => hook.result.current.jumpToLetter(ordinal('C')));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 65, animated: false, viewPosition: 0 });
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
    act(() =>
      hook.result.current.onViewableItemsChanged({ viewableItems: [55, 56, 57, 58, 59].map((index) => ({ index, item: rows[index] })) }),
    );
    expect(updateSelectedLetter).toHaveBeenCalledWith('A'); // row 56 of the five
    act(() => hook.result.current.jumpToLetter(ordinal('B')));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 60, animated: true, viewPosition: 0 });
  });

  test('before the list has loaded a letter does nothing', () => {
    const { result } = renderHook(() => useGlossary());
    const scrollToIndex = jest.fn();
    result.current.listRef.current = { scrollToIndex } as unknown as FlatList<TermsListItem>;
    act(() => result.current.jumpToLetter(0));
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(result.current.jumpCover).toBe(false);
  });
});
