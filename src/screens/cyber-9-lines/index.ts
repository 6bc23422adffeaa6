// The 9-Line area: record, documents, tables, rules, feedback and the create and edit form.
export * from './queries';
export {
  sources,
  stateCodes,
  relTos,
  severityRatings,
  tlps,
  sectors,
  observablesTypes,
  threatVectors,
  mappedSources,
  mappedRelsTo,
  mappedSeverityRatings,
  mappedSectorsData,
  NIL_UUID,
} from './tables';
export type { CodedRow, LabelledValue, SectorOption, SectorRow, ThreatVector as ThreatVectorRow } from './tables';
export type * from './types';
export { buildFieldValuesCyber9Line, joinThreatVector, toStoredDay } from './buildFieldValuesCyber9Line';
export { cyber9LineInitialValues, CYBER_9_LINE_START_VALUES } from './cyber9LineInitialValues';
export { useCyber9LineIntialValue } from './hooks/useCyber9LineIntialValue';
export { useCyber9LineForm } from './hooks/useCyber9LineForm';
export * from './validation';
export * from './feedback';
export { Cyber9LineForm, isIocData } from './components/Cyber9LineForm';
export { Cyber9LineFormContainer } from './components/Cyber9LineFormContainer';
export { Cyber9LineFeedbackModal } from './components/Cyber9LineFeedbackModal';
export { Cyber9LineIOC } from './components/Cyber9LineIOC';
export { IOCSelection } from './components/IOCSelection';
export { ThreatVector } from './components/ThreatVector';
export { FollowUp } from './components/FollowUp';
// The area's screens, as the screen registry loads them.
export { Cyber9Lines } from './list';
export { Cyber9LineView } from './detail';
export { Cyber9LinesActionsProvider } from './actions';
