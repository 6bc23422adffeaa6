/*
 * Renders the incidents panel on its own and checks its banner, its cards and the card it opens
 * at. Whether it is open is decided by a prop, and both setters are spies, so a press is judged by
 * the call it makes and not by a change on screen. Navigation is a shared mock that records where
 * a card leads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IncidentsDropdown } from '@/screens/maps/panels/IncidentsDropdown';
import type { Incident } from '@/screens/maps/types';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));

/**
 * The repetition makes a summary of about 400 characters for a one-digit number, long enough to
 * matter when the text is checked for truncation.
 */
const incident = (n: number): Incident => ({ id: `i${n}`, title: `Incident ${n}`, summary_long: `Summary ${n} `.repeat(40) });

/**
 * The spies change no state, so the panel stays open or closed as rendered, whatever is pressed.
 */
function renderPanel(incidents: Incident[], open: boolean, incidentToDisplay?: string) {
  const setIncidentsDropdownVisible = jest.fn();
  const setNinelineModalVisible = jest.fn();
  const view = render(
    <IncidentsDropdown
      incidents={incidents}
      incidentsDropdownVisible={open}
      setIncidentsDropdownVisible={setIncidentsDropdownVisible}
      incidentToDisplay={incidentToDisplay}
      setNinelineModalVisible={setNinelineModalVisible}
    />,
  );
  return { view, setIncidentsDropdownVisible, setNinelineModalVisible };
}

describe('the incidents panel', () => {
  // Zero takes the plural, so only a count of exactly 1 may read "INCIDENT".
  test.each([
    [1, '1 INCIDENT'],
    [0, '0 INCIDENTS'],
    [7, '7 INCIDENTS'],
  ])('%i incidents read "%s"', (count, label) => {
    renderPanel(Array.from({ length: count }, (_, i) => incident(i + 1)), false);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  test('closed, the banner closes the 9-Line panel and opens this one; no card takes focus meanwhile', () => {
    const { setIncidentsDropdownVisible, setNinelineModalVisible } = renderPanel([incident(1)], false);
    // Closed means that the cards are not there to be found at all, so neither focus nor a screen
    // reader can land on one.
    expect(screen.queryByTestId('incident-card')).toBeNull();
    fireEvent.press(screen.getByTestId('incidents-banner'));
    // Opening the incidents also asks to close the 9-Line panel, so that the two are not open
    // together.
    expect(setNinelineModalVisible).toHaveBeenCalledWith(false);
    expect(setIncidentsDropdownVisible).toHaveBeenCalledWith(true);
  });

  test('open, each card shows its place and leads to its incident; the banner closes it', () => {
    const { setIncidentsDropdownVisible } = renderPanel([incident(1), incident(2)], true);
    expect(screen.getByText('Incident 2')).toBeTruthy();
    // No line limit is set on the summary, so the long text is shown whole.
    expect(screen.getAllByText(/^Summary 1/)[0].props.numberOfLines).toBeUndefined();
    // The button at index 1 belongs to the second card, so the route must receive i2.
    fireEvent.press(screen.getAllByText('View Incident')[1]);
    expect(mockNavigate).toHaveBeenCalledWith('Incident View', { incidentId: 'i2' });
    fireEvent.press(screen.getByTestId('incidents-banner'));
    expect(setIncidentsDropdownVisible).toHaveBeenCalledWith(false);
  });

  test('opens at the incident to display when it is in the list, else at the first', () => {
    renderPanel([incident(1), incident(2), incident(3), incident(4)], true, 'i4');
    // The index counts from 0, so i4 as the fourth incident gives 3.
    expect(screen.getByTestId('incidents-list').props.initialScrollIndex).toBe(3);
    // The first panel is removed so that the next query for the list finds only the second one.
    screen.unmount();
    renderPanel([incident(1), incident(2)], true, 'gone');
    // An id that is not in the list falls back to the first card, and no negative index reaches
    // the list.
    expect(screen.getByTestId('incidents-list').props.initialScrollIndex).toBe(0);
  });
});
