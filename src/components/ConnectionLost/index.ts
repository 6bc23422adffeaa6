export { default } from './ConnectionLost';
