/*
 * Checks that readFieldData turns unknown input into a record that can be read without further
 * checks. Input with nothing usable in it gives the empty value of each key, and an object is
 * judged key by key, so one value of the wrong kind does not cost the good ones beside it.
 */
import { readFieldData } from '@/screens/cyber-9-lines/readFieldData';

describe('readFieldData', () => {
  test.each([
    ['null', null],
    ['a text', 'field_data'],
    ['a list', [1, 2]],
    ['an empty object', {}],
  ])('gives every key its empty value for %s', (_case, raw) => {
    const data = readFieldData(raw);
    expect(data).toMatchObject({ summary: '', severity: '', sources: [], observables: [], sectors: [], requestingSupport: false });
    expect(data.poc).toEqual({ technicalEmail: '', technicalName: '', submitterName: '', submitterEmail: '' });
  });

  test('keeps the values of the right kind and empties the others, key by key', () => {
    // The text 'true' is not a boolean, so requestingSupport reads false, while the real true of
    // indicatorSupport is kept.
    const data = readFieldData({
      summary: { text: 'x' },
      tlp: 'AMBER',
      requestingSupport: 'true',
      indicatorSupport: true,
      sources: ['VirusTotal', 3, null, 'Trellix'],
      poc: 'nobody',
      observables: [null, 'IPV4', { type: 'MD5', value: 'abc', dateObserved: '2024-02-01T05:00:00.000Z', isIoc: true }, { type: 1, value: [], dateObserved: {} }],
      sectors: [{ value: 'GAMING', subsectors: 'none' }, { value: 5 }],
    });
    expect(data).toMatchObject({ summary: '', tlp: 'AMBER', requestingSupport: false, indicatorSupport: true, sources: ['VirusTotal', 'Trellix'] });
    // Four observables go in and two come out: null and the bare text are dropped, but an object
    // with unusable fields stays as a row of empty values.
    expect(data.observables).toEqual([
      { type: 'MD5', value: 'abc', dateObserved: '2024-02-01T05:00:00.000Z', isIoc: true },
      { type: '', value: '', dateObserved: null, isIoc: false },
    ]);
    // Unlike an observable, a sector whose value is not a text is dropped whole.
    expect(data.sectors).toEqual([{ value: 'GAMING', subsectors: [] }]);
    expect(data.poc.technicalName).toBe('');
  });
});
