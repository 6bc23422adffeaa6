/*
 * Checks the support form's rules without rendering anything: field validation, the variables
 * built for a ticket, the type given to a picture, and the picture limits. Most cases start from a
 * valid form or a small picture entry and change one thing, so a failure points at that change.
 * The order matches a ticket's life only loosely: in use, pictures are admitted before the form is
 * validated and its variables are built.
 */
import { admitAttachments, MAX_ATTACHMENT_BYTES } from '@/screens/help/support/attachmentLimits';
import { attachmentMimeType, getImageMimeType } from '@/screens/help/support/getImageMimeType';
import { mobileTicketValidationSchema } from '@/screens/help/support/mobileTicketValidationSchema';
import { buildTicketVariables } from '@/screens/help/support/ticketVariables';
import type { SupportFormValues } from '@/screens/help/support/types';

/**
 * Passes all the rules as it stands, so any message in a test comes from the values that override
 * it.
 */
const VALID: SupportFormValues = {
  email: 'ann@example.org',
  workspace: 'Corvane',
  username: '',
  organization: 'Harbour Water',
  phone: '(123) 456-7890',
  summary: 'Cannot log in',
  description: 'Nothing happens.',
  attachments: [],
};

/**
 * Returns a map from field to message, empty when the values are valid. It relies on yup's
 * ValidationError, whose inner list holds one entry per broken rule.
 */
