/*
 * Renders the modal against mocked GraphQL answers and checks what a save sends and which
 * callbacks follow. The lists sent are checked by the mocks themselves: an answer is given only to
 * a request with equal variables, so a save with other lists would fail and onSave would not run.
 * Most tests first wait for "Telvora Analysts", a name found only in the grants, as the sign that
 * these have arrived.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Cyber9LinePermissionsModal } from '@/screens/cyber-9-lines/permissions/Cyber9LinePermissionsModal';
import { GET_NINELINE_PERMISSIONS, GET_USER_GROUPS, GET_USER_GROUP_ORGS, UPDATE_NINELINE_PERMISSIONS } from '@/screens/cyber-9-lines/permissions/queries';

/**
 * Goes into both the modal's prop and the mocked variables; the two must be equal for a mock to
 * answer.
 */
const ID = '11111111-2222-4333-8444-555555555555';
const group = (id: string, name: string) => ({ __typename: 'Group', id, name });

/**
 * g1 is also among the member's own groups, while gx and ox are in neither list the member is
 * offered. They show whether a grant the member could not have chosen survives a save.
 */
const grants: MockedResponse = {
  request: { query: GET_NINELINE_PERMISSIONS, variables: { nineline_id: ID } },
  result: {
    data: {
      getNinelinePermissions: [
        {
          __typename: 'NinelinePermissions',
          groups: [
            { __typename: 'GroupPermission', group_id: 'g1', can_read: true, can_update: false, can_delete: false, groupsBygroupId: group('g1', 'Incident Responders') },
            { __typename: 'GroupPermission', group_id: 'gx', can_read: true, can_update: true, can_delete: false, groupsBygroupId: group('gx', 'Telvora Analysts') },
          ],
          organizations: [
            { __typename: 'OrgPermission', organization_id: 'ox', can_read: true, can_update: false, can_delete: false, organizationsByorganizationId: { __typename: 'Organization', id: 'ox', name: 'Far Away' } },
          ],
        },
      ],
    },
  },
};
/**
 * g2 is the member's own group but not granted, so it must stay out of the lists that are sent.
 */
const userGroups: MockedResponse = {
  request: { query: GET_USER_GROUPS },
  result: { data: { user_groups: [group('g1', 'Incident Responders'), group('g2', 'Night Shift')] } },
};
const userOrgs: MockedResponse = {
  request: { query: GET_USER_GROUP_ORGS },
  result: { data: { user_group_orgs: [{ __typename: 'Organization', id: 'o1', name: 'Northwind Water Authority' }] } },
};
/**
 * Order counts in these lists: the selections follow the order of the grants, so g1 comes before
 * gx. With fail set the request errors instead, and the cover is expected to show the message
 * without its "Error: " prefix.
 */
const update = (groups: string[], organizations: string[], fail = false): MockedResponse => ({
  request: { query: UPDATE_NINELINE_PERMISSIONS, variables: { nineline_id: ID, groups, organizations } },
  ...(fail ? { error: new Error('Error: not allowed') } : { result: { data: { updateNinelinePermissions: true } } }),
});

function renderEditor(mocks: MockedResponse[]) {
  const onCancel = jest.fn();
  const onSave = jest.fn();
  render(
    <MockedProvider mocks={mocks}>
      <Cyber9LinePermissionsModal ninelineId={ID} ninelineSerial="C9L-7" onCancel={onCancel} onSave={onSave} />
    </MockedProvider>,
  );
  return { onCancel, onSave };
}

// Keeps the log line that a failed save writes out of the test output.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());

