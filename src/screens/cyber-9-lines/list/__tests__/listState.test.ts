/*
 * Tests the list's filter reducer and the function that turns filters, search text and offset into
 * query variables, without drawing anything. The reducer tests compare objects by identity as well
 * as by value, because code such as the filter panel treats a new filters record as a signal to
 * start over.
 */
import { filterCyberNineLinesReducer, initialNinelineFilterState, type NinelineFilterAction } from '@/screens/cyber-9-lines/list/filterCyberNineLinesReducer';
import { buildNinelineListVariables } from '@/screens/cyber-9-lines/list/listVariables';

describe('filterCyberNineLinesReducer', () => {
  test('a filter action replaces the filters record; search and refresh keep it', () => {
    const on = filterCyberNineLinesReducer(initialNinelineFilterState, { type: 'my_org', payload: true });
    expect(on.filters).not.toBe(initialNinelineFilterState.filters);
    expect(on.filters.my_org.value).toBe(true);
    // The entry that was not switched keeps its object; only the record around it and the changed
    // entry are new.
    expect(on.filters.recent).toBe(initialNinelineFilterState.filters.recent);
    const searched = filterCyberNineLinesReducer(on, { type: 'search', payload: 'ransom' });
    expect(searched.filters).toBe(on.filters);
    expect(searched.search).toBe('ransom');
    expect(filterCyberNineLinesReducer(searched, { type: 'refresh', payload: true }).filters).toBe(on.filters);
  });

  test('an unknown type leaves the state as it was', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The cast gets a type past the compiler that the action union does not allow.
    const state = filterCyberNineLinesReducer(initialNinelineFilterState, { type: 'sort', payload: 1 } as unknown as NinelineFilterAction);
    expect(state).toBe(initialNinelineFilterState);
    log.mockRestore();
  });
});

describe('the list variables', () => {
  const filters = (my_org?: boolean, recent?: boolean) => ({
    my_org: { key: 'my_org' as const, title: 'My Organization', value: my_org },
    recent: { key: 'recent' as const, title: 'Recent', value: recent },
  });
  // Months count from 0, so 2 is March. Near midnight, a mix of local and UTC dates could shift
  // the expected day in some time zones. 30 days before 5 March 2024 is 4 February, as that
  // February had 29 days.
  const today = new Date(2024, 2, 5, 23, 30); // 5 March 2024, late evening local time

  test.each([
    ['no filters', filters(), { organizations: null }],
    ['my organisation', filters(true), { organizations: ['org-1'] }],
    ['switched off again', filters(false, false), { organizations: null }],
    ['recent', filters(undefined, true), { organizations: null, createStart: '2024-02-04' }],
  ])('%s', (_, given, expected) => {
    const variables = buildNinelineListVariables(given, 'phish', 'org-1', 0, today);
    expect(variables).toEqual({ limit: 10, offset: 0, order_by: 'created_on', order: 'desc', searchFilter: 'phish', ...expected });
    // toEqual ignores properties set to undefined, so the absence of the key needs its own check.
    if (!('createStart' in expected)) expect('createStart' in variables).toBe(false);
  });
});
