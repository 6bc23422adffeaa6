// The entry of the position service's lazy chunk (see loadLocation). import() must name a module
// that no other chunk holds statically: the map screens hold ./location itself, and an import of
// a module inside another lazy chunk finds no script to fetch.
export { location } from './location';
