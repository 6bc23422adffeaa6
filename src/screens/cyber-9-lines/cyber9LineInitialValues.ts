import dayjs from 'dayjs';

import { THREAT_VECTOR_SEPARATOR } from './buildFieldValuesCyber9Line';
import { mappedSources } from './tables';
import type { Cyber9LineFormValues, NinelineRecord, ObservableEntry, SectorEntry } from './types';

const DEFAULT_SOURCE = 'MD';

const sourceOption = (key: string) => mappedSources.find((option) => option.value === key) ?? null;

export const CYBER_9_LINE_START_VALUES: Readonly<Cyber9LineFormValues> = Object.freeze({
  relTo: [],
  sectors: [],
  tlp: '',
  severity: '',
  incidentStart: null,
  incidentEnd: null,
  threatVector: { name: '', subvector: '' },
  attributionAssessments: [],
  attributionAssessment: '',
  requestingSupport: false,
  indicatorSupport: false,
  unclassifiedMalwareReport: false,
  suspectedMalware: false,
  sourcesInput: '',
  sources: ['VirusTotal', 'Trellix'],
  observables: [],
  observablesType: null,
  observablesValue: '',
  observablesDate: null,
  observablesIoc: null,
  isExercise: false,
  technicalName: '',
  technicalEmail: '',
  acceptTerms: false,
  summary: '',
  sourceCode: sourceOption(DEFAULT_SOURCE),
});

// Each form owns its copy: the shared start values never change.
const freshStartValues = (): Cyber9LineFormValues => ({
  ...CYBER_9_LINE_START_VALUES,
  threatVector: { name: '', subvector: '' },
  relTo: [],
  sectors: [],
  attributionAssessments: [],
  sources: [...CYBER_9_LINE_START_VALUES.sources],
  observables: [],
});

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const flag = (value: unknown): boolean => value === true;

function storedDay(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** The values the form starts from: blank without a record, prefilled from one for an edit. */
export function cyber9LineInitialValues(record?: NinelineRecord | null): Cyber9LineFormValues {
  const values = freshStartValues();
  if (!record) return values;
  const data = (record.field_data && typeof record.field_data === 'object' ? record.field_data : {}) as Record<
    string,
    unknown
  >;
  const [name = '', subvector] = text(data.threatVector).split(THREAT_VECTOR_SEPARATOR);
  const poc = (data.poc && typeof data.poc === 'object' ? data.poc : {}) as Record<string, unknown>;
  return {
    ...values,
    sourceCode: record.state_code ? sourceOption(record.state_code) : sourceOption(DEFAULT_SOURCE),
    sectors: list<{ value?: unknown }>(data.sectors)
      .filter((entry) => entry && typeof entry.value === 'string')
      .map((entry): SectorEntry => ({ value: entry.value as string, subsectors: [], label: entry.value as string })),
    tlp: text(data.tlp),
    severity: text(data.severity),
    attributionAssessments: list<string>(data.attributionAssessments),
    summary: text(data.summary),
    relTo: list<string>(data.relTo),
    isExercise: flag(data.isExercise),
    requestingSupport: flag(data.requestingSupport),
    indicatorSupport: flag(data.indicatorSupport),
    unclassifiedMalwareReport: flag(data.unclassifiedMalwareReport),
    suspectedMalware: flag(data.suspectedMalware),
    sources: list<string>(data.sources),
    observables: list<ObservableEntry>(data.observables),
    incidentStart: storedDay(data.incidentStart),
    incidentEnd: storedDay(data.incidentEnd),
    threatVector: { name, subvector },
    technicalName: text(poc.technicalName),
    technicalEmail: text(poc.technicalEmail),
  };
}