describe('the read-permissions editor', () => {
  test('shows a foreign group grant as chosen and sends every grant again on save', async () => {
    const { onCancel, onSave } = renderEditor([grants, userGroups, userOrgs, update(['g1', 'gx'], ['ox'])]);
    expect(await screen.findByText('Telvora Analysts')).toBeTruthy();
    expect(screen.getByText('C9L-7')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('permissions-save'));
    });
    // onSave is the last step of a save, so once it has been called, onCancel must have been
    // called too.
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('a second press of Save while the first runs sends nothing more', async () => {
    // One answer only: a second request would find none and fail.
    const { onSave } = renderEditor([grants, userGroups, userOrgs, update(['g1', 'gx'], ['ox'])]);
    expect(await screen.findByText('Telvora Analysts')).toBeTruthy();
    // Both presses go out before the first save can be answered, so the second one meets a save
    // that is still running.
    await act(async () => {
      fireEvent.press(screen.getByTestId('permissions-save'));
      fireEvent.press(screen.getByTestId('permissions-save'));
    });
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Error Updating Permissions')).toBeNull();
  });

  test('with Read Access off it sends two empty lists', async () => {
    const { onSave } = renderEditor([grants, userGroups, userOrgs, update([], [])]);
    await screen.findByText('Telvora Analysts');
    // Switching off hides the dropdowns but leaves the selections in state; save itself puts the
    // empty lists in their place, which is what this mock expects.
    fireEvent(screen.getByTestId('switch-component'), 'valueChange', false);
    expect(screen.queryByText('Telvora Analysts')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('permissions-save'));
    });
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
  });

  test('a failed save shows the cover, keeps the editor, and Retry only uncovers it', async () => {
    const { onCancel, onSave } = renderEditor([grants, userGroups, userOrgs, update(['g1', 'gx'], ['ox'], true)]);
    await screen.findByText('Telvora Analysts');
    await act(async () => {
      fireEvent.press(screen.getByTestId('permissions-save'));
    });
    expect(await screen.findByText('Error Updating Permissions')).toBeTruthy();
    expect(screen.getByText('not allowed')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
    // Retry resets the mutation and sends nothing. The choice is still there afterwards and the
    // host has not been told to close.
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(screen.queryByText('Error Updating Permissions')).toBeNull();
    expect(screen.getByText('Telvora Analysts')).toBeTruthy();
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('Cancel sends nothing and hands over to the host', async () => {
    const { onCancel, onSave } = renderEditor([grants, userGroups, userOrgs]);
    await screen.findByText('Telvora Analysts');
    fireEvent.press(screen.getByTestId('permissions-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });

  test('a failed grants query shows its cover', async () => {
    // Keeps the request of the fixture and swaps its answer for a network error.
    renderEditor([{ ...grants, result: undefined, error: new Error('boom') }, userGroups, userOrgs]);
    expect(await screen.findByText("Error Getting User's Permissions")).toBeTruthy();
  });

  describe('keeps Save disabled until the grants have loaded', () => {
    // The infinite delay holds the answer back for good, so the grants query stays in its loading
    // state.
    const stillLoading: MockedResponse = { ...grants, delay: Infinity };
    const failed: MockedResponse = { ...grants, result: undefined, error: new Error('boom') };
    test.each([
      ['while the grants are loading', stillLoading],
      ['after the grants failed to load', failed],
    ])('%s a press sends nothing', async (_case, grantsMock) => {
      // No update mock: a sent mutation would fail and show the error cover.
      const { onSave } = renderEditor([grantsMock, userGroups, userOrgs]);
      // Waits for the cover, so that Save is checked after the error has landed. Without this the
      // failed case could pass just because the query was still loading.
      if (grantsMock === failed) await screen.findByText("Error Getting User's Permissions");
      const save = screen.getByTestId('permissions-save');
      expect(save.props.accessibilityState).toMatchObject({ disabled: true });
      await act(async () => {
        fireEvent.press(save);
      });
      expect(screen.queryByText('Error Updating Permissions')).toBeNull();
      expect(onSave).not.toHaveBeenCalled();
    });

    // Gives the two cases above their meaning: they would also pass if Save were disabled for
    // good.
    test('and enables it once they have', async () => {
      renderEditor([grants, userGroups, userOrgs]);
      await screen.findByText('Telvora Analysts');
      expect(screen.getByTestId('permissions-save').props.accessibilityState).toMatchObject({ disabled: false });
    });
  });
});
