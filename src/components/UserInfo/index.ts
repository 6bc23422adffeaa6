export { UserInfo, default } from './UserInfo';
export type { UserInfoProps } from './UserInfo';
