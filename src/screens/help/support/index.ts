export { SupportRequest } from './SupportRequest';
