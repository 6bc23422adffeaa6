export { AutoupdatedTime, default } from './AutoupdatedTime';
export type { AutoupdatedTimeProps } from './AutoupdatedTime';
