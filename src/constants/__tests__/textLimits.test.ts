// Each form checks its free texts against the shared table: at the limit a text passes, one
// character more gives the limit's own message (the one the stand-in refuses with).
import type { AnyObjectSchema } from 'yup';

import { TEXT_LIMITS, type TextLimit } from '@/constants/inputLimits';
import { postValidationSchema } from '@/screens/posts/editor/postValidationSchema';
import { userValidationSchema } from '@/screens/profiles/edit/userValidationSchema';
import { projectValidationSchema as creationSchema } from '@/screens/projects/creation/projectForm';
import { ticketValidationSchema } from '@/screens/projects/tickets/ticketValidationSchema';
import { projectValidationSchema as cardSchema } from '@/screens/projects/validation/projectValidationSchema';

/**
 * Each row gives a title, the schema, the field's name in that schema and its shared limit. The
 * project description appears twice because two schemas check it under different field names.
 */
const CASES: [string, AnyObjectSchema, string, TextLimit][] = [
  ['the new project form', creationSchema, 'description', TEXT_LIMITS.projectDescription],
  ["a project card's edit", cardSchema, 'newDescription', TEXT_LIMITS.projectDescription],
  ['the ticket form', ticketValidationSchema, 'name', TEXT_LIMITS.ticketName],
  ['the profile form', userValidationSchema, 'name', TEXT_LIMITS.profileName],
  ['the post form', postValidationSchema, 'message', TEXT_LIMITS.postText],
];

describe.each(CASES)('%s', (_name, schema, field, { max, message }) => {
  // Validates the one field alone, so required fields elsewhere in the form cannot interfere.
  // Gives null when the text passes, otherwise the message of the error thrown.
  const problem = (text: string) => {
    try {
      schema.validateSyncAt(field, { [field]: text });
      return null;
    } catch (error) {
      return (error as Error).message;
    }
  };

  test(`${field} of ${max} characters passes, one more gives "${message}"`, () => {
    // A run of 'x' has no blanks at its ends, so trimming in a schema could not alter the length
    // being tested.
    expect(problem('x'.repeat(max))).toBeNull();
    expect(problem('x'.repeat(max + 1))).toBe(message);
  });
});

test('every message names its own limit', () => {
  for (const { max, message } of Object.values(TEXT_LIMITS)) {
    // The number is looked for with thousands separators: a limit of 2000 must read "2,000" in its
    // message.
    expect(message).toContain(max.toLocaleString('en-US'));
  }
});
