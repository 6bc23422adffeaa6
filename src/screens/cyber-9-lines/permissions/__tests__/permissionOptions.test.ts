/*
 * Checks the functions that merge a 9-Line's grants with the member's own groups, on plain objects
 * and without rendering.
 */
import { getExtraOptions, grantedSelections, mapGroupsForDropdown, type NinelineGrants } from '@/screens/cyber-9-lines/permissions/permissionOptions';

const own = [
  { id: 'g-own-1', name: 'Incident Responders' },
  { id: 'g-own-2', name: 'Night Shift' },
];
/**
 * Update and delete are off throughout, so passing false for can_read makes a grant with no flag
 * set, which must still count as selected.
 */
const grant = (id: string, name: string, can_read = true) => ({ group_id: id, can_read, can_update: false, can_delete: false, groupsBygroupId: { id, name } });

describe('the permission merge', () => {
  // The result is null, not an empty list, when there is nothing to add; the editor then keeps the
  // hidden options it has. The last row gives null although its grant is foreign, because an empty
  // list of own groups ends the function before any comparison.
  test.each([
    ['a grant outside the member groups', [grant('g-own-1', 'Incident Responders'), grant('g-foreign', 'Telvora Analysts')], own, [{ id: 'g-foreign', name: 'Telvora Analysts' }]],
    ['only own groups granted', [grant('g-own-1', 'Incident Responders')], own, null],
    ['no grants', [], own, null],
    ['a member with no groups', [grant('g-foreign', 'Telvora Analysts')], [], null],
  ])('%s', (_, groups, userGroups, extra) => {
    expect(getExtraOptions({ groups }, userGroups)).toEqual(extra);
  });

  test('own groups come first in the server order, then the hidden foreign ones', () => {
    expect(mapGroupsForDropdown(own, [{ id: 'g-foreign', name: 'Telvora Analysts' }])).toEqual([
      { label: 'Incident Responders', value: 'g-own-1', isHidden: false },
      { label: 'Night Shift', value: 'g-own-2', isHidden: false },
      { label: 'Telvora Analysts', value: 'g-foreign', isHidden: true },
    ]);
  });

  test('every grant is selected, whatever its flags, foreign ones included', () => {
    const grants: NinelineGrants = {
      groups: [grant('g-own-1', 'Incident Responders', false), grant('g-foreign', 'Telvora Analysts')],
      organizations: [{ organization_id: 'o-foreign', can_read: true, organizationsByorganizationId: { id: 'o-foreign', name: 'Far Away' } }],
    };
    expect(grantedSelections(grants)).toEqual({ groups: ['g-own-1', 'g-foreign'], organizations: ['o-foreign'] });
    // Undefined is what the editor passes before the first answer.
    expect(grantedSelections(undefined)).toEqual({ groups: [], organizations: [] });
  });
});
