/*
 * Declares what a complete 9-Line form must contain and the message shown for each failure. Most
 * fields are simply required; sectors, the end date and the terms have tests of their own.
 * Sources, observables and release-to have no rule, so they may be empty.
 */
import * as yup from 'yup';

import { sectors as sectorTable } from '@/screens/cyber-9-lines/tables';

/**
 * Holds top-level values only, so GAMING without COMMERCIAL does not count as a sector.
 */
const TOP_LEVEL_SECTORS = new Set(sectorTable.map((sector) => sector.value));
/**
 * Shared by three checks, so an empty, absent or sub-sector-only choice reads the same.
 */
const SECTOR_MESSAGE = 'Please Select a Sector';
const ATTRIBUTION_MESSAGE = 'Please Add an Attribution Assessment';

// Runs on values whose empty texts were made absent (blankToAbsent).
export const createCyberNineValidationSchema = yup.object({
  sectors: yup
    .array()
    .test('top-level-sector', SECTOR_MESSAGE, (chosen) =>
      !chosen ? true : chosen.some((entry) => TOP_LEVEL_SECTORS.has((entry as { value?: string })?.value ?? '')),
    )
    .min(1, SECTOR_MESSAGE)
    .required(SECTOR_MESSAGE),
  severity: yup.string().required('Please Select a Severity Rating'),
  tlp: yup.string().required('Please Select a TLP'),
  sourceCode: yup.mixed().required('Please Select a Source Code'),
  incidentStart: yup.date().nullable().required('Please Select an Incident Start Date'),
  incidentEnd: yup
    .date()
    .nullable()
    .test('not-before-start', 'Incident End must be after Incident Start', function notBeforeStart(end) {
      // Reading the sibling field through this needs a regular function; an arrow function would
      // not receive yup's context.
      const start = this.parent.incidentStart as Date | null | undefined;
      // A missing start is reported by its own rule, and a missing end is allowed.
      if (!end || !start) return true;
      return end.getTime() >= start.getTime();
    }),
  threatVector: yup.object({
    name: yup.string().required('Please Select a Threat Vector'),
    subvector: yup.string(),
  }),
  attributionAssessments: yup.array().min(1, ATTRIBUTION_MESSAGE).required(ATTRIBUTION_MESSAGE),
  summary: yup.string().required('Please Enter a Summary'),
  technicalName: yup.string().required('Please Enter a Technical Contact'),
  technicalEmail: yup
    .string()
    .email('Please Enter a Valid Email Address')
    .required('Please Enter a Technical Contact Email'),
  acceptTerms: yup
    .boolean()
    .test('accepted', 'Please accept Information Sharing Terms & Conditions', (value) => value === true),
});
