/*
 * Checks the functions behind the member picker: buildCandidates turns users into entries,
 * searchCandidates filters them by a text, and togglePick returns the new list of picks. The tests
 * hand the picks from one call to the next, as the functions take them as arguments.
 */
import { buildCandidates, searchCandidates, togglePick } from '@/screens/chat/members/memberPicker';

/**
 * The null entry is skipped, and the user with an empty name is still offered.
 */
const data = {
  users: [
    { id: '1', name: 'Ada Admin', username: 'admin', avatar_file_id: 'a1' },
    { id: '2', name: '', username: 'nameless' },
    { id: '3', name: 'Leo Lead', username: 'lead' },
    null,
  ],
};

describe('member picker', () => {
  test('candidates leave out who is excluded and keep a pick made before a rebuild', () => {
    const first = buildCandidates(data, 'srv', ({ username }) => username === 'lead', []);
    expect(first.map((c) => c.userId)).toEqual(['@admin:srv', '@nameless:srv']);
    const picked = togglePick([], first, '@admin:srv', false);
    const rebuilt = buildCandidates(data, 'srv', () => false, picked);
    // toBe asks for the same object, so a rebuild reuses the pick instead of making a fresh
    // unchecked entry.
    expect(rebuilt[0]).toBe(picked[0]);
    expect(rebuilt[0].checked).toBe(true);
  });

  test.each([
    ['lower case inside a name', 'lea', ['@lead:srv']],
    ['no match', 'zzz', []],
    ['empty keeps all', '', ['@admin:srv', '@nameless:srv', '@lead:srv']],
  ])('search: %s', (_name, text, expected) => {
    const all = buildCandidates(data, 'srv', () => false, []);
    expect(searchCandidates(all, text).map((c) => c.userId)).toEqual(expected);
  });

  test('picking the same user twice keeps one pick; unpicking removes it', () => {
    const all = buildCandidates(data, 'srv', () => false, []);
    // The last argument is the checked state before the press: false adds, true removes.
    let picks = togglePick([], all, '@lead:srv', false);
    picks = togglePick(picks, all, '@lead:srv', false);
    expect(picks.map((p) => p.userId)).toEqual(['@lead:srv']);
    picks = togglePick(picks, all, '@lead:srv', true);
    expect(picks).toEqual([]);
    expect(all[2].checked).toBe(false);
  });
});
