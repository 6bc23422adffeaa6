export { ThreatVector, default } from './ThreatVector';
export type { ThreatVectorProps } from './ThreatVector';
