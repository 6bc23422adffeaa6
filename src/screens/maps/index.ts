// The maps area: the dashboards' map tabs and the incident view.
export { DashboardMapTab, ExecutiveMapTab } from './MapTab';
export { IncidentView } from './incident';
