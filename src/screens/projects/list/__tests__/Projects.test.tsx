/*
 * Checks when the projects screen asks for a refresh, and with which text and sort. The list's
 * hook is replaced by a fixed empty result, so `mockRefresh` sees the calls the screen itself
 * makes, and fake timers move the search delay by exact amounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Projects } from '@/screens/projects/list/Projects';

const mockSetParams = jest.fn();
/**
 * Reassigned by a test before rendering; `useRoute` reads it on each call, so the new value is
 * seen.
 */
let mockParams: { projectId?: string | null } = {};
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn(), setParams: mockSetParams }),
  useRoute: () => ({ key: 'k', name: 'My Projects', params: mockParams }),
  // Focus does nothing here, so the counted refreshes come from searching and sorting alone.
  useFocusEffect: () => {},
}));
jest.mock('@/context/ExerciseContext', () => ({ useExercise: () => ({ isExercise: false }) }));

const mockRefresh = jest.fn(() => Promise.resolve());
jest.mock('../useProjectsList', () => ({
  useProjectsList: () => ({
    projects: [],
    isFirstLoad: false,
    isRefreshing: false,
    isLoadingMore: false,
    error: undefined,
    failure: undefined,
    clearFailure: jest.fn(),
    refresh: mockRefresh,
    loadMore: jest.fn(),
    refreshProjectTickets: jest.fn(),
    updateProject: jest.fn(),
    deleteProject: jest.fn(),
  }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Calls are forgotten between tests; the implementation stays.
  mockRefresh.mockClear();
  mockSetParams.mockClear();
  mockParams = {};
});
afterEach(() => jest.useRealTimers());

describe('the projects search', () => {
  test('one refresh with the last text, 500 ms after the last keystroke, blanks as typed', () => {
    render(<Projects />);
    const field = screen.getByTestId('search-header-input');
    for (const text of ['a', 'ab', 'ab c ']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(300));
    }
    // Keystrokes fall at 0, 300 and 600 ms, so the last wait ends at 1100. The clock stands at 900
    // here: 199 more stops at 1099, and the next millisecond fires it.
    act(() => jest.advanceTimersByTime(199));
    expect(mockRefresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    expect(mockRefresh).toHaveBeenCalledWith('ab c ', 'campaign_view.creation_date');
  });

  test('typing or sorting clears a project named by the route; a sort refreshes at once', () => {
    mockParams = { projectId: 'p1' };
    render(<Projects />);
    fireEvent.changeText(screen.getByTestId('search-header-input'), 'x');
    expect(mockSetParams).toHaveBeenCalledWith({ projectId: null });
    fireEvent.press(screen.getByTestId('search-header-sort'));
    fireEvent.press(screen.getByTestId('select-option-campaign_view.name'));
    expect(mockRefresh).toHaveBeenCalledWith('x', 'campaign_view.name');
    expect(screen.getByText('Sort by Title')).toBeTruthy();
  });

  test('a sort chosen within 500 ms of typing runs with the typed text, and no refresh with the old sort follows', () => {
    render(<Projects />);
    fireEvent.changeText(screen.getByTestId('search-header-input'), 'grid');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('search-header-sort'));
    fireEvent.press(screen.getByTestId('select-option-campaign_view.name'));
    // The cancelled search was due at 500 ms; the clock now reaches 1200, and the exact list of
    // calls shows it did not run.
    act(() => jest.advanceTimersByTime(1000));
    expect(mockRefresh.mock.calls).toEqual([['grid', 'campaign_view.name']]);
  });
});
