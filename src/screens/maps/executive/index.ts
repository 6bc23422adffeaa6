export { ExecutiveMap } from './ExecutiveMap';
