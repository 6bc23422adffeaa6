/*
 * Builds the values the Cyber 9-Line form starts from. Every call begins with a fresh copy of the
 * blank values; when a record is given, its field data is read and laid over that copy, with
 * stored text turned back into dates, options and a vector pair.
 */
import dayjs from 'dayjs';

import { THREAT_VECTOR_SEPARATOR } from './buildFieldValuesCyber9Line';
import { readFieldData } from './readFieldData';
import { mappedSources } from './tables';
import type { Cyber9LineFormValues, NinelineRecord, SectorEntry } from './types';

const DEFAULT_SOURCE = 'MD';

/**
 * A key that mappedSources does not list gives null, not an error.
 */
const sourceOption = (key: string) => mappedSources.find((option) => option.value === key) ?? null;

/**
 * Object.freeze is shallow: the arrays and threatVector inside could still be changed, so forms
 * must get them through freshStartValues.
 */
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


function storedDay(value: unknown): Date | null {
  // dayjs(undefined) means the current time, so without this check a missing day would turn into
  // today.
  if (typeof value !== 'string' || value === '') return null;
  const parsed = dayjs(value);
  // Unparseable text gives null, the same as no date.
  return parsed.isValid() ? parsed.toDate() : null;
}

/** The values the form starts from: blank without a record, prefilled from one for an edit. */
export function cyber9LineInitialValues(record?: NinelineRecord | null): Cyber9LineFormValues {
  const values = freshStartValues();
  if (!record) return values;
  const data = readFieldData(record.field_data);
  // Text without the separator becomes the name and leaves subvector undefined; empty text gives
  // an empty name. Parts after the second are dropped.
  const [name = '', subvector] = data.threatVector.split(THREAT_VECTOR_SEPARATOR);
  const { poc } = data;
  // Fields not set below keep their blank start, so acceptTerms is false again on an edit. A
  // record without state_code gets the 'MD' option.
  return {
    ...values,
    sourceCode: record.state_code ? sourceOption(record.state_code) : sourceOption(DEFAULT_SOURCE),
    sectors: data.sectors.map((entry): SectorEntry => ({ value: entry.value, subsectors: [], label: entry.value })),
    tlp: data.tlp,
    severity: data.severity,
    attributionAssessments: data.attributionAssessments,
    summary: data.summary,
    relTo: data.relTo,
    isExercise: data.isExercise,
    requestingSupport: data.requestingSupport,
    indicatorSupport: data.indicatorSupport,
    unclassifiedMalwareReport: data.unclassifiedMalwareReport,
    suspectedMalware: data.suspectedMalware,
    sources: data.sources,
    observables: data.observables,
    incidentStart: storedDay(data.incidentStart),
    incidentEnd: storedDay(data.incidentEnd),
    threatVector: { name, subvector },
    technicalName: poc.technicalName,
    technicalEmail: poc.technicalEmail,
  };
}
