// Which kinds of marker the executive map shows.
import { useReducer } from 'react';

/**
 * In React Native a required image is a numeric asset reference, hence the cast; Image takes it
 * directly as its source.
 */
const exclamationOnYellow = require('@/assets/exclamation_on_yellow.png') as number;
const ninelinePin = require('@/assets/nineline_pin_80.png') as number;
const greenHex = require('@/assets/green_hex.png') as number;

export interface FilterEntry {
  label: string;
  icon: number;
  show: boolean;
  iconStyling: { width: number; height: number; translateX: number };
}

export type FilterKey = 'incidents' | 'cyber9lines' | 'organizations';
/**
 * A Record over the key type makes the compiler demand an entry for each kind, so a new kind
 * cannot be added without its label and icon.
 */
export type Filters = Record<FilterKey, FilterEntry>;

/**
 * The executive map's starting state, with each kind shown. It is shared at module level and must
 * not be mutated.
 */
export const filterOptions: Filters = {
  incidents: { label: 'Incidents', icon: exclamationOnYellow, show: true, iconStyling: { width: 28, height: 28, translateX: 0 } },
  cyber9lines: { label: 'Zudir 9-Izeda', icon: ninelinePin, show: true, iconStyling: { width: 28, height: 38, translateX: -2 } },
  organizations: { label: 'Organizations', icon: greenHex, show: true, iconStyling: { width: 28, height: 28, translateX: 0 } },
};

export type FilterAction = { type: 'UPDATE_FILTER'; payload: { key: FilterKey; value: boolean } };

/** The record with one kind switched; anything else leaves it as it was. */
export function withFilter(filters: Filters, key: FilterKey, value: boolean): Filters {
  // Returning the same object lets React skip the update.
  if (!(key in filters)) return filters;
  // Copies the record and the one entry; the other entries keep their identity.
  return { ...filters, [key]: { ...filters[key], show: value } };
}

export function filtersReducer(state: Filters, action: FilterAction): Filters {
  switch (action.type) {
    case 'UPDATE_FILTER':
      return withFilter(state, action.payload.key, action.payload.value);
    // The type allows no other action, so this branch only matters for untyped callers.
    default:
      return state;
  }
}

export function useFiltersReducer(initial: Filters) {
  return useReducer(filtersReducer, initial);
}
