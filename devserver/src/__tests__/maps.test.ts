/*
 * Drives the map queries and the incident video route of one dev server and checks the answers
 * against the seeded data. A test fetches a token for the role it plays, sends a GraphQL query
 * with it and compares rows, counts or error codes. All tests share the server started once up
 * front, and its data is reset before each test, so no test may build on what another one seeded.
 * The video tests take addresses out of an incident answer or build them from the server's own
 * address, then fetch them directly.
 */
import type { DevServer } from '../server';
import { incidentId } from '../seed/timeline';
import { control, gql, startTestServer } from './helpers';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Returning the promise makes Jest wait for the reset. Without it the 300 extra 9-Lines of the cap
// test would still be there for the tests after it.
beforeEach(() => control(server, 'POST', 'reset'));

/**
 * The control endpoint opens a session from a username alone, so tests can switch roles without a
 * password.
 */
const tokenOf = async (username: string): Promise<string> => (await control(server, 'POST', 'session', { username })).body.token;

const ORGS = `query { all_organizations { id name location organization_nineline_count } }`;
const MAP_NINELINES = `query ($limit: LimitInt!, $offset: Int!, $order_by: String!, $order: String!) {
  getUserNinelines(limit: $limit, offset: $offset, orderBy: $order_by, order: $order, isClosed: false, isShared: true) { id shared_on closed_on creator_organization }
}`;
const BY_ORG = `query ($org_ids: [uuid]!) {
  get_ninelines_by_organization(org_ids: $org_ids, isClosed: false, isShared: true) { id shared_on closed_on creator_organization field_data }
}`;
const INCIDENTS = `query ($orderByColumns: [IncidentOrderByColumns]) { incidents(orderByColumns: $orderByColumns) { id created_on location } }`;
const INCIDENT = `query ($incident_id: uuid!) {
  incident(incident_id: $incident_id) {
    id title
    videosByIncidentId { video_id videoByVideoId { signed_url } }
    incidentUpdatesByIncidentId(orderByColumns: [{ column: "created_on", order: "desc" }]) { id created_on }
  }
}`;
/**
 * The limit of 250 is also the number the cap test expects back.
 */
const MAP_VARIABLES = { limit: 250, offset: 0, order_by: 'asc', order: 'severity' };

