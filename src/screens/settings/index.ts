export { AdminSettings } from './AdminSettings';
