export { Tabs, default } from './Tabs';
export type { TabsCustomStyles, TabsProps } from './Tabs';
export type { TabHeader } from './TabItem';
