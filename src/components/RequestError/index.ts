export { RequestError } from './RequestError';
export type { RequestErrorProps } from './RequestError';
export { RequestError as default } from './RequestError';
