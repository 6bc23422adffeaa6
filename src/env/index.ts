export { BUILD_SETTINGS } from './buildSettings';
