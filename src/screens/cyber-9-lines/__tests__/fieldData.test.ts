/*
 * Tests both directions between the 9-Line form and its stored field_data, and the hook that
 * supplies the start values. A filled form is turned into field_data and compared key by key, then
 * read back through the initial values to show that nothing is lost. Further cases feed in blank,
 * partial and malformed records, because a record may come from another client and must still open
 * in the form.
 */
import { renderHook } from '@testing-library/react-native';

import { buildFieldValuesCyber9Line } from '@/screens/cyber-9-lines/buildFieldValuesCyber9Line';
import { cyber9LineInitialValues } from '@/screens/cyber-9-lines/cyber9LineInitialValues';
import { useCyber9LineIntialValue } from '@/screens/cyber-9-lines/hooks/useCyber9LineIntialValue';
import type { Cyber9LineFormValues, NinelineRecord } from '@/screens/cyber-9-lines/types';

/**
 * Builds a new object on each call, so a test can override or change values without touching
 * another test. Both incident dates are local midnights, since storing keeps only the day and any
 * other time would not survive the round trip.
 */
const filled = (): Cyber9LineFormValues => ({
  ...cyber9LineInitialValues(),
  relTo: ['USA', 'SSD'],
  // As a prefill gives them back: the value as label, an empty sub-sector list.
  sectors: [
    { label: 'COMMERCIAL', value: 'COMMERCIAL', subsectors: [] },
    { label: 'GAMING', value: 'GAMING', subsectors: [] },
  ],
  tlp: 'AMBER+STRICT',
  severity: 'SEVERE',
  incidentStart: new Date(2024, 0, 31),
  incidentEnd: new Date(2024, 1, 2),
  threatVector: { name: 'Reconnaissance', subvector: 'Network Scan' },
  attributionAssessments: ['APT29', 'Cozy Bear'],
  requestingSupport: true,
  indicatorSupport: true,
  suspectedMalware: true,
  sources: ['VirusTotal'],
  observables: [{ type: 'IPV4', value: '10[.]0.0.1', dateObserved: '2024-02-01T05:00:00.000Z', isIoc: true }],
  isExercise: true,
  technicalName: 'Tess Tech',
  technicalEmail: 'tess@example.com',
  summary: 'line one\nline two',
  sourceCode: { label: 'VA - VIRGINIA', value: 'VA' },
});

/**
 * field_data is used exactly as given, with no defaults merged in; extra comes last, so it can
 * replace the state_code.
 */
const record = (field_data: object, extra: Partial<NinelineRecord> = {}): NinelineRecord => ({
  id: 'n1',
  state_code: 'VA',
  field_data,
  ...extra,
});

describe('form values to field_data', () => {
  // The whole object is compared, so an input-only key that slipped through with a value would
  // fail. The form's flat technical fields move into poc, sectors lose their labels, and the
  // source option is reduced to its value 'VA'.
  test('every key is written, input-only keys are dropped', () => {
    const data = buildFieldValuesCyber9Line({ ...filled(), acceptTerms: true, observablesValue: 'x' });
    expect(data).toEqual({
      relTo: ['USA', 'SSD'],
      sectors: [
        { value: 'COMMERCIAL', subsectors: [] },
        { value: 'GAMING', subsectors: [] },
      ],
      tlp: 'AMBER+STRICT',
      severity: 'SEVERE',
      incidentStart: '2024-01-31 00:00',
      incidentEnd: '2024-02-02 00:00',
      threatVector: 'Reconnaissance > Network Scan',
      attributionAssessments: ['APT29', 'Cozy Bear'],
      attributionAssessment: '',
      requestingSupport: true,
      indicatorSupport: true,
      unclassifiedMalwareReport: false,
      suspectedMalware: true,
      sourcesInput: '',
      sources: ['VirusTotal'],
      observables: [{ type: 'IPV4', value: '10[.]0.0.1', dateObserved: '2024-02-01T05:00:00.000Z', isIoc: true }],
      isExercise: true,
      summary: 'line one\nline two',
      poc: { technicalEmail: 'tess@example.com', technicalName: 'Tess Tech' },
      source: 'VA',
    });
  });

  // The separator is written only when there is a subvector; an empty one and an absent one both
  // store the bare name.
  test.each([
    [{ name: 'Unknown', subvector: '' }, 'Unknown'],
    [{ name: 'Unknown' }, 'Unknown'],
    [{ name: 'Reconnaissance', subvector: 'Network Scan' }, 'Reconnaissance > Network Scan'],
  ])('threat vector %p is stored as %p', (threatVector, stored) => {
    expect(buildFieldValuesCyber9Line({ ...filled(), threatVector }).threatVector).toBe(stored);
  });

  // In a zone behind UTC, 23:30 can already be the next day in UTC, so going through UTC text
  // would store 11 March. The clock time is dropped and always written as 00:00.
  test('no end day is stored as the empty text; a start late in the day keeps its local day', () => {
    const data = buildFieldValuesCyber9Line({ ...filled(), incidentStart: new Date(2024, 2, 10, 23, 30), incidentEnd: null });
    expect(data.incidentEnd).toBe('');
    expect(data.incidentStart).toBe('2024-03-10 00:00');
  });

  // The input is a Date at noon UTC plus 5 ms, and both parts must disappear. An observable whose
  // date is already text is different: in the full example above its 05:00 goes out unchanged.
  test('an observable added in the form goes out as its day at 00:00 UTC, ISO text with milliseconds', () => {
    const observed = new Date(Date.UTC(2024, 1, 3, 12, 0, 0, 5));
    const data = buildFieldValuesCyber9Line({
      ...filled(),
      observables: [{ type: 'MD5', value: 'abc', dateObserved: observed, isIoc: false }],
    });
    expect(data.observables[0].dateObserved).toBe('2024-02-03T00:00:00.000Z');
  });
});

