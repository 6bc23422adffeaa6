/*
 * Tests the map filter at two levels: the reducer as a plain function, and the component inside a
 * small host that owns the record as a map would. The host prints its record as JSON, so a test
 * can compare the switch on screen with what the owner received. Closing is tested both through
 * the signal prop and through the Escape key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Filter, filterOptions, filtersReducer, type FilterKey, type Filters } from '@/screens/maps/filter';

/**
 * Reduces the record to key and visibility, so comparisons do not depend on the labels.
 */
const shown = (filters: Filters) => Object.fromEntries(Object.entries(filters).map(([key, entry]) => [key, entry.show]));

describe('the filter record', () => {
  test.each([
    ['incidents', false, { incidents: false, cyber9lines: true, organizations: true }],
    ['cyber9lines', false, { incidents: true, cyber9lines: false, organizations: true }],
    ['organizations', false, { incidents: true, cyber9lines: true, organizations: false }],
    ['organizations', true, { incidents: true, cyber9lines: true, organizations: true }],
  ] as [FilterKey, boolean, Record<string, boolean>][])('%s switched to %s', (key, value, expected) => {
    const next = filtersReducer(filterOptions, { type: 'UPDATE_FILTER', payload: { key, value } });
    expect(shown(next)).toEqual(expected);
    expect(next[key].label).toBe(filterOptions[key].label);
    // filterOptions is shared by every row, so a reducer that changed it in place would spoil the
    // rows after it.
    expect(shown(filterOptions)).toEqual({ incidents: true, cyber9lines: true, organizations: true });
  });

  test('keeps its key order and labels, and ignores other actions', () => {
    expect(Object.values(filterOptions).map((e) => e.label)).toEqual(['Incidents', 'Zudir 9-Izeda', 'Organizations']);
    // The very same object must come back, not an equal copy; React can then skip a render.
    expect(filtersReducer(filterOptions, { type: 'OTHER' } as never)).toBe(filterOptions);
  });
});

/**
 * The signal is an object, so each render can pass a new identity, with or without the wish to
 * close.
 */
function Host({ signal }: { signal: { hide: boolean } }) {
  const [filters, setFilters] = useState(filterOptions);
  return (
    <>
      <Filter title="Map Filter" filters={filters} setFilters={setFilters} causeDropDownToClose={signal} />
      <Text testID="map-record">{JSON.stringify(shown(filters))}</Text>
    </>
  );
}

describe('the filter', () => {
  test('a switch changes both its own copy and the map’s record; a panel opening closes the dropdown', () => {
    const view = render(<Host signal={{ hide: false }} />);
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(screen.getByText('Map Filter')).toBeTruthy();
    // React Native's switch reports its new state through this event, so it is fired directly with
    // the value false.
    fireEvent(screen.getByLabelText('Organizations'), 'valueChange', false);
    expect(screen.getByLabelText('Organizations').props.value).toBe(false);
    // The switch shows its own copy while the host's record is separate state, so both have to be
    // checked after a change.
    expect(JSON.parse(screen.getByTestId('map-record').props.children)).toEqual({ incidents: true, cyber9lines: true, organizations: false });
    // A new signal object with hide still false must leave the dropdown open: the flag counts, not
    // the change of identity.
    view.rerender(<Host signal={{ hide: false }} />);
    expect(screen.getByText('Map Filter')).toBeTruthy();
    // The dropdown closes in response to the changed prop, so act makes sure the resulting state
    // update is applied before the query.
    act(() => view.rerender(<Host signal={{ hide: true }} />));
    expect(screen.queryByText('Map Filter')).toBeNull();
  });

  test.each([
    ['the open filter', 'map-filter'],
    ['its toggle', 'map-filter-button'],
  ])('Escape on %s closes it and says so on the toggle', (_where, testID) => {
    render(<Host signal={{ hide: false }} />);
    fireEvent.press(screen.getByLabelText('Filter'));
    // The two spies let a key handler stop the event as it would a real one; without them such a
    // call would throw.
    const escape = { key: 'Escape', preventDefault: jest.fn(), stopPropagation: jest.fn() };
    fireEvent(screen.getByTestId(testID), 'keyDown', escape);
    // The element is looked up again for keyUp, so it has to be still mounted after keyDown.
    fireEvent(screen.getByTestId(testID), 'keyUp', escape);
    expect(screen.queryByText('Map Filter')).toBeNull();
    // The toggle stays on screen when the dropdown is gone and must announce the collapsed state
    // to assistive technology.
    expect(screen.getByLabelText('Filter').props.accessibilityState).toMatchObject({ expanded: false });
  });
});
