// The card's permission record: shown at once when the card is built again, asked of the server
// every time, never held in the normalized cache, and kept only for the projects seen last.
import { renderHook, waitFor } from '@testing-library/react-native';

import { testClient } from '@/screens/cyber-9-lines/testing/testClient';
import { KEPT_RECORDS } from '@/screens/projects/card/keptProjectAccess';
import { useProjectAccess } from '@/screens/projects/card/useProjectAccess';

/**
 * The organization goes into both the creator and the single grant, so a record built with 'org-b'
 * differs from the default one while its id stays the same.
 */
const record = (id: string, organization = 'org-a') => ({
  __typename: 'campaigns',
  id,
  name: `Project ${id}`,
  usersBycreatedBy: { __typename: 'users', id: 'creator', organization },
  campaignGroupPermissionssBycampaignId: [],
  campaignOrganizationPermissionssBycampaignId: [
    { __typename: 'grants', organization_id: organization, organizationsByorganizationId: { __typename: 'organizations', id: organization, name: 'Org' }, can_read: true, can_update: true, can_delete: false },
  ],
});

type Answer = (id: string) => object;
/**
 * The reply is worked out from the operation's id variable, so one client can answer for many
 * projects, and a test can change its answers between mounts.
 */
const answers = (answer: Answer) => testClient(({ variables }) => answer(variables.id as string));
const byId: Answer = (id) => ({ data: { campaigns: [record(id)] } });

/**
 * Returns once a request for this project has been sent, which can be before its answer is in.
 * Callers wait on the hook's result themselves.
 */
async function showCard(setup: ReturnType<typeof answers>, projectId: string) {
  const card = renderHook(() => useProjectAccess(projectId), { wrapper: setup.wrapper });
  await waitFor(() => expect(setup.sent.filter((op) => op.variables.id === projectId).length).toBeGreaterThan(0));
  return card;
}

describe('a project card’s permission record', () => {
  test('a card built again shows the last answer at once and asks the server again; the cache holds none of it', async () => {
    // The reply closure reads this variable at answer time, so reassigning it changes what the
    // same client gets next. The client must stay the same, since records are kept per client.
    let organization = 'org-a';
    const setup = answers((id) => ({ data: { campaigns: [record(id, organization)] } }));
    const first = await showCard(setup, 'p1');
    await waitFor(() => expect(first.result.current?.usersBycreatedBy?.organization).toBe('org-a'));
    first.unmount();
    expect(JSON.stringify(setup.client.cache.extract())).not.toContain('p1');

    organization = 'org-b';
    const again = renderHook(() => useProjectAccess('p1'), { wrapper: setup.wrapper });
    // Deliberately without waitFor: the first render must already give the kept record, before the
    // new answer can arrive.
    expect(again.result.current?.usersBycreatedBy?.organization).toBe('org-a');
    await waitFor(() => expect(again.result.current?.usersBycreatedBy?.organization).toBe('org-b'));
    expect(setup.sent.filter((op) => op.operationName === 'fetchProjectMembers')).toHaveLength(2);
  });

  // A failure says nothing new of the project: the next build starts from the record it had.
  test.each<[string, Answer, string | undefined]>([
    ['an answer without the project', () => ({ data: { campaigns: [] } }), undefined],
    ['a failed answer', () => ({ errors: [{ message: 'denied' }] }), 'p1'],
  ])('%s leaves the card without a record', async (_case, later, keptAfter) => {
    let answer: Answer = byId;
    const setup = answers((id) => answer(id));
    const first = await showCard(setup, 'p1');
    await waitFor(() => expect(first.result.current?.id).toBe('p1'));
    first.unmount();

    answer = later;
    const again = await showCard(setup, 'p1');
    // The kept p1 is returned first; only the later answer, which carries no record, turns the
    // result undefined.
    await waitFor(() => expect(again.result.current).toBeUndefined());
    again.unmount();
    // A third mount reads what the store still holds. An answer without the project deleted its
    // entry, while a failed one never reached keepProjectAccess.
    expect(renderHook(() => useProjectAccess('p1'), { wrapper: setup.wrapper }).result.current?.id).toBe(keptAfter);
  });

  test('only the projects seen last are kept; emptying the store (a sign-out) forgets them all', async () => {
    const setup = answers(byId);
    // One more than the bound: with 60 kept, the ids run from p0 to p60 and only p0 is dropped.
    const ids = Array.from({ length: KEPT_RECORDS + 1 }, (_, i) => `p${i}`);
    // Answered in the order asked: the first project's is the oldest.
    const cards = ids.map((id) => renderHook(() => useProjectAccess(id), { wrapper: setup.wrapper }));
    await waitFor(() => expect(cards.map((card) => card.result.current?.id)).toEqual(ids));
    cards.forEach((card) => card.unmount());
    const shownAtOnce = (id: string) => renderHook(() => useProjectAccess(id), { wrapper: setup.wrapper }).result.current?.id;
    // Each probe also sends a request of its own. Both checks run without an await between them,
    // so p0's new answer cannot push out p1 first.
    expect(shownAtOnce(ids[0])).toBeUndefined();
    expect(shownAtOnce(ids[1])).toBe(ids[1]);

    await setup.client.clearStore();
    // This was the newest record, so its absence comes from the clearing and not from the bound.
    expect(shownAtOnce(ids.at(-1)!)).toBeUndefined();
  });
});
