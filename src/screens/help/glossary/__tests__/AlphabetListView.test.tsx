/*
 * Checks the alphabet strip by sending it raw responder events and reading back three results: the
 * highlighted cell, the letters toasted and the ordinals passed to `onSelect`. Each test gets a
 * fresh strip under fake timers, so throttling and the resting delay are stepped by hand. The
 * toast itself is replaced by a recorder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AlphabetListView, type AlphabetListViewHandle } from '@/screens/help/glossary/AlphabetListView';
import { LETTERS_LIST } from '@/screens/help/glossary/constants';
import { LetterToast } from '@/screens/help/glossary/LetterToast';

// 540 high for 27 letters: 20 a cell; the strip's top is at page position 100.
const PAGE_Y = 100;
/**
 * Offsets are measured from the strip's top; adding `PAGE_Y` turns them into the page position a
 * real touch event carries.
 */
const touch = (name: 'responderGrant' | 'responderMove', offset: number) =>
  fireEvent(screen.getByTestId('alphabet-list-view'), name, { nativeEvent: { pageY: PAGE_Y + offset } });
const lift = () => fireEvent(screen.getByTestId('alphabet-list-view'), 'responderRelease', { nativeEvent: {} });
/**
 * Returns a list, so a test also fails when two cells are highlighted at once.
 */
const highlighted = () => LETTERS_LIST.filter((letter) => screen.getByTestId(`alphabet-letter-${letter}`).props['aria-current'] === 'true');
/**
 * Runs timers that are already due, then lets pending promise callbacks finish, inside `act` so
 * the resulting state updates are drawn before the checks.
 */
const flush = async () => {
  await act(async () => {
    jest.advanceTimersByTime(0);
    await Promise.resolve();
  });
};

let onSelect: jest.Mock;
let shown: string[];
const ref = createRef<AlphabetListViewHandle>();

beforeEach(() => {
  jest.useFakeTimers();
  onSelect = jest.fn();
  shown = [];
  // The replacement only records the letter, so the real toast's one-second timer never mixes with
  // the timers under test.
  jest.spyOn(LetterToast, 'show').mockImplementation((letter: string) => void shown.push(letter));
  render(<AlphabetListView ref={ref} letters={LETTERS_LIST} contentHeight={540} topPosition={20} pageY={PAGE_Y} alphabetToast onSelect={onSelect} />);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the alphabet side index', () => {
  test('starts on its first letter', () => {
    expect(highlighted()).toEqual(['A']);
  });

  // With 20 points a cell, offset 20 is the first point of B (20 / 20 = 1), and 539.9 still falls
  // in the last cell, 26.
  test.each([
    [19.9, 'A', 0], // still the first cell: "A" is already chosen, nothing happens
    [20, 'B', 1],
    [539.9, '#', 26],
  ])('a tap %d below the top leads to %s (ordinal %d) once the finger lifts', async (offset, _letter, ordinal) => {
    touch('responderGrant', offset);
    lift();
    await flush();
    if (ordinal === 0) {
      expect(onSelect).not.toHaveBeenCalled();
      expect(shown).toEqual([]);
    } else {
      expect(onSelect).toHaveBeenCalledTimes(1);
      expect(onSelect).toHaveBeenCalledWith(ordinal);
      expect(highlighted()).toEqual([LETTERS_LIST[ordinal]]);
    }
  });

  // 540 is the first offset past the last cell, so the lower edge is exclusive; -0.1 lies just
  // above the top.
  test.each([540, 800, -0.1])('a touch %d from the top, outside the strip, does nothing', async (offset) => {
    touch('responderGrant', offset);
    lift();
    await flush();
    expect(onSelect).not.toHaveBeenCalled();
    expect(highlighted()).toEqual(['A']);
  });

  // The offsets fall in cells 0, 1, 2 and 3. B is toasted straight away, C is overtaken by D
  // within the same 25 ms and is never shown, and D follows when that time is up.
  test('a slide from A to D shows B at once, at most one toast per 25 ms, ends on D, and chooses D once', async () => {
    touch('responderGrant', 5);
    touch('responderMove', 25);
    touch('responderMove', 45);
    touch('responderMove', 65);
    expect(shown).toEqual(['B']);
    act(() => jest.advanceTimersByTime(25));
    expect(shown).toEqual(['B', 'D']);
    expect(onSelect).not.toHaveBeenCalled(); // the finger is still down
    lift();
    await flush();
    expect(onSelect.mock.calls).toEqual([[3]]);
  });

  // Offset 45 is in cell 2, the letter C. Lifting chooses it once more although the letter has not
  // changed since.
  test('a finger resting a second chooses then, and again as it lifts', async () => {
    touch('responderGrant', 45);
    act(() => jest.advanceTimersByTime(1000));
    expect(onSelect.mock.calls).toEqual([[2]]);
    lift();
    await flush();
    expect(onSelect.mock.calls).toEqual([[2], [2]]);
  });

  // An empty letter keeps the old highlight, while a letter that is not in the strip leaves no
  // cell highlighted.
  test('the owner moves the highlight without a toast or a choice; unknown or empty letters change nothing useful', () => {
    act(() => ref.current?.updateSelectedLetter('M'));
    expect(highlighted()).toEqual(['M']);
    act(() => ref.current?.updateSelectedLetter(''));
    expect(highlighted()).toEqual(['M']);
    act(() => ref.current?.updateSelectedLetter('é'));
    expect(highlighted()).toEqual([]);
    expect(shown).toEqual([]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('a letter activated from the keyboard is chosen at once', () => {
    fireEvent.press(screen.getByTestId('alphabet-letter-K'));
    expect(onSelect).toHaveBeenCalledWith(10);
    expect(highlighted()).toEqual(['K']);
  });
});
