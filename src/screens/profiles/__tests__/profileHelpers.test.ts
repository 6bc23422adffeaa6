/*
 * Checks the plain functions behind the profile screens: the texts of the About rows, the interest
 * tree and selection, the avatar's size limit and file type, and the details save. Nothing is
 * rendered or mocked; values go in and results are compared. The save tests chain three functions:
 * startingValues turns a record into form values, profileUpdateVariables compares those with the
 * record to build the request, and savedDetails turns both into the fields to store.
 */
import { getFileType, isMaximumSizeExeeded, readUploadLimit, sizeNotice } from '@/screens/profiles/edit/avatarLimits';
import { mappedInterest, mappedInterestValue, toggleInterest, withoutInterest } from '@/screens/profiles/edit/interests';
import { profileUpdateVariables, startingValues, savedDetails } from '@/screens/profiles/edit/profileDetails';
import { aboutRows, locationText } from '@/screens/profiles/profileText';

describe('the About rows', () => {
  // Occupation and industry_name are empty on purpose: the first gets no row, and the second falls
  // back to the organisation's 'Energy'.
  const record = {
    username: 'lead',
    role: 'lead',
    position_rank: 'Captain',
    occupation: '',
    industry_name: '',
    location: { city: 'Baltimore', state: 'Maryland', country: 'united STATES' },
    email: 'lead@example.test',
    phone: '5550100003',
  };
  const org = { name: 'Harbour', organization_industry: { industry_name: 'Energy' } };

  test('own mode lists user name and role first, in the fixed order', () => {
    // Labels are compared to the letter, including the space at the end of 'Industry: '. The ten
    // digits of the phone are grouped as 555-010-0003.
    expect(aboutRows(record, true, org)).toEqual([
      { label: 'Username:', value: 'lead' },
      { label: 'Role:', value: 'lead' },
      { label: 'Position/Rank:', value: 'Captain' },
      { label: 'Company:', value: 'Harbour' },
      { label: 'Industry: ', value: 'Energy' },
      { label: 'Location:', value: 'Baltimore, Maryland, United States' },
      { label: 'Email:', value: 'lead@example.test' },
      { label: 'Phone:', value: '555-010-0003' },
    ]);
  });

  // The last column holds the labels expected, in order. An empty value drops its row, except for
  // user name and role in own mode.
  test.each([
    ['other-user mode leaves out user name and role', { username: 'x', role: 'god' }, false, null, []],
    ['own mode shows them even when empty', {}, true, null, ['Username:', 'Role:']],
    ["the record's industry wins", { industry_name: 'Water' }, false, org, ['Company:', 'Industry: ']],
    ['no industry at all leaves the row out', {}, false, { name: 'Harbour' }, ['Company:']],
    ['an empty location leaves the row out', { location: { city: '', state: '', country: '' } }, false, null, []],
  ])('%s', (_name, shown, own, organization, labels) => {
    expect(aboutRows(shown, own, organization).map((row) => row.label)).toEqual(labels);
  });

  // A missing part is left out together with its comma. Capitals are set word by word, and the
  // double space in 'UNITED  STATES' stays.
  test.each([
    [{ country: 'new zealand' }, 'New Zealand'],
    [{ city: 'Richmond', country: 'UNITED  STATES' }, 'Richmond, United  States'],
  ])('location %j reads %j', (location, text) => {
    expect(locationText(location)).toBe(text);
  });
});

describe('the interest tree and chips', () => {
  const NIL = '00000000-0000-0000-0000-000000000000';
  // Threats and Cloud are the top level and Malware belongs to Threats. Deep would be a third
  // level and Orphan names a parent that is not in the list, so both must be missing from the
  // tree.
  const rows = [
    { id: 't', name: 'Threats', parent_id: NIL },
    { id: 'm', name: 'Malware', parent_id: 't' },
    { id: 'deep', name: 'Deep', parent_id: 'm' },
    { id: 'o', name: 'Orphan', parent_id: 'gone' },
    { id: 'c', name: 'Cloud', parent_id: NIL },
  ];

  test('offers two levels only, sub-items linked to their parent', () => {
    // A sub-item names its parent by label, 'Threats', and not by the row id, 't'.
    expect(mappedInterest(rows)).toEqual([
      { label: 'Threats', value: 'Threats', subsection: [{ label: 'Malware', value: 'Malware', parent: 'Threats' }] },
      { label: 'Cloud', value: 'Cloud', subsection: [] },
    ]);
    // Undefined rows give undefined and not an empty list, so a caller can tell "no rows yet" from
    // "none".
    expect(mappedInterest(undefined)).toBeUndefined();
  });

  test('reads stored texts, a second ">" dropping the rest', () => {
    // The part before ">" becomes the parent and the next part the label; a text without ">"
    // becomes an item with no parent.
    expect(mappedInterestValue(['Threats>Malware', 'a>b>c', 'Cloud'])).toEqual([
      { label: 'Malware', value: 'Malware', parent: 'Threats' },
      { label: 'b', value: 'b', parent: 'a' },
      { label: 'Cloud', value: 'Cloud' },
    ]);
  });

  test('closing a parent removes its linked sub-interests; pressing a selected label removes it', () => {
    const selection = mappedInterestValue(['Threats', 'Threats>Malware', 'Cloud'])!;
    // Malware goes too because its parent field says 'Threats'; Cloud has no parent and stays.
    expect(withoutInterest(selection, 'Threats').map((i) => i.label)).toEqual(['Cloud']);
    expect(toggleInterest(selection, { label: 'Cloud', value: 'Cloud' }).map((i) => i.label)).toEqual(['Threats', 'Malware']);
    // Adding a sub-interest does not bring its parent along: the selection has one item, not two.
    expect(toggleInterest([], { label: 'Malware', value: 'Malware', parent: 'Threats' })).toHaveLength(1);
  });
});

