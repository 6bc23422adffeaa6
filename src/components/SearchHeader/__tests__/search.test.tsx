/*
 * Checks that both search fields pass what the user does to the host and draw what the host hands
 * back. Mocks take the host's place and never feed a change back, so the props stay as rendered
 * until a test calls rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SearchBar } from '@/components/SearchBar';
import { SearchHeader } from '@/components/SearchHeader/SearchHeader';

// Glyph fonts load asynchronously; a plain text carrying the glyph's name stands in for them.

const SORTS = [
  { value: 'byTitle', label: 'Sort by Title' },
  { value: 'lastCreated', label: 'Last Created' },
];

/**
 * Builds a full set of props with fresh mocks on each call, so calls don't carry over between
 * tests; props is spread last and overrides the defaults.
 */
const header = (props: object = {}) => ({
  searchInputValue: '',
  searchItems: jest.fn(),
  searchInputFocus: false,
  setSearchInputFocus: jest.fn(),
  placeholderText: 'Search for a ticket',
  sortingType: SORTS[0],
  sortParams: SORTS,
  handleSortItems: jest.fn(),
  ...props,
});

describe('SearchBar', () => {
  // The value stays '' throughout because the mock stores nothing, yet four events must give four
  // calls in order, with the final '' reported like any other text.
  test('every keystroke is reported at once with the whole text, clearing included', () => {
    const setSearchText = jest.fn();
    render(<SearchBar placeholder="Search For a Member" setSearchText={setSearchText} />);
    const input = screen.getByPlaceholderText('Search For a Member');
    ['a', 'an', 'ann', ''].forEach((text) => fireEvent.changeText(input, text));
    expect(setSearchText.mock.calls).toEqual([['a'], ['an'], ['ann'], ['']]);
  });
});

describe('SearchHeader', () => {
  test('focus changes are reported, but the underline follows the host flag only', () => {
    const props = header();
    const { rerender } = render(<SearchHeader {...props} />);
    // A function, so that the input is looked up again after rerender instead of reading the props
    // of an earlier render.
    const input = () => screen.getByTestId('search-header-input');
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(props.setSearchInputFocus.mock.calls).toEqual([[true], [false]]);
    fireEvent(input(), 'focus');
    // The field has just received focus but searchInputFocus is still false, so no border width
    // may be set.
    expect(StyleSheet.flatten(input().props.style).borderBottomWidth).toBeUndefined();
    rerender(<SearchHeader {...props} searchInputFocus />);
    expect(StyleSheet.flatten(input().props.style).borderBottomWidth).toBe(1);
  });

  test('the sort target shows the current label, even when it is not among the options, and a pick reports its value', () => {
    // No item of SORTS holds 'dueDate', so the text on the target can only come from
    // sortingType.label.
    const props = header({ sortingType: { value: 'dueDate', label: 'Due Date' } });
    render(<SearchHeader {...props} />);
    expect(screen.getByText('Due Date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-header-sort'));
    // 'Last Created' is on screen only while the list is open, so finding it also shows that the
    // press opened the list. The pick is reported because 'lastCreated' differs from 'dueDate'.
    fireEvent.press(screen.getByText('Last Created'));
    expect(props.handleSortItems).toHaveBeenCalledWith('lastCreated');
  });

  test('typing reports the whole text to searchItems', () => {
    const props = header();
    render(<SearchHeader {...props} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search for a ticket'), 'vpn');
    expect(props.searchItems).toHaveBeenCalledWith('vpn');
  });
});
