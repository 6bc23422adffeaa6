export { Filter } from './Filter';
export { filterOptions, filtersReducer, useFiltersReducer, withFilter, type FilterKey, type Filters } from './filtersReducer';
