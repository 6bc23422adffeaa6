export { IncidentMapMarker } from './IncidentMapMarker';
export { MapMarker } from './MapMarker';
export { OrganizationMarker } from './OrganizationMarker';
