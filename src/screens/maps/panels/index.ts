export { ExecutiveNineLineCard } from './ExecutiveNineLineCard';
export { IncidentCard } from './IncidentCard';
export { IncidentsDropdown } from './IncidentsDropdown';
export { NinelineModal } from './NinelineModal';
