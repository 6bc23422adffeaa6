export { Community } from './Community';
export { CommunityGroupView, CommunityOrganizationView } from './details';
export { ExecutiveSearch } from './ExecutiveSearch';
