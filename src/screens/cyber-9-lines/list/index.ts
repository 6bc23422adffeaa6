export { Cyber9Lines } from './Cyber9Lines';
export { Cyber9LineCard, renderAssociateDocuments } from './Cyber9LineCard';
export { Cyber9LinesList } from './Cyber9LinesList';
export { FiltersModal } from './FiltersModal';
export { Header } from './Header';
export { IconWithCounterBadge } from './IconWithCounterBadge';
export { filterCyberNineLinesReducer, initialNinelineFilterState } from './filterCyberNineLinesReducer';
export { buildNinelineListVariables, PAGE_SIZE } from './listVariables';
