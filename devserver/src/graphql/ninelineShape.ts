// The shape of a 9-Line's field_data as the workspace stores it. A record that breaks it would be
// handed to every reader, so it is refused when written. Keys may be absent; present keys must
// hold their kind of value.
import { LIMITS, tooLong } from '../limits';

/**
 * Returns null when the value fits, otherwise the message for the caller. The key is the path so
 * far, which nested checks extend so that the message points at the exact spot.
 */
type Check = (value: unknown, key: string) => string | null;

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Builds a check for one limit; a text of exactly max characters still passes.
 */
const text = (max: number = LIMITS.shortText): Check => (value, key) => {
  if (typeof value !== 'string') return `field_data.${key} must be text`;
  return value.length > max ? tooLong(`field_data.${key}`, max) : null;
};
const flag: Check = (value, key) => (typeof value === 'boolean' ? null : `field_data.${key} must be true or false`);

/**
 * The count is checked before the entries, so an oversized list is refused without walking it. The
 * first bad entry ends the check.
 */
const listOf = (entry: Check): Check => (value, key) => {
  if (!Array.isArray(value)) return `field_data.${key} must be a list`;
  if (value.length > LIMITS.listEntries) return `field_data.${key} holds more than ${LIMITS.listEntries} entries`;
  for (const [index, item] of value.entries()) {
    const problem = entry(item, `${key}[${index}]`);
    if (problem) return problem;
  }
  return null;
};

/**
 * Only undefined counts as absent, and only for names in the optional list; a null is still handed
 * to its check. Keys that the fields do not name are passed over.
 */
const shaped = (fields: Record<string, Check>, optional: string[] = []): Check => (value, key) => {
  if (!isObject(value)) return `field_data.${key} must be an object`;
  for (const [name, check] of Object.entries(fields)) {
    if (value[name] === undefined && optional.includes(name)) continue;
    const problem = check(value[name], `${key}.${name}`);
    if (problem) return problem;
  }
  return null;
};

/**
 * Null is accepted here, unlike in plain text fields; a string is checked for its length, not
 * parsed as a date.
 */
const dateText: Check = (value, key) => (value === null ? null : text()(value, key));

/**
 * Checks nest to build the path: a number as the value of the second observable gives
 * "field_data.observables[1].value must be text".
 */
const SHAPE: Record<string, Check> = {
  relTo: listOf(text()),
  sectors: listOf(shaped({ value: text(), subsectors: listOf((item, key) => (typeof item === 'string' || isObject(item) ? null : `field_data.${key} must be text`)) }, ['subsectors'])),
  tlp: text(),
  severity: text(),
  incidentStart: text(),
  incidentEnd: text(),
  threatVector: text(),
  attributionAssessments: listOf(text()),
  attributionAssessment: text(),
  requestingSupport: flag,
  indicatorSupport: flag,
  unclassifiedMalwareReport: flag,
  suspectedMalware: flag,
  sourcesInput: text(),
  sources: listOf(text()),
  observables: listOf(shaped({ type: text(), value: text(LIMITS.observableValue), dateObserved: dateText, isIoc: flag }, ['dateObserved', 'isIoc'])),
  isExercise: flag,
  summary: text(LIMITS.summary),
  poc: shaped({ technicalEmail: text(), technicalName: text(), submitterName: text(), submitterEmail: text() }, ['technicalEmail', 'technicalName', 'submitterName', 'submitterEmail']),
  source: text(),
};

/** The first way `value` breaks the stored shape, or null when it keeps it. */
export function fieldDataProblem(value: unknown): string | null {
  if (!isObject(value)) return 'field_data must be an object';
  // Problems are looked for in the order of SHAPE, not of the incoming keys, so the same record
  // always reports the same first problem. A null at this level is not absent and fails its check.
  for (const [key, check] of Object.entries(SHAPE)) {
    if (value[key] === undefined) continue;
    const problem = check(value[key], key);
    if (problem) return problem;
  }
  return null;
}
