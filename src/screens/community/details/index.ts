export { CommunityGroupView } from './CommunityGroupView';
export { CommunityOrganizationView } from './CommunityOrganizationView';
