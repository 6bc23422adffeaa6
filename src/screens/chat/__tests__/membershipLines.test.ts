/*
 * Checks which room events give a line in the timeline and how it reads. member builds a
 * membership event from sender, target, new and previous state; membershipLines splits the result
 * into the author's name and text parts, which text joins again for comparison.
 */
import { fakeEvent, fakeRoom } from '@/screens/chat/testSupport/fakeRoom';
import { membershipLines } from '@/screens/chat/timeline/membershipLines';

const A = '@ann:test';
const B = '@bob:test';
const rawNames = { [A]: 'Ann', [B]: 'Bob' };
const member = (sender: string, stateKey: string, membership: string, previous?: string) =>
  fakeEvent({ type: 'm.room.member', sender, stateKey, content: { membership }, prevContent: previous ? { membership: previous } : undefined, ts: Date.UTC(2026, 0, 5, 12) });

const text = (parts: { text: string }[]) => parts.map((p) => p.text).join('');

describe('membershipLines', () => {
  // A leave is told apart by who sent it and what came before: Bob's own leave after an invite
  // rejects it, after a join he leaves; Ann sending Bob's leave withdraws the invitation or
  // removes him.
  test.each([
    ['creation', fakeEvent({ type: 'm.room.create', sender: A, content: { creator: A } }), 'Ann', ' created this channel on '],
    ['join', member(A, A, 'join'), 'Ann', ' joined this channel on '],
    ['invite', member(A, B, 'invite'), 'Ann', ' invited Bob to this channel on '],
    ['declined invitation', member(B, B, 'leave', 'invite'), 'Bob', ' rejected the invitation on '],
    ['leave after join', member(B, B, 'leave', 'join'), 'Bob', ' left this channel on '],
    ['withdrawn invitation', member(A, B, 'leave', 'invite'), 'Ann', " withdrew Bob's invitation on "],
    ['removal', member(A, B, 'leave', 'join'), 'Ann', ' removed Bob on '],
  ])('%s', (_name, event, author, start) => {
    const [line] = membershipLines(fakeRoom({ events: [event], rawNames }));
    expect(line.username).toBe(author);
    // Only the start is compared, as the date follows ' on '.
    expect(text(line.parts).startsWith(start)).toBe(true);
  });

  // A join whose previous state is already join is no new arrival, so it gives no line.
  test.each([
    ['a name change', member(A, A, 'join', 'join')],
    ['a ban', member(A, B, 'ban', 'join')],
    ['a knock', member(B, B, 'knock')],
    ['a removal of someone never joined', member(A, B, 'leave')],
    ['a message', fakeEvent({ sender: A, content: { msgtype: 'm.text', body: 'x' } })],
    ['a redacted event without content', fakeEvent({ type: 'm.room.create', sender: A, content: {} })],
  ])('%s gives no line', (_name, event) => {
    expect(membershipLines(fakeRoom({ events: [event], rawNames }))).toEqual([]);
  });

  test('a member without display name shows as the bare user id, targets in bold', () => {
    const [line] = membershipLines(fakeRoom({ events: [member('@zed:test', B, 'invite')], rawNames: { [B]: 'Bob' } }));
    expect(line.username).toBe('zed');
    expect(line.parts[1]).toEqual({ text: 'Bob', bold: true });
  });
});
