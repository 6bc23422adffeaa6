/*
 * Compares `valueAfterEdit` with the mention library's own function, which serves as the reference
 * for ordinary edits. Two further tests pin down a cut mention and a very long paste with expected
 * values written out.
 */
import { generateValueFromMentionStateAndChangedText, parseValue } from 'react-native-controlled-mentions';

import { valueAfterEdit } from '@/components/MessageInput/mentionEdit';

const CONFIGS = [{ trigger: '@' }];
const ULLA = '{@}[Ulla Second](@user2:srv)';
const state = (value: string) => parseValue(value, CONFIGS);

describe('valueAfterEdit', () => {
  // Each edit as the field reports it: the whole new plain text.
  test.each([
    ['a key at the end', 'Hi ', 'Hi x'],
    ['a key at the start', 'Hi', 'xHi'],
    ['a paste in the middle', 'Hello world', 'Hello big wide world'],
    ['a repeated letter typed', 'aaa', 'aaaa'],
    ['a cut of the middle', 'one two three', 'one three'],
    ['everything cleared', 'some text', ''],
    ['a key after a mention', `Hi ${ULLA}`, 'Hi @Ulla Second!'],
    ['text typed before a mention', `${ULLA} there`, 'Oh @Ulla Second there'],
    ['a letter taken off a mention', `Hi ${ULLA} there`, 'Hi @Ulla Secon there'],
    ['a selection across a mention replaced', `a ${ULLA} b`, 'a X b'],
    ['two mentions, the second edited', `${ULLA} and ${ULLA}`, '@Ulla Second and @Ulla Secondx'],
  ])('%s: the value the library would make', (_name, value, changed) => {
    expect(valueAfterEdit(state(value), changed)).toBe(generateValueFromMentionStateAndChangedText(state(value), changed));
  });

  test('a mention cut by the edit is plain text after it; whole ones keep their markup', () => {
    // The plain text shrinks from 29 characters to 28. The second mention spans 17 to 29, so the
    // kept stretch of 0 to 28 cuts it and 11 characters of its shown text remain.
    expect(valueAfterEdit(state(`${ULLA} and ${ULLA}`), '@Ulla Second and @Ulla Secon')).toBe(`${ULLA} and @Ulla Secon`);
  });

  test('a paste of 100,000 characters into an empty field is taken whole', () => {
    const pasted = 'incident report line '.repeat(5000);
    expect(valueAfterEdit(state(''), pasted)).toBe(pasted);
    // Here the long text is already stored, and just the final "!" is new.
    expect(valueAfterEdit(state(pasted), `${pasted}!`)).toBe(`${pasted}!`);
  });
});