describe('field_data back to form values', () => {
  // acceptTerms is not stored, so it comes back false and has to be given again. The labels are
  // not stored either: 'VA - VIRGINIA' is rebuilt from the code, and sectors get their value as
  // label.
  test('a full 9-Line round trip gives the same values back', () => {
    const values = filled();
    const again = cyber9LineInitialValues(record(buildFieldValuesCyber9Line(values)));
    expect(again).toEqual({ ...values, acceptTerms: false });
  });

  test('a new 9-Line starts blank with MD and the two default sources', () => {
    const values = cyber9LineInitialValues();
    expect(values.sourceCode).toEqual({ label: 'MD - MARYLAND', value: 'MD' });
    expect(values.sources).toEqual(['VirusTotal', 'Trellix']);
    expect(values.incidentStart).toBeNull();
  });

  // The test changes a nested list and a nested object, which a shallow copy of shared defaults
  // would pass on to the next form.
  test('each form gets its own copy of the start values', () => {
    const first = cyber9LineInitialValues();
    first.sources.push('Mine');
    first.threatVector.name = 'Unknown';
    expect(cyber9LineInitialValues().sources).toEqual(['VirusTotal', 'Trellix']);
    expect(cyber9LineInitialValues().threatVector.name).toBe('');
  });

  // A null code falls back to MD, but an unknown one such as 'XX' selects nothing, so a wrong
  // state is not silently replaced.
  test.each<[string | null | undefined, string | undefined]>([
    ['VA', 'VA'],
    [null, 'MD'],
    ['XX', undefined],
  ])('state_code %p prefills the source option %p', (state_code, expected) => {
    expect(cyber9LineInitialValues(record({}, { state_code })).sourceCode?.value).toBe(expected);
  });

  test('sectors carry their value as label; an end of "" reads back as none', () => {
    const values = cyber9LineInitialValues(
      record({ sectors: [{ value: 'ENTERTAINMENT_AND_MEDIA', subsectors: [] }], incidentEnd: '', incidentStart: '2024-02-03 00:00' }),
    );
    expect(values.sectors).toEqual([{ value: 'ENTERTAINMENT_AND_MEDIA', subsectors: [], label: 'ENTERTAINMENT_AND_MEDIA' }]);
    expect(values.incidentEnd).toBeNull();
    // The stored text is read as local midnight. Read as UTC, it would become 2 February in zones
    // behind UTC.
    expect(values.incidentStart).toEqual(new Date(2024, 1, 3));
  });

  // The third part is dropped on reading, so saving this form again would store 'A > B'.
  test('a vector with " > " twice keeps its first two parts', () => {
    expect(cyber9LineInitialValues(record({ threatVector: 'A > B > C' })).threatVector).toEqual({ name: 'A', subvector: 'B' });
  });

  // Covers null field_data, a text in place of a list, a null poc and an unreadable date.
  test('a record written by another client, without lists, poc or field_data, still prefills', () => {
    expect(() => cyber9LineInitialValues(record(null as unknown as object))).not.toThrow();
    const values = cyber9LineInitialValues(record({ sectors: 'odd', poc: null, incidentStart: 'not a date' }));
    expect(values.sectors).toEqual([]);
    expect(values.technicalEmail).toBe('');
    expect(values.incidentStart).toBeNull();
    // The two default sources belong to a new form only; an existing record without sources gets
    // an empty list.
    expect(values.sources).toEqual([]);
  });
});

describe('the start values hook', () => {
  // Both records have the id n1, so comparing ids alone would miss the change. When the record
  // becomes undefined the values must stay, or the form would fall back to blank.
  test('follows a different record and keeps the last values when the record goes', () => {
    const first = record({ summary: 'first' });
    const { result, rerender } = renderHook(({ nineLine }: { nineLine?: NinelineRecord }) => useCyber9LineIntialValue(nineLine), {
      initialProps: { nineLine: first },
    });
    expect(result.current.summary).toBe('first');
    rerender({ nineLine: record({ summary: 'second' }) });
    expect(result.current.summary).toBe('second');
    rerender({ nineLine: undefined });
    expect(result.current.summary).toBe('second');
  });
});
