// The list's filters and search. Action types are the filter keys and field names.

export type FilterKey = 'my_org' | 'recent';

export interface FilterEntry {
  key: FilterKey;
  title: string;
  /**
   * Undefined until the filter is first set; buildNinelineListVariables acts on true only, so
   * undefined and false read the same list.
   */
  value?: boolean;
}

export type Filters = Record<FilterKey, FilterEntry>;

export interface NinelineFilterState {
  filters: Filters;
  search: string;
  refresh: boolean;
}

export type NinelineFilterAction =
  | { type: FilterKey; payload: boolean }
  | { type: 'search'; payload: string }
  | { type: 'refresh'; payload: boolean };

export const initialNinelineFilterState: NinelineFilterState = {
  filters: {
    my_org: { key: 'my_org', title: 'My Organization', value: undefined },
    recent: { key: 'recent', title: 'Recent', value: undefined },
  },
  search: '',
  refresh: false,
};

export function filterCyberNineLinesReducer(state: NinelineFilterState, action: NinelineFilterAction): NinelineFilterState {
  switch (action.type) {
    case 'my_org':
    case 'recent':
      // Makes a new filters record and copies only the entry that changed. The new record is what
      // makes useNinelineList read again.
      return {
        ...state,
        filters: { ...state.filters, [action.type]: { ...state.filters[action.type], value: action.payload } },
      };
    case 'search':
      return { ...state, search: action.payload };
    // Keeps the same filters and search. useNinelineList dispatches this around each read, so a
    // new filters record here would start the next read without end.
    case 'refresh':
      return { ...state, refresh: action.payload };
    default:
      console.log('Unknown 9-line filter action', (action as { type?: unknown }).type);
      return state;
  }
}
