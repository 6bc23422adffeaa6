// The dashboard timeline: member posts (kept in a table, so posts and comments can change until
// reset) and the read-only events of the other kinds (news, shared 9-Lines, incidents and their
// updates). 520 slots of ten-slot rounds, newest first, plus a few special posts on top.
import { matrixUserIdOf } from '../matrix/serverName';
import { nextId, onReset, table } from '../store';
import { findUserById, ORG_IDS, organizations, USER_IDS, type SeedUser } from './users';

/**
 * The time of slot 0. Dates count back from this fixed point and not from the clock, so a reset
 * gives the same timeline again.
 */
const NEWEST = Date.parse('2026-01-20T12:00:00.000Z');
const HOUR = 3_600_000;
/**
 * 52 rounds of ten slots, one hour apart, cover 520 hours. `seedIncidents` makes one incident per
 * round from the same number.
 */
export const TIMELINE_ROUNDS = 52;
/**
 * The position in this list is the slot within a round. Six of the ten are posts, which makes 312
 * posts over 52 rounds. `seedIncidents` counts on 'incidents' standing at index 6, so moving it
 * here means changing the 6 there.
 */
const ROUND: string[] = [
  'user_posts',
  'user_posts',
  'news_feed',
  'user_posts',
  'ninelines',
  'user_posts',
  'incidents',
  'user_posts',
  'incident_updates',
  'user_posts',
];

export const UNAVAILABLE_TEXT = 'The content of this post is no longer available.';

export interface AliasRow {
  id: string;
  alias: string;
  owner_id: string;
}

export interface CommentRow {
  id: string;
  post_id: string;
  author_id: string;
  alias_id: string | null;
  comment_text: string;
  content_state: unknown;
  creation_date: string;
  last_modified_date: string;
}

export interface PostRow {
  id: string;
  author_id: string;
  alias_id: string | null;
  title: string;
  content_text: string;
  content_state: unknown;
  file_id: string | null;
  created_on: string;
}

/** A read-only event of a kind other than posts; `metadata` as the server sends it. */
export interface StaticEvent {
  id: string;
  /**
   * The thing the event is about, while `id` names the event itself. For an incident event it is
   * the id of the row in `incidents`.
   */
  parent_id: string;
  parent_type: string;
  sort_date: string;
  metadata: Record<string, unknown>;
}

/** An account that was deleted: its posts stay, its profile does not. */
export const DELETED_AUTHOR = {
  id: '5e000000-0000-4000-8000-0000000000de',
  name: 'Former Member',
  username: 'former.member',
  is_deleted: true,
  occupation: null,
  avatar_file_id: null,
  organization: ORG_IDS.harbour,
};

export const ALIAS_IDS = { heron: 'a1000000-0000-4000-8000-000000000001' } as const;

const SEED_ALIASES: AliasRow[] = [{ id: ALIAS_IDS.heron, alias: 'Quiet Heron', owner_id: USER_IDS.user2 }];

export function contentState(text: string) {
  return {
    blocks: text.split('\n').map((line, i) => ({
      key: `k${i.toString(32)}x`,
      data: {},
      text: line,
      type: 'unstyled',
      depth: 0,
      entityRanges: [],
      inlineStyleRanges: [],
    })),
    entityMap: {},
  };
}

/**
 * Ids of seed posts. `newPostId` uses another first group, so a post added later cannot take a
 * seeded id.
 */