describe('the upload limit', () => {
  // Missing, empty and zero answers fall back to 10, and a fraction is cut, so 2.5 gives 2. Text
  // that is no number gives null, upon which the avatar sheet refuses to upload.
  test.each([
    [undefined, 10],
    ['', 10],
    [0, 10],
    ['3', 3],
    ['2.5', 2],
    ['25', 25],
    ['lots', null],
  ])('max_upload_size %j gives %j megabytes', (answer, limit) => {
    expect(readUploadLimit(answer)).toBe(limit);
  });

  // A megabyte is 1048576 bytes here, so 10 MB is 10485760: a file of exactly that size passes and
  // one byte more does not. The last row shows that 10 MB is also the ceiling when the server
  // allows 25.
  test.each([
    [10485760, 10, false],
    [10485761, 10, true],
    [4 * 1048576, 3, true],
    [10485761, 25, true],
  ])('%s bytes against %s MB exceeds: %s', (size, limit, exceeded) => {
    expect(isMaximumSizeExeeded(size, limit)).toBe(exceeded);
  });

  test('the notice names the real limit', () => {
    expect(sizeNotice(3)).toBe('Maximum file size is 3MB.');
    // A server limit of 25 lies above the ceiling of 10 that the size check applies, so the notice
    // names 10.
    expect(sizeNotice(25)).toBe('Maximum file size is 10MB.');
  });

  test.each([
    ['file:///a.png', 'image/png'],
    ['file:///a.PNG', 'image/jpeg'],
    ['file:///a.jpg', 'image/jpeg'],
    ['noextension', 'image/jpeg'],
  ])('%s is sent as %s', (uri, type) => {
    expect(getFileType(uri)).toBe(type);
  });
});

describe('the details save', () => {
  const record = {
    id: 'u1',
    username: 'lead',
    name: 'Leo Lead',
    role: 'lead',
    email: 'lead@example.test',
    organization: 'o1',
    organization_name: 'Org',
    phone: '+15550100003',
    occupation: 'Security analyst',
    position_rank: null,
    location: { city: 'Richmond', state: 'Virginia', country: 'United States' },
    alias: 'kept',
  };

  test('an unchanged form sends the user name, the rank and the location only', () => {
    // The country goes out in capitals although the record has 'United States', and the null rank
    // becomes an empty text. Name, e-mail, phone, organisation and occupation are unchanged and
    // stay out.
    expect(profileUpdateVariables(startingValues(record), record)).toEqual({
      username: 'lead',
      new_position_rank: '',
      new_location: { city: 'Richmond', state: 'Virginia', country: 'UNITED STATES' },
    });
  });

  test('changed fields go as new_…, the phone in the shape the rule accepts', () => {
    // The rank is typed with spaces around it; it is expected to be trimmed both in the request
    // and in the stored fields.
    const values = { ...startingValues(record), name: 'Leona', phone: '(555) 010-0003', position_rank: '  Chief  ', industry: 'i1' };
    const variables = profileUpdateVariables(values, record);
    expect(variables).toMatchObject({ new_name: 'Leona', new_phone: '(555) 010-0003', new_industry: 'i1', new_position_rank: 'Chief' });
    expect(variables).not.toHaveProperty('new_email');
    // The industry's name is looked up by the chosen id in the list passed here: 'i1' gives
    // 'Energy'.
    const saved = savedDetails(values, variables, [{ id: 'i1', industry_name: 'Energy' }]);
    expect(saved).toMatchObject({ name: 'Leona', phone: '(555) 010-0003', industry: 'i1', industry_name: 'Energy', position_rank: 'Chief' });
    // Only the form's own fields: the rest of the record is merged from the record as it is then.
    expect(saved).not.toHaveProperty('alias');
  });

  test.each([
    ['absent', undefined],
    ['null', null],
  ])('a member whose organisation is %s sends none and stores none', (_name, organization) => {
    // The cast lets null and undefined past the record's type, in which the organisation is a
    // string.
    const loose = { ...record, organization: organization as unknown as string };
    const values = { ...startingValues(loose), name: 'Leona' };
    const variables = profileUpdateVariables(values, loose);
    expect(variables).toMatchObject({ new_name: 'Leona' });
    // toHaveProperty also finds a key whose value is undefined, so the key itself has to be
    // absent.
    expect(variables).not.toHaveProperty('new_organization');
    expect(savedDetails(values, variables, [])).not.toHaveProperty('organization');
  });

  test('a member without a location sends empty texts for it', () => {
    const bare = { ...record, location: null };
    // A null location must get through both functions and come out as three empty texts, not as
    // null.
    expect(profileUpdateVariables(startingValues(bare), bare).new_location).toEqual({ city: '', state: '', country: '' });
  });
});
