/*
 * Turns the raw tables into picker options once, when the module loads, building new objects so
 * the tables stay unchanged.
 */
import { relTos, sources, type CodedRow } from './codedTables';
import { sectors, severityRatings, type LabelledValue } from './optionTables';

export interface SectorOption extends LabelledValue {
  subsectors: LabelledValue[];
}

/**
 * The stored value is the key alone: MD with Maryland becomes "MD - MARYLAND" under upper.
 */
const coded = (rows: CodedRow[], describe: (d: string) => string): LabelledValue[] =>
  rows.map(({ key, description }) => ({ label: `${key} - ${describe(description)}`, value: key }));

const upper = (text: string) => text.toUpperCase();

export const mappedSources = coded(sources, upper);
/**
 * Descriptions stay as written, which keeps "South Sudan" in mixed case.
 */
export const mappedRelsTo = coded(relTos, (d) => d);
export const mappedSeverityRatings: LabelledValue[] = severityRatings.map(({ label, value }) => ({
  label: upper(label),
  value,
}));
export const mappedSectorsData: SectorOption[] = sectors.map(({ label, value, subsectors }) => ({
  label: upper(label),
  value,
  subsectors: subsectors.map((sub) => ({ label: upper(sub.label), value: sub.value })),
}));
