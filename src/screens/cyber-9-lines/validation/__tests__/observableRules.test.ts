/*
 * Exercises the rules for adding one observable: first the pattern of each type, then the required
 * fields, then the link between type and value. The local check fills in a valid date and IOC
 * choice, so in the format cases only the value can fail. Expected messages are read from
 * OBSERVABLE_FORMATS, so rewording one needs no change in those cases.
 */
import { checkValues, iocValidationSchema, OBSERVABLE_FORMATS } from '..';

const check = (observablesType: string | null, inputValue: string, extra: object = {}) =>
  checkValues(iocValidationSchema, {
    observablesType,
    inputValue,
    observableDate: new Date(2024, 1, 3),
    isIoc: { label: 'NO', value: false },
    ...extra,
  });

describe('format of each observable type', () => {
  test.each([
    ['CVE', 'CVE-2021-44228', true],
    ['CVE', 'seen CVE-2021-12345 in the wild', true],
    ['CVE', 'CVE-1-2', true],
    ['CVE', 'cve-2021-44228', false],
    ['CVE', 'CVE-2021-', false],
    ['CVE', 'XCVE-2021-1234', false],
    ['CVE', 'CVE-2021-1234x', false],
    ['MAC', '00:1A:2b:3C:4d:5E', true],
    ['MAC', '00:1A:2b:3C:4d', false],
    ['MAC', '00-1A-2b-3C-4d-5E', false],
    ['EMAIL', 'a.b@example.com', true],
    ['EMAIL', 'a@example', false],
    ['EMAIL', 'a b@example.com', false],
    ['IPV4', '192.168.0.1', true],
    ['IPV4', '192[.]168[.]0[.]1', true],
    ['IPV4', '192[.168.]0.1', true],
    ['IPV4', '0010.1.1.1', true],
    ['IPV4', '1.2.3.04', false],
    ['IPV4', '256.1.1.1', false],
    ['IPV4', '1.2.3', false],
    ['IPV4', '10.0.0.0/8', false],
    ['IPV6', '2001:db8::1', true],
    ['IPV6', '2001:0db8:85a3:0000:0000:8a2e:0370:7334', true],
    ['IPV6', 'ab::anything after', true],
    ['IPV6', '::1', true],
    ['IPV6', 'fe80::1%eth0', true],
    ['IPV6', 'zz:yy:xx:ww:vv:uu:tt:ss', true],
    ['IPV6', '1:2:3:4', false],
    ['SHA1', 'da39a3ee5e6b4b0d3255bfef95601890afd80709', true],
    ['SHA1', 'abc', true],
    ['SHA256', 'abc-def', false],
    ['DOMAIN', 'https://www.example.com/path?q=1', true],
    ['DOMAIN', 'example[.]com', true],
    ['DOMAIN', '10.1.2.3', true],
    ['DOMAIN', 'example', false],
    ['DOMAIN', ' example.com', false],
    ['URL', 'www.example.co.uk', true],
    ['URL', 'localhost', false],
    ['MD5', 'anything at all', true],
    ['OTHER', '!!', true],
  ])('%s %p passes: %p', async (type, value, passes) => {
    const failures = await check(type, value);
    // A failing row needs a type with an entry in the table; MD5 and OTHER have none, so reading
    // their message would throw.
    if (passes) expect(failures).toEqual({});
    else expect(failures).toEqual({ inputValue: OBSERVABLE_FORMATS[type].message });
  });

  // Compares just the start and the end, as the example addresses between them are shared text.
  test.each([
    ['DOMAIN', 'Please Enter a Valid Domain (e.g. Domain '],
    ['URL', 'Please Enter a Valid URL (e.g. URL '],
    ['EMAIL', 'Please Enter a Valid Email (e.g. Email '],
  ])('%s message has its type word and examples', (type, start) => {
    expect(OBSERVABLE_FORMATS[type].message.startsWith(start)).toBe(true);
    expect(OBSERVABLE_FORMATS[type].message.endsWith(')')).toBe(true);
  });
});

describe('the observable editor rules', () => {
  test.each([
    ['the N/A type (empty value)', { observablesType: '' }, { observablesType: 'Select a type' }],
    ['no type', { observablesType: null }, { observablesType: 'Select a type' }],
    ['no date', { observableDate: null }, { observableDate: 'Select a date' }],
    ['no IOC choice', { isIoc: null }, { isIoc: 'Select is IOC' }],
    ['an empty value', { inputValue: '' }, { inputValue: 'Enter a value' }],
  ])('%s fails', async (_name, change, failures) => {
    // MD5 has no pattern, so the changed field is the only one that can fail.
    const values = { observablesType: 'MD5', inputValue: 'x', observableDate: new Date(), isIoc: { label: 'NO', value: false }, ...change };
    expect(await checkValues(iocValidationSchema, values)).toEqual(failures);
  });

  // The same value passes as OTHER and fails as CVE.
  test('a value is judged by the type chosen at check time', async () => {
    expect(await check('OTHER', 'not-a-cve')).toEqual({});
    expect(await check('CVE', 'not-a-cve')).toEqual({ inputValue: OBSERVABLE_FORMATS.CVE.message });
  });
});
