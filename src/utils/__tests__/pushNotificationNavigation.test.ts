/*
 * Checks which screen a tapped push notification opens, given its type, its data and the user.
 * Incidents open the same screen for the users tried here, 9-Line pushes depend on the role, and
 * chats need a room id. Whatever has no target yields empty params without a stack or route.
 */
import { pushNotificationNavigation } from '@/utils/pushNotificationNavigation';

const nineline = { ninelineId: 'n-1', organizationId: 'o-1', location: { lat: 1, lng: 2 } };
/**
 * The expected result when there is nowhere to go; params is still present, so callers can read
 * it.
 */
const none = { params: {} };

describe('pushNotificationNavigation', () => {
  // An incident without an id still gives its route, with incidentId undefined, whereas a chat
  // with an empty or absent room_id gives no target. A null user gets no 9-Line target.
  test.each([
    ['executive_incident', { incidentId: 'i-1' }, { role: 'user' }, { stack: 'Dashboard', route: 'Incident View', params: { incidentId: 'i-1' } }],
    ['executive_incident', { incidentId: 'i-1' }, { role: 'executive' }, { stack: 'Dashboard', route: 'Incident View', params: { incidentId: 'i-1' } }],
    ['executive_incident', {}, undefined, { stack: 'Dashboard', route: 'Incident View', params: { incidentId: undefined } }],
    ['nineline', nineline, { role: 'spectator' }, { stack: 'Zudir 9-Izeda', route: 'ViewCyber9Line', params: { ninelineId: 'n-1' } }],
    ['nineline', nineline, { role: 'user' }, { stack: 'Zudir 9-Izeda', route: 'ViewCyber9Line', params: { ninelineId: 'n-1' } }],
    [
      'nineline',
      nineline,
      { role: 'executive' },
      {
        stack: 'Dashboard',
        route: 'Executive Dashboard',
        params: { ninelineId: 'n-1', location: nineline.location, organizationId: 'o-1', activeTab: 1 },
      },
    ],
    ['nineline', nineline, { role: 'lead' }, none],
    ['nineline', nineline, { role: 'manager' }, none],
    ['nineline', nineline, { role: 'admin' }, none],
    ['nineline', nineline, { role: 'god' }, none],
    ['nineline', nineline, null, none],
    ['chat', { room_id: '!room:corvane.local' }, { role: 'user' }, { stack: 'Chat', route: 'Chat Conversation', params: { conversationId: '!room:corvane.local' } }],
    ['chat', { room_id: '' }, { role: 'user' }, none],
    ['chat', {}, { role: 'user' }, none],
    ['post', { room_id: 'r' }, { role: 'user' }, none],
    [undefined, { room_id: 'r' }, { role: 'user' }, none],
    ['chat', null, undefined, none],
  ])('type %j with %j for %j', (type, data, user, target) => {
    // The strict comparison tells a key holding undefined from an absent key, so stack and route
    // must really be missing in the empty result.
    expect(pushNotificationNavigation(type, data, user)).toStrictEqual(target);
  });

  test('the tab of a 9-Line push keeps no trailing blank: it is the tab, not the list screen', () => {
    // Names that differ only by a blank are different routes to the navigator, so trimming or
    // adding one would change the destination.
    const { stack } = pushNotificationNavigation('nineline', nineline, { role: 'user' });
    expect(stack).toBe('Zudir 9-Izeda');
    expect(stack).not.toBe('Zudir 9-Izeda ');
  });
});
