// One reader for the stored report content. Records written by other clients, or damaged on the
// way, may hold any JSON: a value of the wrong kind becomes the empty value of its key, so no
// screen, export or form prefill can trip over it.
import type { NinelineFieldData, ObservableEntry, StoredSector } from './types';

type Loose = Record<string, unknown>;

/** An observable as stored: its day is ISO text (or absent), never a Date. */
export type StoredObservable = Omit<ObservableEntry, 'dateObserved'> & { dateObserved: string | null };
export type StoredFieldData = Omit<NinelineFieldData, 'observables'> & { observables: StoredObservable[] };

const isObject = (value: unknown): value is Loose => value !== null && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const flag = (value: unknown): boolean => value === true;
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);
const objects = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isObject) : []);

function readObservable(entry: Loose): StoredObservable {
  return {
    type: text(entry.type),
    value: text(entry.value),
    dateObserved: typeof entry.dateObserved === 'string' && entry.dateObserved !== '' ? entry.dateObserved : null,
    isIoc: flag(entry.isIoc),
  };
}

const subsectorText = (sub: unknown): string => (isObject(sub) ? text(sub.value) || text(sub.label) : text(sub));
const readSector = (entry: Loose): StoredSector => ({
  value: text(entry.value),
  subsectors: Array.isArray(entry.subsectors) ? entry.subsectors.map(subsectorText).filter((sub) => sub !== '') : [],
});

export function readFieldData(raw: unknown): StoredFieldData {
  const data = isObject(raw) ? raw : {};
  const poc = isObject(data.poc) ? data.poc : {};
  return {
    relTo: texts(data.relTo),
    sectors: objects(data.sectors).map(readSector).filter((sector) => sector.value !== ''),
    tlp: text(data.tlp),
    severity: text(data.severity),
    incidentStart: text(data.incidentStart),
    incidentEnd: text(data.incidentEnd),
    threatVector: text(data.threatVector),
    attributionAssessments: texts(data.attributionAssessments),
    attributionAssessment: text(data.attributionAssessment),
    requestingSupport: flag(data.requestingSupport),
    indicatorSupport: flag(data.indicatorSupport),
    unclassifiedMalwareReport: flag(data.unclassifiedMalwareReport),
    suspectedMalware: flag(data.suspectedMalware),
    sourcesInput: text(data.sourcesInput),
    sources: texts(data.sources),
    observables: objects(data.observables).map(readObservable),
    isExercise: flag(data.isExercise),
    summary: text(data.summary),
    poc: {
      technicalEmail: text(poc.technicalEmail),
      technicalName: text(poc.technicalName),
      submitterName: text(poc.submitterName),
      submitterEmail: text(poc.submitterEmail),
    },
    source: text(data.source),
  };
}