async function messages(values: Partial<SupportFormValues>): Promise<Record<string, string>> {
  try {
    // Without abortEarly: false yup would stop at the first broken rule, and the other fields
    // would be missing from the map.
    await mobileTicketValidationSchema.validate({ ...VALID, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    // A field shows its first broken rule.
    const first: Record<string, string> = {};
    // The ??= keeps the earliest message of a field: a user name of three spaces breaks both
    // patterns, yet only "Must contain at least 1 character" is kept.
    for (const item of inner) first[item.path] ??= item.message;
    return first;
  }
}

describe('the support form rules', () => {
  test('an empty signed-out form asks for everything but the user name', async () => {
    const empty = { email: '', workspace: undefined, username: '', organization: '', phone: '', summary: '', description: '' };
    expect(await messages(empty)).toEqual({
      email: 'Required',
      workspace: 'Required',
      organization: 'Required',
      phone: 'Required',
      summary: 'Required',
      description: 'Required',
    });
  });

  // An empty expected object means the values are valid. Blank text counts as missing for summary
  // and description, while a blank user name gets a message of its own.
  test.each([
    [{ email: 'ann' }, { email: 'Please Enter a Valid Email Address' }],
    [{ username: 'ann smith' }, { username: 'Usernames can only contain alphanumerics, underscores, or dashes' }],
    [{ username: '   ' }, { username: 'Must contain at least 1 character' }],
    [{ username: 'ann_smith-2' }, {}],
    [{ summary: '   ' }, { summary: 'Required' }],
    [{ description: '\n  ' }, { description: 'Required' }],
    [{ phone: '(123) 456-78' }, { phone: 'Please Enter a Valid Phone Number' }],
    [{ phone: '(123) 456-7890' }, {}],
    [{ workspace: "I'm not sure" }, {}],
  ])('%j gives %j', async (values, expected) => {
    expect(await messages(values)).toEqual(expected);
  });
});

describe('what a ticket sends', () => {
  test('name and e-mail are the same, texts go as typed, pictures as attachments in order', () => {
    // photo.JPG becomes image/jpeg through the fallback, since the ending is compared with its
    // case; shot.png matches "png" exactly.
    const variables = buildTicketVariables({
      ...VALID,
      summary: '  spaced  ',
      attachments: [
        { uri: 'file:///a/shot.png', base64: 'AAAA', fileName: 'shot.png', fileSize: 3 },
        { uri: 'file:///a/photo.JPG', base64: 'BBBB', fileName: 'photo.JPG', fileSize: 3 },
      ],
    });
    expect(variables).toEqual({
      name: 'ann@example.org',
      organization_name: 'Harbour Water',
      email: 'ann@example.org',
      username: '',
      phone: '(123) 456-7890',
      summary: '  spaced  ',
      description: 'Nothing happens.',
      attachments: [
        { name: 'shot.png', size: 3, type: 'image/png', base64: 'AAAA' },
        { name: 'photo.JPG', size: 3, type: 'image/jpeg', base64: 'BBBB' },
      ],
      workspace: 'Corvane',
    });
  });

  // Only a lower-case "png" ending gives image/png. "a.PNG", "a.heic", an address without a dot
  // and undefined all fall back to image/jpeg.
  test.each([
    ['file:///x/a.png', 'image/png'],
    ['file:///x/a.jpg', 'image/jpeg'],
    ['file:///x/a.jpeg', 'image/jpeg'],
    ['file:///x/a.PNG', 'image/jpeg'],
    ['file:///x/a.heic', 'image/jpeg'],
    ['no-dot', 'image/jpeg'],
    [undefined, 'image/jpeg'],
  ])('a picture at %p is sent as %s', (uri, type) => {
    expect(getImageMimeType(uri)).toBe(type);
  });

  // A reported type wins over the address once trimmed and lower-cased, so " IMAGE/PNG " beats
  // ".jpg". An empty string, a non-image type or a number fails the pattern, and the address
  // decides. GIF passes here because this step only names the type; admitAttachments is what
  // refuses it.
  test.each([
    // the picker's address, the type it reports, the type sent
    ['blob:http://127.0.0.1:8089/4f2a-9c', 'image/png', 'image/png'],
    ['blob:http://127.0.0.1:8089/4f2a-9c', 'image/gif', 'image/gif'],
    ['blob:http://127.0.0.1:8089/4f2a-9c', undefined, 'image/jpeg'],
    ['file:///data/shot.png', undefined, 'image/png'],
    ['file:///data/shot.png', 'image/jpeg', 'image/jpeg'],
    ['file:///data/shot.jpg', ' IMAGE/PNG ', 'image/png'],
    ['file:///data/shot.png', '', 'image/png'],
    ['file:///data/shot.png', 'application/octet-stream', 'image/png'],
    ['file:///data/shot.png', 42, 'image/png'],
  ])('picked at %s and reported as %p, it is sent as %s', (uri, mimeType, type) => {
    expect(attachmentMimeType({ uri, mimeType })).toBe(type);
    // Repeats the check through buildTicketVariables, so the ticket is known to use the same rule.
    expect(buildTicketVariables({ ...VALID, attachments: [{ uri, mimeType, base64: 'AAAA', fileName: 'shot', fileSize: 3 }] }).attachments[0].type).toBe(type);
  });
});

describe('picture limits', () => {
  const picture = (name: string, bytes = 1000) => ({ uri: `file:///${name}`, fileName: name, fileSize: bytes, base64: 'AAAA' });

  test('at most five pictures; the rest are refused with the reason', () => {
    // Three are attached already, so the limit of 5 leaves room for "4" and "5"; "6" is counted as
    // too many.
    const current = [picture('1'), picture('2'), picture('3')];
    const { admitted, refusal } = admitAttachments(current, [picture('4'), picture('5'), picture('6')]);
    expect(admitted.map((entry) => entry.fileName)).toEqual(['4', '5']);
    expect(refusal).toBe('A request can carry at most 5 pictures.');
  });

  test('a picture over the size limit is refused by name; its size counts from Base64 when the picker gives none', () => {
    // The limit is 5,242,880 bytes. Four thirds of it, rounded up, plus 8 gives 6,990,515
    // characters, which count back as 5,242,886 bytes: just 6 over. No fileSize is set, so the
    // text length decides.
    const big = { uri: 'file:///big.png', fileName: 'big.png', base64: 'A'.repeat(Math.ceil((MAX_ATTACHMENT_BYTES * 4) / 3) + 8) };
    const { admitted, refusal } = admitAttachments([], [big, picture('ok.png')]);
    expect(admitted.map((entry) => entry.fileName)).toEqual(['ok.png']);
    expect(refusal).toBe('big.png is larger than 5 MB.');
    // A picture of exactly the limit is admitted, because the comparison is "greater than".
    expect(admitAttachments([], [picture('edge', MAX_ATTACHMENT_BYTES)]).refusal).toBeNull();
  });

  // The kind can show in the reported type, the file name or a data: address, and each is tried
  // alone where possible. The first row is named drawing.png, so its reported type has to outweigh
  // the name.
  test.each([
    ['an SVG by its picker type', { ...picture('drawing.png'), mimeType: 'image/svg+xml' }],
    ['an SVG by its name', picture('drawing.svg')],
    ['an SVG given inline', { ...picture('drawing'), uri: 'data:image/svg+xml;base64,PHN2Zz4=' }],
    ['a GIF, which the workspace refuses', { ...picture('moving.gif'), mimeType: 'image/gif' }],
  ])('%s is refused at once, by name; the other pictures stay', (_name, refused) => {
    // The last entry has no reported type and no ending in its name or address; a picture of
    // unknown kind is admitted.
    const { admitted, refusal } = admitAttachments([], [refused, picture('shot.JPG'), { ...picture('blob'), uri: 'blob:http://x/1' }]);
    expect(admitted.map((entry) => entry.fileName)).toEqual(['shot.JPG', 'blob']);
    expect(refusal).toBe(`${refused.fileName} is not a JPEG or PNG picture.`);
  });
});
