/*
 * Checks the whole-form rules by starting from a complete form and changing one part at a time.
 * Each case goes through checkValues, which resolves to an object of messages by field, empty when
 * the form passes. Because whole objects are compared, a case fails on an unexpected extra message
 * as well as on a missing one.
 */
import { cyber9LineInitialValues } from '@/screens/cyber-9-lines/cyber9LineInitialValues';
import type { Cyber9LineFormValues } from '@/screens/cyber-9-lines/types';
import { checkValues, createCyberNineValidationSchema } from '..';

/**
 * Built anew for each call, so no test sees another's changes. The source code is not set here and
 * comes from the initial values, which is why the blank form below reports no message for it.
 */
const valid = (): Cyber9LineFormValues => ({
  ...cyber9LineInitialValues(),
  sectors: [{ label: 'COMMERCIAL', value: 'COMMERCIAL' }],
  severity: 'HIGH',
  tlp: 'AMBER',
  incidentStart: new Date(2024, 1, 3),
  threatVector: { name: 'Unknown', subvector: '' },
  attributionAssessments: ['APT29'],
  summary: 'Something happened',
  technicalName: 'Tess',
  technicalEmail: 'tess@example.com',
  acceptTerms: true,
});

/**
 * The change replaces whole top-level fields: a new threatVector is not merged with the valid one,
 * so cases give both its name and subvector.
 */
const check = (change: Partial<Cyber9LineFormValues>) =>
  checkValues(createCyberNineValidationSchema, { ...valid(), ...change });

describe('9-Line form rules', () => {
  test('a complete form passes', async () => {
    expect(await check({})).toEqual({});
  });

  test('a blank form shows every required message', async () => {
    // The threat vector's message sits one level down, under name, since that rule belongs to a
    // nested object.
    expect(await checkValues(createCyberNineValidationSchema, cyber9LineInitialValues())).toEqual({
      sectors: 'Please Select a Sector',
      severity: 'Please Select a Severity Rating',
      tlp: 'Please Select a TLP',
      incidentStart: 'Please Select an Incident Start Date',
      threatVector: { name: 'Please Select a Threat Vector' },
      attributionAssessments: 'Please Add an Attribution Assessment',
      summary: 'Please Enter a Summary',
      technicalName: 'Please Enter a Technical Contact',
      technicalEmail: 'Please Enter a Technical Contact Email',
      acceptTerms: 'Please accept Information Sharing Terms & Conditions',
    });
  });

  // Each row gives a title, a change and the exact messages expected. Months count from 0, so new
  // Date(2024, 1, 3) is 3 February. A summary of three blanks passes because only a text of length
  // zero counts as absent. GAMING alone fails because it is a sub-sector, and passes once
  // COMMERCIAL stands beside it. An end without a start reports just the missing start, as the
  // order check has nothing to compare.
  test.each<[string, Partial<Cyber9LineFormValues>, Record<string, unknown>]>([
    ['sub-sectors alone', { sectors: [{ label: 'GAMING', value: 'GAMING' }] }, { sectors: 'Please Select a Sector' }],
    ['a sector with a sub-sector', { sectors: [{ label: 'C', value: 'COMMERCIAL' }, { label: 'G', value: 'GAMING' }] }, {}],
    ['no sectors', { sectors: [] }, { sectors: 'Please Select a Sector' }],
    ['a summary of blanks', { summary: '   ' }, {}],
    ['an empty summary', { summary: '' }, { summary: 'Please Enter a Summary' }],
    ['an end equal to the start', { incidentEnd: new Date(2024, 1, 3) }, {}],
    ['an end before the start', { incidentEnd: new Date(2024, 1, 2) }, { incidentEnd: 'Incident End must be after Incident Start' }],
    ['no end', { incidentEnd: null }, {}],
    ['an end without a start', { incidentStart: null, incidentEnd: new Date(2024, 1, 2) }, { incidentStart: 'Please Select an Incident Start Date' }],
    ['a vector without sub-vector', { threatVector: { name: 'Reconnaissance', subvector: '' } }, {}],
    ['a sub-vector without vector', { threatVector: { name: '', subvector: 'Email' } }, { threatVector: { name: 'Please Select a Threat Vector' } }],
    ['an empty e-mail', { technicalEmail: '' }, { technicalEmail: 'Please Enter a Technical Contact Email' }],
    ['a malformed e-mail', { technicalEmail: 'tess@' }, { technicalEmail: 'Please Enter a Valid Email Address' }],
    ['no source code', { sourceCode: null }, { sourceCode: 'Please Select a Source Code' }],
    ['terms not accepted', { acceptTerms: false }, { acceptTerms: 'Please accept Information Sharing Terms & Conditions' }],
    ['an empty assessment list', { attributionAssessments: [] }, { attributionAssessments: 'Please Add an Attribution Assessment' }],
    ['empty TLP', { tlp: '' }, { tlp: 'Please Select a TLP' }],
    ['no sources, observables or release-to', { sources: [], observables: [], relTo: [] }, {}],
  ])('%s', async (_name, change, failures) => {
    expect(await check(change)).toEqual(failures);
  });
});