export function postId(n: number): string {
  return `9b000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

function eventId(n: number): string {
  return `e0000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

export const PICTURE_IDS = {
  wide: 'f1000000-0000-4000-8000-000000000001',
  small: 'f1000000-0000-4000-8000-000000000002',
  missing: 'f1000000-0000-4000-8000-0000000000ff',
} as const;

/**
 * As long as `TOPICS` and indexed by the same n, so author and topic move in step: a slot post of
 * `user2` is always about the phishing wave.
 */
const POST_AUTHORS = [USER_IDS.user2, USER_IDS.god, USER_IDS.executive, USER_IDS.manager, USER_IDS.lead, USER_IDS.user];
const TOPICS = ['phishing wave', 'patch window', 'tabletop exercise', 'VPN outage', 'new IOC feed', 'badge readers'];
/**
 * A higher slot is older: 0 is `NEWEST`, 1 an hour before it. Fractions work too and are used to
 * place an event between two slots.
 */
const at = (slot: number) => new Date(NEWEST - slot * HOUR).toISOString();

/**
 * Builds posts and comments in one go, because the comments take their post's id, title and date.
 */
function seedPosts(): { posts: PostRow[]; comments: CommentRow[] } {
  const posts: PostRow[] = [];
  const comments: CommentRow[] = [];
  // On top: one post of "user" with a picture and comments, an alias post, a post of a deleted
  // account, and an unavailable post the feeds must hide.
  const special: Omit<PostRow, 'id' | 'created_on'>[] = [
    {
      author_id: USER_IDS.user,
      alias_id: null,
      title: 'Water plant drill on Friday',
      content_text: 'We run the ransomware drill at 10:00.\nBring your runbooks: https://runbooks.example.org/drill',
      content_state: contentState('We run the ransomware drill at 10:00.\nBring your runbooks: https://runbooks.example.org/drill'),
      file_id: PICTURE_IDS.wide,
    },
    {
      author_id: USER_IDS.user2,
      alias_id: ALIAS_IDS.heron,
      title: 'Anonymous tip',
      content_text: 'Someone is calling the help desk and asking for VPN resets.',
      content_state: contentState('Someone is calling the help desk and asking for VPN resets.'),
      file_id: null,
    },
    {
      author_id: DELETED_AUTHOR.id,
      alias_id: null,
      title: '',
      content_text: 'Old notes from the last audit, kept for the record.',
      content_state: contentState('Old notes from the last audit, kept for the record.'),
      file_id: PICTURE_IDS.small,
    },
    {
      author_id: USER_IDS.god,
      alias_id: null,
      title: 'Removed',
      content_text: UNAVAILABLE_TEXT,
      content_state: contentState(UNAVAILABLE_TEXT),
      file_id: null,
    },
  ];
  // Dated after `NEWEST` so that these stay above the slot posts. With four of them the first lies
  // 4 hours later and the last 1 hour later, which keeps the order of the list.
  special.forEach((row, i) => posts.push({ ...row, id: postId(i + 1), created_on: new Date(NEWEST + (special.length - i) * HOUR).toISOString() }));
  // Numbering goes on after the special posts, so with four of them slot 0 becomes post 5 and no
  // id repeats.
  let n = special.length;
  for (let slot = 0; slot < TIMELINE_ROUNDS * ROUND.length; slot++) {
    // The other kinds leave their hour free here; `staticEvents` fills it with the same slot
    // number. `n` does not grow for them, so post numbers have no gaps.
    if (ROUND[slot % ROUND.length] !== 'user_posts') continue;
    n += 1;
    const topic = TOPICS[n % TOPICS.length];
    const text = `Post ${String(n).padStart(3, '0')} about the ${topic}.`;
    // Posts whose number divides by 4 have no title, and those whose number divides by 9 show the
    // wide picture; post 36 has both traits. Post 9 is by `manager`, titled "Update 009: VPN
    // outage", with a picture.
    posts.push({
      id: postId(n),
      author_id: POST_AUTHORS[n % POST_AUTHORS.length],
      alias_id: null,
      title: n % 4 === 0 ? '' : `Update ${String(n).padStart(3, '0')}: ${topic}`,
      content_text: text,
      content_state: contentState(text),
      file_id: n % 9 === 0 ? PICTURE_IDS.wide : null,
      created_on: at(slot),
    });
  }
  const commenters = [USER_IDS.user2, USER_IDS.god, USER_IDS.user];
  // Only the newest 40 posts get comments. The array is already newest first at this point, so the
  // slice needs no sorting.
  posts.slice(0, 40).forEach((post, i) => {
    // The first post is a special case, as 0 % 3 would leave it without comments. After it the
    // counts run 1, 2, 0, 1, 2, 0.
    const count = i === 0 ? 2 : i % 3;
    for (let c = 0; c < count; c++) {
      // An empty title falls back to "the post", which the untitled posts need.
      const text = `Comment ${c + 1} on ${post.title || 'the post'}`;
      // Comments follow their post by one minute each, so they are in date order and never older
      // than the post.
      const date = new Date(Date.parse(post.created_on) + (c + 1) * 60_000).toISOString();
      // Ten numbers are set aside per post: the first post uses 1 and 2, the second 11. More than
      // ten comments on a post would run into the numbers of the next.
      comments.push({
        id: `c0000000-0000-4000-8000-${String(i * 10 + c + 1).padStart(12, '0')}`,
        post_id: post.id,
        author_id: commenters[(i + c) % commenters.length],
        alias_id: null,
        comment_text: text,
        content_state: contentState(text),
        creation_date: date,
        last_modified_date: date,
      });
    }
  });
  return { posts, comments };
}

/**
 * One build serves both tables, so each comment's `post_id` belongs to a post of the same build.
 */
let seeded = seedPosts();
// New rows are built instead of using the old ones again, since posts and comments may have been
// changed in place.
onReset(() => {
  seeded = seedPosts();
});

/**
 * The callback reads `seeded` when it runs, so it gives the posts of the latest build and not
 * those of module load.
 */
export const posts = table<PostRow>(() => seeded.posts);
export const postComments = table<CommentRow>(() => seeded.comments);
export const aliases = table<AliasRow>(() => SEED_ALIASES);

/**
 * The number comes from a counter of its own in the store, and the first group differs from that
 * of `postId`.
 */
export function newPostId(): string {
  return `9b100000-0000-4000-8000-${String(nextId('user-post')).padStart(12, '0')}`;
}

export function newCommentId(): string {
  return `c0100000-0000-4000-8000-${String(nextId('user-post-comment')).padStart(12, '0')}`;
}

/** The author record the timeline carries (null for an unknown id). */
export function authorRecord(id: string) {
  // Checked before the users table, which has no row for this account; the lookup below would end
  // in null and the post would lose its author.
  if (id === DELETED_AUTHOR.id) {
    const org = organizations.find((o) => o.id === DELETED_AUTHOR.organization);
    return {
      id: DELETED_AUTHOR.id,
      name: DELETED_AUTHOR.name,
      username: DELETED_AUTHOR.username,
      is_deleted: true,
      occupation: null,
      matrix_user: null,
      avatar_file_id: null,
      organizationByOrganizationId: org ? { id: org.id, name: org.name } : null,
    };
  }
  // Read from the live table, so a changed name or picture shows on older posts as well.
  const user: SeedUser | undefined = findUserById(id);
  if (!user) return null;
  return {
    id: user.id,
    name: user.name,
    username: user.username,
    is_deleted: false,
    occupation: user.occupation,
    matrix_user: matrixUserIdOf(user.username),
    avatar_file_id: user.avatar_file_id,
    organizationByOrganizationId: { id: user.organization, name: user.organization_name },
  };
}

// ---- The read-only kinds ---------------------------------------------------------------------

export interface IncidentRow {
  id: string;
  title: string;
  description: string;
  created_on: string;
  /** The incident video of its feed events (`incidentVideoAddress`), or none. */
  video: string | null;
  is_open: boolean;
}

// The incident videos on file (devserver/media); a name without a file answers 404, as an address
// whose recording was removed would.
export const INCIDENT_VIDEO_FILES: Record<string, string> = {
  'briefing-1': 'briefing',
  'substation-walkthrough': 'walkthrough',
  'grid-recovery': 'recovery',
  'port-security': 'port',
};

/**
 * The name is put in as it stands and `origin` should come without a slash at its end, since the
 * path begins with one.
 */
export const incidentVideoAddress = (origin: string, name: string) => `${origin}/api/incident_videos/${name}.webm`;

// Some incidents' feed events carry a video; one of them (far down the feed) was removed since.
const FEED_VIDEOS: Record<number, string> = { 1: 'briefing-1', 2: 'grid-recovery', 12: 'removed-recording' };

export function incidentId(n: number): string {
  return `1c000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

const FEEDS = [
  { name: 'Grid Security Digest', icon: 'digest.png' },
  { name: 'The CyberWIre', icon: 'CyberWIre.svg' },
  { name: 'Water Sector Alerts', icon: 'water.png' },
];
const SEVERITIES = ['LOW', 'MEDIUM', 'HIGH', 'SEVERE', 'EMERGENCY'];
const TLPS = ['CLEAR', 'GREEN', 'AMBER', 'AMBER+STRICT', 'RED'];
const ORG_LIST = [ORG_IDS.corvane, ORG_IDS.harbour, ORG_IDS.telvora];

function seedIncidents(): IncidentRow[] {
  const rows: IncidentRow[] = [];
  // Starts at 1 and adds one row per round, so incident n belongs to round n - 1 and sits at that
  // index.
  for (let n = 1; n <= TIMELINE_ROUNDS; n++) {
    // The date is that of the round's 'incidents' slot, so it equals the event's `sort_date`:
    // incident 1 is in slot 6, 06:00 on 20 January 2026, and incident 2 in slot 16, ten hours
    // earlier. Only the first three are open.
    rows.push({
      id: incidentId(n),
      title: `Incident ${String(n).padStart(3, '0')}: outage at substation ${n}`,
      description: `Operators report an outage at substation ${n}; the cause is being analysed.`,
      created_on: at((n - 1) * ROUND.length + 6),
      video: FEED_VIDEOS[n] ?? null,
      is_open: n <= 3,
    });
  }
  return rows;
}

export const incidents = table<IncidentRow>(seedIncidents);

/** The events of the other kinds; news addresses are made absolute against `origin`. */
export function staticEvents(origin: string): StaticEvent[] {
  const events: StaticEvent[] = [];
  // Counts events, not slots: four per round, 208 in all. The ids depend only on the fixed order
  // of `ROUND`, so an event keeps its id from call to call.
  let n = 0;
  for (let round = 0; round < TIMELINE_ROUNDS; round++) {
    for (let k = 0; k < ROUND.length; k++) {
      // Counts the post slots too, so events and slot posts share one clock and never fall on the
      // same hour.
      const slot = round * ROUND.length + k;
      const kind = ROUND[k];
      if (kind === 'user_posts') continue;
      n += 1;
      const sort_date = at(slot);
      const id = eventId(n);
      if (kind === 'news_feed') {
        const feed = FEEDS[round % FEEDS.length];
        // One article whose address is not a web address: the app must refuse to open it.
        const link = round === 1 ? 'javascript:alert(document.cookie)' : `https://news.example.org/articles/${round + 1}`;
        events.push({
          id,
          parent_id: `ae000000-0000-4000-8000-${String(round + 1).padStart(12, '0')}`,
          parent_type: kind,
          sort_date,
          metadata: {
            title: `Article ${round + 1}: advisories of the week`,
            feed_name: feed.name,
            feed_icon: `${origin}/api/feed_icons/${feed.icon}`,
            iso_date: sort_date,
            link,
            content_text: '',
          },
        });
      } else if (kind === 'ninelines') {
        // The three organisations take turns by round: round 0 is corvane, round 3 is corvane
        // again.
        const orgId = ORG_LIST[round % ORG_LIST.length];
        // The `!` only quiets the type check: the organisations of `ORG_LIST` have to be in the
        // table when this runs, as `org.name` is read right below.
        const org = organizations.find((o) => o.id === orgId)!;
        // `TLPS` and `SEVERITIES` both have five entries and move together: round 0 is CLEAR and
        // LOW, round 4 is RED and EMERGENCY. Index 4 is also where the summary becomes "redacted".
        events.push({
          id,
          parent_id: `7c900000-0000-4000-8000-${String(round + 1).padStart(12, '0')}`,
          parent_type: kind,
          sort_date,
          metadata: {
            id: `7c900000-0000-4000-8000-${String(round + 1).padStart(12, '0')}`,
            organization: org.name,
            // The first shared 9-Line comes without its organisation: the map opens no panel.
            organization_id: round === 0 ? null : org.id,
            organization_location: { latitude: org.location.latitude, longitude: org.location.longitude },
            shared_on: sort_date,
            field_data: {
              tlp: TLPS[round % TLPS.length],
              severity: SEVERITIES[round % SEVERITIES.length],
              summary: round % TLPS.length === 4 ? 'redacted' : `Shared report ${round + 1}: credential phishing against operators.`,
            },
          },
        });
      } else {
        // Serves both incident kinds, so the two events of a round are about the same incident. It
        // relies on the table holding one row per round in seed order.
        const incident = incidents.rows[round];
        const base = {
          title: incident.title,
          description: incident.description,
          created_on: kind === 'incidents' ? incident.created_on : sort_date,
          video_url: incident.video ? incidentVideoAddress(origin, incident.video) : null,
        };
        // An update has a parent id of its own and points to its incident through `incident_id`.
        // Its title comes after the spread, so it replaces the incident's.
        events.push({
          id,
          parent_id: kind === 'incidents' ? incident.id : `1d000000-0000-4000-8000-${String(round + 1).padStart(12, '0')}`,
          parent_type: kind,
          sort_date,
          metadata: kind === 'incidents' ? base : { ...base, title: `${incident.title} (update)`, incident_id: incident.id },
        });
      }
    }
  }
  // A kind the app does not know: the executive feed keeps an empty row for it.
  events.push({ id: eventId(n + 1), parent_id: eventId(n + 1), parent_type: 'campaigns', sort_date: at(11.5), metadata: { title: 'A project event' } });
  // The last event stands out of date order: slot 11.5 is 00:30 on 20 January 2026, yet it comes
  // at the end of the array. A reader that needs newest first must sort by `sort_date`.
  return events;
}
