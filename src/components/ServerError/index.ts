export { default } from './ServerError';
