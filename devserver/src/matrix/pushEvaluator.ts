// Evaluates a user's push rules against an event the way a home server does, for the unread
// counts of /sync: the first enabled matching rule decides, "notify" counts and the "highlight"
// tweak marks a mention.
import {
  displayNameOf,
  type MatrixEvent,
  membersWith,
  PUSH_RULE_KINDS,
  type PushRule,
  pushRulesOf,
  type Room,
  getState,
  userLevel,
} from './state';

/**
 * evaluatePush never gives highlight without notify, so a highlight counter cannot outrun the
 * notification counter.
 */
export interface PushOutcome {
  notify: boolean;
  highlight: boolean;
}

/** Splits a dot-separated property path; "\." and "\\" are escapes. */
export function splitPath(key: string): string[] {
  // The key `content.m\.mentions.user_ids` yields ["content", "m.mentions", "user_ids"]: the
  // escaped dot stays inside its part. A backslash before any other character is kept as an
  // ordinary character.
  const parts: string[] = [];
  let current = '';
  for (let i = 0; i < key.length; i += 1) {
    const ch = key[i];
    if (ch === '\\' && (key[i + 1] === '.' || key[i + 1] === '\\')) {
      current += key[i + 1];
      i += 1;
    } else if (ch === '.') {
      parts.push(current);
      current = '';
    } else {
      current += ch;
    }
  }
  // The last part has no dot after it, so it is added here, even when empty: "a." gives ["a", ""].
  parts.push(current);
  return parts;
}

/**
 * Only these five fields can be reached; a path that starts with another name ends as undefined.
 */
function property(event: MatrixEvent, key: string): unknown {
  let value: unknown = { type: event.type, sender: event.sender, room_id: event.room_id, state_key: event.state_key, content: event.content };
  for (const part of splitPath(key)) {
    // Arrays cannot be walked into, but a path may end at one, which event_property_contains
    // relies on.
    if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

/**
 * Escaping comes first and leaves * and ? alone; done last, it would also escape the dots that the
 * wildcards turn into. "m.room.*" becomes `m\.room\..*`.
 */
function globSource(pattern: string): string {
  return pattern.replace(/[.+^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*').replace(/\?/g, '.');
}

const WORD = '[A-Za-z0-9_]';

function matchSource(value: unknown, source: string, wordMatch: boolean): boolean {
  if (typeof value !== 'string') return false;
  return new RegExp(wordMatch ? `(?<!${WORD})${source}(?!${WORD})` : `^${source}$`, 'is').test(value);
}

/** Glob match of a whole value, or for content.body of a substring bounded by word boundaries. */
export function eventMatch(value: unknown, pattern: string, wordMatch: boolean): boolean {
  return matchSource(value, globSource(pattern), wordMatch);
}

function isScalar(value: unknown): boolean {
  return value === null || ['string', 'boolean'].includes(typeof value) || (typeof value === 'number' && Number.isInteger(value));
}

/**
 * A bare number means equality, so "2" and "==2" both hold for exactly two members. A malformed or
 * non-string value matches nothing.
 */
function memberCountMatches(is: unknown, count: number): boolean {
  if (typeof is !== 'string') return false;
  const match = /^(==|<=|>=|<|>)?(\d+)$/.exec(is);
  if (!match) return false;
  const n = Number(match[2]);
  switch (match[1]) {
    case '<':
      return count < n;
    case '>':
      return count > n;
    case '<=':
      return count <= n;
    case '>=':
      return count >= n;
    default:
      return count === n;
  }
}

function conditionHolds(condition: Record<string, any>, event: MatrixEvent, room: Room, userId: string): boolean {
  switch (condition.kind) {
    case 'event_match':
      return typeof condition.key === 'string' && typeof condition.pattern === 'string' && eventMatch(property(event, condition.key), condition.pattern, condition.key === 'content.body');
    case 'event_property_is':
      return typeof condition.key === 'string' && isScalar(condition.value) && property(event, condition.key) === condition.value;
    case 'event_property_contains': {
      const list = typeof condition.key === 'string' ? property(event, condition.key) : undefined;
      // Strict equality without conversion: the string "1" does not match the number 1.
      return Array.isArray(list) && isScalar(condition.value) && list.some((item) => isScalar(item) && item === condition.value);
    }
    case 'contains_display_name': {
      // The name set in this room wins over the seeded one. It is escaped completely, so a * in a
      // name is literal, and an empty name is refused because its empty pattern would match almost
      // any text.
      const name = getState(room, 'm.room.member', userId)?.content.displayname ?? displayNameOf(userId);
      return typeof name === 'string' && name !== '' && matchSource(event.content.body, name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), true);
    }
    case 'room_member_count':
      return memberCountMatches(condition.is, membersWith(room, 'join').length);
    case 'sender_notification_permission': {
      if (typeof condition.key !== 'string') return false;
      const needed = getState(room, 'm.room.power_levels')?.content.notifications?.[condition.key];
      return userLevel(room, event.sender) >= (typeof needed === 'number' ? needed : 50);
    }
    default:
      // Unknown conditions never match.
      return false;
  }
}

function ruleMatches(kind: (typeof PUSH_RULE_KINDS)[number], rule: PushRule, event: MatrixEvent, room: Room, userId: string): boolean {
  switch (kind) {
    case 'room':
      return rule.rule_id === event.room_id;
    case 'sender':
      return rule.rule_id === event.sender;
    case 'content':
      return typeof rule.pattern === 'string' && eventMatch(event.content.body, rule.pattern, true);
    default:
      // A rule without conditions matches every event, which is how the master rule, once enabled,
      // silences everything.
      return (rule.conditions ?? []).every((condition) => conditionHolds(condition, event, room, userId));
  }
}

/** What the user's push rules do with the event (no rule: nothing). */
export function evaluatePush(event: MatrixEvent, room: Room, userId: string): PushOutcome {
  const rules = pushRulesOf(userId);
  // The order of kinds and of rules within a kind decides. An invite for the user notifies because
  // `.m.rule.invite_for_me` stands before `.m.rule.member_event`, whose actions are empty.
  for (const kind of PUSH_RULE_KINDS) {
    for (const rule of rules[kind]) {
      if (!rule.enabled || !ruleMatches(kind, rule, event, room, userId)) continue;
      const notify = rule.actions.includes('notify');
      // A highlight tweak without a value counts as on; only an explicit false turns it off.
      const highlight = rule.actions.some(
        (action) => typeof action === 'object' && action !== null && (action as any).set_tweak === 'highlight' && (action as any).value !== false,
      );
      return { notify, highlight: notify && highlight };
    }
  }
  return { notify: false, highlight: false };
}
