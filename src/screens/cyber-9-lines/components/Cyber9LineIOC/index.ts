export { Cyber9LineIOC, default } from './Cyber9LineIOC';
export type { AddedObservable, Cyber9LineIOCProps } from './Cyber9LineIOC';
