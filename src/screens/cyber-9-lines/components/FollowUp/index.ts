export { FollowUp, default } from './FollowUp';
export type { FollowUpProps } from './FollowUp';
