// The one order of rooms by their newest event, shared by every list that sorts rooms. It must be a
// consistent comparator: a room "equal to every room" lets the sort put any room anywhere.
// Type-only import: the constants index reaches this through the chat utilities.
import type { Room } from 'matrix-js-sdk';

/** The local time of the newest event of the room's live timeline; nothing for an empty timeline. */
export function newestEventTs(room: Room): number | undefined {
  const events = room.getLiveTimeline().getEvents();
  const ts = events.length ? events[events.length - 1].getTs() : undefined;
  return typeof ts === 'number' && Number.isFinite(ts) ? ts : undefined;
}

/** Same time (or none): by name, numbers by value ("Room 24" before "Room 200"), then by room id. */
function byNameThenId(a: Room, b: Room): number {
  const byName = (a.name ?? '').localeCompare(b.name ?? '', undefined, { numeric: true, sensitivity: 'base' });
  if (byName !== 0) return byName;
  return a.roomId < b.roomId ? -1 : a.roomId > b.roomId ? 1 : 0;
}

/**
 * Newest event first. A room without events (an invite brings none) has no time and goes after
 * every room that has one: it has nothing newer to show.
 */
export function byNewestEvent(a: Room, b: Room): number {
  const first = newestEventTs(a);
  const second = newestEventTs(b);
  if (first !== second) {
    if (first === undefined) return 1;
    if (second === undefined) return -1;
    return second - first;
  }
  return byNameThenId(a, b);
}
