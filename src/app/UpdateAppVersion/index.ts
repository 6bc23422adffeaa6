export { UpdateAppVersion } from './UpdateAppVersion';
