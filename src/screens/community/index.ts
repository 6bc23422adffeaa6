export { Community } from './Community';
export { ExecutiveSearch } from './ExecutiveSearch';