describe('the maps', () => {
  test('organisations lie in several countries, each with its count of open, shared 9-Lines', async () => {
    const orgs = (await gql(server, ORGS, {}, await tokenOf('executive'))).body.data.all_organizations;
    // The set drops repeated countries, so its size counts different ones, however many
    // organisations share a country.
    const countries = new Set(orgs.map((o: any) => o.location.country));
    expect(countries.size).toBeGreaterThanOrEqual(5);
    for (const org of orgs) expect(typeof org.location.latitude).toBe('number');
    const god = (await gql(server, MAP_NINELINES, MAP_VARIABLES, await tokenOf('god'))).body.data.getUserNinelines;
    // The counts of all organisations must add up to what god reads in the list. This holds only
    // while the seed has at most 250 open, shared 9-Lines, because the list query stops there.
    const counted = orgs.reduce((sum: number, o: any) => sum + o.organization_nineline_count, 0);
    expect(counted).toBe(god.length);
  });

  test('the map list holds only open, shared 9-Lines the member may read, up to 250', async () => {
    const rows = (await gql(server, MAP_NINELINES, MAP_VARIABLES, await tokenOf('manager'))).body.data.getUserNinelines;
    // An empty list would let the loop below pass without checking a row.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row.shared_on).not.toBeNull();
      expect(row.closed_on).toBeNull();
    }
    // Seeding 300 goes past the limit of 250, so exactly 250 rows coming back shows that the list
    // is cut and not merely short.
    await control(server, 'POST', 'seed/map', { count: 300 });
    const many = (await gql(server, MAP_NINELINES, MAP_VARIABLES, await tokenOf('god'))).body.data.getUserNinelines;
    expect(many).toHaveLength(250);
  });

  test("one organisation's 9-Lines: executives only, TLP red ones they may not read come redacted", async () => {
    const orgs = (await gql(server, ORGS, {}, await tokenOf('executive'))).body.data.all_organizations;
    // An organisation with a count of 0 would give an empty list, and the row checks would then
    // prove nothing.
    const org = orgs.find((o: any) => o.organization_nineline_count > 0);
    const rows = (await gql(server, BY_ORG, { org_ids: [org.id] }, await tokenOf('executive'))).body.data.get_ninelines_by_organization;
    // The executive gets as many rows as the count says, so an unreadable 9-Line must come back
    // redacted and may not be dropped.
    expect(rows).toHaveLength(org.organization_nineline_count);
    for (const row of rows) expect(row.creator_organization).toBe(org.id);
    // Found by its seeded name. If that name changes in the seed, thames is undefined and
    // summaries throws on its id.
    const thames = orgs.find((o: any) => o.name === 'Thames Rail Signalling');
    const summaries = async (username: string) =>
      (await gql(server, BY_ORG, { org_ids: [thames.id] }, await tokenOf(username))).body.data.get_ninelines_by_organization.map((r: any) => r.field_data.summary);
    // Same organisation, same query, two readers: the redaction depends on who asks and is not
    // stored in the 9-Line.
    expect(await summaries('executive')).toContain('redacted');
    expect(await summaries('god')).not.toContain('redacted');
    const refused = await gql(server, BY_ORG, { org_ids: [org.id] }, await tokenOf('user'));
    expect(refused.body.errors[0].message).toBe('Not allowed');
  });

  test('incidents: the open ones in the order asked, with places; one incident with its updates newest first', async () => {
    const token = await tokenOf('executive');
    const oldestFirst = (await gql(server, INCIDENTS, { orderByColumns: [{ column: 'created_on', order: 'asc' }] }, token)).body.data.incidents;
    expect(oldestFirst).toHaveLength(3);
    const times = oldestFirst.map((i: any) => i.created_on);
    // Sort works in place, so the copy matters: sorting times itself would compare the array with
    // itself and pass for any order. Sorting as text equals sorting by time as long as all
    // timestamps share one format.
    expect([...times].sort()).toEqual(times);
    expect(oldestFirst.some((i: any) => i.location.pins.length === 3)).toBe(true);
    const one = (await gql(server, INCIDENT, { incident_id: incidentId(1) }, token)).body.data.incident;
    const updates = one.incidentUpdatesByIncidentId.map((u: any) => u.created_on);
    expect(updates).toHaveLength(3);
    // Sorted ascending and then reversed gives newest first, the order the INCIDENT query asks
    // for.
    expect([...updates].sort().reverse()).toEqual(updates);
    expect(one.videosByIncidentId[0].videoByVideoId.signed_url).toMatch(/^http:\/\/.+\/api\/incident_videos\//);
    // A well-formed id that matches no incident yields null for the field.
    const missing = (await gql(server, INCIDENT, { incident_id: '00000000-0000-4000-8000-000000000000' }, token)).body.data.incident;
    expect(missing).toBeNull();
  });

  // One root field serves the map and the community directory; the directory's fields are the executives'.
  test.each([
    ['user', 'FORBIDDEN'],
    ['executive', null],
    ['god', null],
  ])("organisations' directory fields as %s", async (username, refusal) => {
    const token = await tokenOf(username);
    // The plain user gets the map fields here and is refused the directory fields below on the
    // same root field, so the refusal hangs on the fields selected, not on the query as a whole.
    const map = (await gql(server, ORGS, {}, token)).body;
    expect(map.errors).toBeUndefined();
    expect(map.data.all_organizations.length).toBeGreaterThan(0);
    const directory = (await gql(server, 'query { all_organizations { id member_count organization_industry { industry_name } } }', {}, token)).body;
    if (refusal) expect(directory.errors[0].extensions.code).toBe(refusal);
    else expect(directory.data.all_organizations.some((o: { member_count: number }) => o.member_count > 0)).toBe(true);
  });

  test('every map query needs a signed-in member', async () => {
    for (const query of [ORGS, INCIDENTS]) {
      // No token is passed, and the code differs from the FORBIDDEN that a signed-in member
      // without the right role receives.
      const answer = await gql(server, query, {});
      expect(answer.body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
    }
  });
});

describe('incident videos', () => {
  // A function, because the describe body runs while Jest collects the tests, before beforeAll has
  // set server.
  const address = (name: string) => `${server.url}/api/incident_videos/${name}`;

  test('the seeded addresses answer WebM, and a removed recording 404', async () => {
    const one = (await gql(server, INCIDENT, { incident_id: incidentId(1) }, await tokenOf('executive'))).body.data.incident;
    // Fetched without an authorization header: the signed address alone must be enough.
    const served = await fetch(one.videosByIncidentId[0].videoByVideoId.signed_url);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('video/webm');
    expect(served.headers.get('accept-ranges')).toBe('bytes');
    // The third incident still lists its video with an address, but the recording behind it is
    // gone, so the client has to cope with a 404.
    const three = (await gql(server, INCIDENT, { incident_id: incidentId(3) }, await tokenOf('executive'))).body.data.incident;
    expect((await fetch(three.videosByIncidentId[0].videoByVideoId.signed_url)).status).toBe(404);
    // Only the names on file: no other extension, no inherited key, no path out of the media folder.
    for (const name of ['briefing-1', 'briefing-1.mp4', 'constructor.webm', '..%2Fmedia%2Fbriefing.webm']) expect((await fetch(address(name))).status).toBe(404);
  });

  // The last column encodes the expected body: a positive number is a count of bytes, a negative
  // one the offset to start from, 0 the whole file, and null leaves the body unchecked. For a file
  // of 1000 bytes, bytes=-5 must answer "bytes 995-999/1000", and an end past the file is clamped
  // to 999. A unit other than bytes is ignored and gets a plain 200 without content-range.
  test.each([
    ['bytes=0-3', 206, (size: number) => `bytes 0-3/${size}`, 4],
    ['bytes=10-', 206, (size: number) => `bytes 10-${size - 1}/${size}`, -10],
    ['bytes=-5', 206, (size: number) => `bytes ${size - 5}-${size - 1}/${size}`, 5],
    ['bytes=0-999999999', 206, (size: number) => `bytes 0-${size - 1}/${size}`, 0],
    ['bytes=999999999-', 416, (size: number) => `bytes */${size}`, null],
    ['items=0-3', 200, () => null, 0],
  ])('a request for %s answers %i', async (range, status, contentRange, length) => {
    // The full file is the reference for both the size in content-range and the expected slice.
    const whole = Buffer.from(await (await fetch(address('briefing-1.webm'))).arrayBuffer());
    const response = await fetch(address('briefing-1.webm'), { headers: { range } });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-range')).toBe(contentRange(whole.length));
    const body = Buffer.from(await response.arrayBuffer());
    if (length === null) return;
    // The suffix form has to be told apart first, since its 5 means the last five bytes and not
    // the first five. For -10 the sign is flipped, so subarray(10) drops the first ten bytes.
    const expected = length > 0 ? (range.startsWith('bytes=-') ? whole.subarray(whole.length - length) : whole.subarray(0, length)) : length < 0 ? whole.subarray(-length) : whole;
    expect(body.equals(expected)).toBe(true);
  });
});
