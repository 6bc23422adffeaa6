/*
 * Tests the group row and the organisation row together, as both open a details view only when
 * pressable. useNavigation is mocked so that every row calls the same mockNavigate, and the
 * assertions read the route name and parameters from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OrganizationListItem } from '@/components/OrganizationListItem';
import { GroupListItem } from '@/components/GroupListItem/GroupListItem';

// Glyph fonts load asynchronously; a plain text carrying the glyph's name stands in for them.
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));

// The mock is shared by the tests, so its calls are cleared first; the checks that nothing was
// called would otherwise see presses from earlier tests.
beforeEach(() => mockNavigate.mockClear());

describe('GroupListItem', () => {
  // Of the counts tried, only 1 takes the singular; 0 reads as a plural.
  test.each([
    [0, '0 members'],
    [1, '1 member'],
    [2, '2 members'],
  ])('%i members read %p', (usersCount, text) => {
    render(<GroupListItem groupId="g1" groupName="Analysts" usersCount={usersCount} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('opens the group view only when pressable', () => {
    const { rerender } = render(<GroupListItem groupId="g1" groupName="Analysts" usersCount={3} />);
    fireEvent.press(screen.getByTestId('group-list-item'));
    expect(mockNavigate).not.toHaveBeenCalled();
    // The same row is rendered again with isPressable, so the two presses differ in that prop
    // alone.
    rerender(<GroupListItem groupId="g1" groupName="Analysts" usersCount={3} isPressable />);
    fireEvent.press(screen.getByTestId('group-list-item'));
    expect(mockNavigate).toHaveBeenCalledWith('Community Group Details', { groupId: 'g1', groupName: 'Analysts' });
  });
});

describe('OrganizationListItem', () => {
  test('a pressable row opens the organisation view with its id and name', () => {
    const { rerender } = render(
      <OrganizationListItem organizationId="o1" organizationName="Acme" organizationIndustry="Energy" />,
    );
    fireEvent.press(screen.getByTestId('organization-list-item'));
    expect(mockNavigate).not.toHaveBeenCalled();
    rerender(<OrganizationListItem organizationId="o1" organizationName="Acme" organizationIndustry="Energy" isPressable />);
    fireEvent.press(screen.getByTestId('organization-list-item'));
    expect(mockNavigate).toHaveBeenCalledWith('Community Organization Details', { organizationId: 'o1', organizationName: 'Acme' });
    expect(screen.getByText('Energy')).toBeTruthy();
  });
});
