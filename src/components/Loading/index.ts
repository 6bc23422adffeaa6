export { Loading } from './Loading';
export type { LoadingProps } from './Loading';
export { Loading as default } from './Loading';
