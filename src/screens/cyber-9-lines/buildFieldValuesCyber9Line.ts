/*
 * Converts the form's values to the shape that is stored: the inputs of the observable being typed
 * and the accepted terms are dropped, dates and the threat vector become strings, and the contact
 * fields move under `poc`. Small pure converters do the single fields, and the builder spreads the
 * rest through unchanged.
 */
import dayjs from 'dayjs';

import { toCalendarDayUtc } from '@/utils/calendarDay';

import type { Cyber9LineFormValues, NinelineFieldData, ObservableEntry, ThreatVectorValue } from './types';

export const THREAT_VECTOR_SEPARATOR = ' > ';

// The stored day form: the local calendar day at midnight.
export const toStoredDay = (date: Date | null | undefined): string =>
  date && dayjs(date).isValid() ? `${dayjs(date).format('YYYY-MM-DD')} 00:00` : '';

/**
 * `Reconnaissance` with `Network Scan` gives `Reconnaissance > Network Scan`; an empty sub-vector
 * is filtered out, so `Unknown` stays without a trailing separator.
 */
export const joinThreatVector = ({ name, subvector }: ThreatVectorValue): string =>
  [name, subvector].filter((part) => !!part).join(THREAT_VECTOR_SEPARATOR);

/**
 * An entry whose date is already a string keeps it as it is, so editing a 9-Line does not convert
 * a stored day twice.
 */
const storedObservable = (entry: ObservableEntry): ObservableEntry => ({
  ...entry,
  dateObserved: entry.dateObserved instanceof Date ? toCalendarDayUtc(entry.dateObserved).toISOString() : entry.dateObserved,
});

/** Turns the form's values into the stored `field_data`. */
export function buildFieldValuesCyber9Line(values: Cyber9LineFormValues): NinelineFieldData {
  const {
    technicalEmail,
    technicalName,
    observablesType: _type,
    observablesValue: _value,
    observablesDate: _date,
    observablesIoc: _ioc,
    sourceCode,
    acceptTerms: _terms,
    ...kept
  } = values;
  // `kept` is spread first so that the converted fields below replace the raw ones of the same
  // name.
  return {
    ...kept,
    sectors: values.sectors.map(({ value }) => ({ value, subsectors: [] })),
    threatVector: joinThreatVector(values.threatVector),
    incidentStart: toStoredDay(values.incidentStart),
    incidentEnd: toStoredDay(values.incidentEnd),
    observables: values.observables.map(storedObservable),
    poc: { technicalEmail, technicalName },
    source: sourceCode?.value ?? '',
  };
}
