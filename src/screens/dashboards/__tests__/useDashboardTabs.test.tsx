/*
 * Checks which tab the hook opens for given route parameters and how presses and parameter changes
 * move it afterwards. Navigation is replaced by a mutable route object and a recording setParams.
 * A case therefore assigns the parameters before rendering the hook, and has to rerender before a
 * later change shows.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MAP_TAB, useDashboardTabs, type DashboardParams } from '@/screens/dashboards/useDashboardTabs';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The params are read on each useRoute call, so an assignment takes
 * effect at the next render.
 */
const mockRoute: { params?: DashboardParams } = {};
const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ setParams: mockSetParams }),
  useRoute: () => ({ key: 'k', name: 'Executive Dashboard', params: mockRoute.params }),
}));

const LOCATION = { latitude: 39.2, longitude: -76.6 };

beforeEach(() => {
  mockSetParams.mockClear();
  mockRoute.params = undefined;
});

describe('the dashboard tabs', () => {
  test.each([
    ['activeTab 1 on a dashboard that reads it', 1, { activeTab: 1 }, true],
    ['activeTab "1" from a link', 1, { activeTab: '1' }, true],
    ['activeTab 1 for a feed-only role', 0, { activeTab: 1 }, false],
    ['no parameters', 0, undefined, true],
    ['a hand-over without its organisation', 0, { ninelineId: 'nl-1', location: LOCATION }, true],
    ['a full hand-over, even for a feed-only role', 1, { ninelineId: 'nl-1', organizationId: 'org-1', location: LOCATION }, false],
  ])('%s opens tab %d', (_name, tab, params, readsActiveTab) => {
    mockRoute.params = params as DashboardParams | undefined;
    const { result } = renderHook(() => useDashboardTabs(readsActiveTab, jest.fn()));
    expect(result.current.activeTabIndex).toBe(tab);
  });

  test('a tab press closes the post menu; a 9-Line hands its place to the map', () => {
    const close = jest.fn();
    const { result } = renderHook(() => useDashboardTabs(true, close));
    act(() => result.current.onPressTab(MAP_TAB));
    expect(close).toHaveBeenCalledWith(false);
    // Back to the feed first, so that the final check on the map tab can only be met by the 9-Line
    // press.
    act(() => result.current.onPressTab(0));
    act(() => result.current.onPressView9Line({ id: 'nl-2', organization_id: 'org-2', organization_location: LOCATION }));
    expect(mockSetParams).toHaveBeenCalledWith({ ninelineId: 'nl-2', organizationId: 'org-2', location: LOCATION });
    expect(result.current.activeTabIndex).toBe(MAP_TAB);
  });

  test('the same 9-Line pushed again after the map cleared it opens the map again', () => {
    mockRoute.params = { ninelineId: 'nl-1', organizationId: 'org-1', location: LOCATION };
    const { result, rerender } = renderHook(() => useDashboardTabs(true, jest.fn()));
    act(() => result.current.onPressTab(0));
    // Null ids stand for a hand-over already used up. Clearing must not move the tab, and the same
    // nl-1 must count as new afterwards.
    mockRoute.params = { ninelineId: null, organizationId: null, location: null };
    rerender({});
    expect(result.current.activeTabIndex).toBe(0);
    mockRoute.params = { ninelineId: 'nl-1', organizationId: 'org-1', location: LOCATION };
    rerender({});
    expect(result.current.activeTabIndex).toBe(MAP_TAB);
  });
});
