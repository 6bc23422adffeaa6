/*
 * Mounts the 9-Line panel as already visible for one organisation and lets it fetch its rows from
 * a mocked answer. The tests read the list's data and initialScrollIndex props, which show the
 * order and the opening card without any layout. Closing is seen through the setter that
 * renderPanel returns.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NinelineModal } from '@/screens/maps/panels/NinelineModal';
import { GET_NINELINES_BY_ORGANIZATION } from '@/screens/maps/queries';

const row = (id: string, severity: string, shared_on: string) => ({
  id,
  created_by: 'u',
  creator_username: 'u',
  creator_organization_name: 'Thames Rail',
  creator_name: 'U',
  created_on: shared_on,
  shared_on,
  closed_on: null,
  permissions: null,
  field_data: { severity, tlp: 'AMBER', summary: `Summary ${id}` },
  serial_code: `C9L-${id}`,
});

/**
 * The organisation passed to the panel must match org_ids in the mocked request, or no answer is
 * served. Visibility is fixed, so the returned spy is the only sign of a close.
 */
function renderPanel(rows: object[], ninelineToDisplay?: string) {
  const setVisible = jest.fn();
  render(
    <MockedProvider mocks={[{ request: { query: GET_NINELINES_BY_ORGANIZATION, variables: { org_ids: ['o1'] } }, result: { data: { get_ninelines_by_organization: rows } } }]}>
      <NinelineModal ninelineModalVisible setNinelineModalVisible={setVisible} organizationId="o1" ninelineToDisplay={ninelineToDisplay} setNinelineToDisplay={jest.fn()} />
    </MockedProvider>,
  );
  return setVisible;
}

describe('the 9-Line panel', () => {
  test('lists the organisation most severe first, later shared first, and opens at the 9-Line to display', async () => {
    renderPanel([row('low', 'LOW', '2026-01-01'), row('h1', 'HIGH', '2026-01-01'), row('em', 'EMERGENCY', '2026-01-01'), row('h2', 'HIGH', '2026-01-03')], 'h1');
    const list = await screen.findByTestId('nineline-list');
    // EMERGENCY leads and LOW ends. Between the two HIGH rows, h2 shared on 3 January goes before
    // h1 shared on 1 January.
    expect(list.props.data.map((n: { id: string }) => n.id)).toEqual(['em', 'h2', 'h1', 'low']);
    // The index is looked up in the sorted list: h1 came second from the server but stands third
    // after sorting, hence 2.
    expect(list.props.initialScrollIndex).toBe(2);
    expect(screen.getByText('Cyber 9-Line: C9L-h1')).toBeTruthy();
  });

  test('an organisation without open, shared 9-Lines gives an empty pager that can still be closed', async () => {
    const setVisible = renderPanel([]);
    // The list is rendered even without rows, so its arrival shows that loading is over before the
    // cards are counted as absent.
    await screen.findByTestId('nineline-list');
    expect(screen.queryByTestId('executive-nineline-card')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close the Cyber 9-Lines'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
