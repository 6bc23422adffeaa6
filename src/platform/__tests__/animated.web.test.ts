// The browser's Animated offers all of react-native-web's, and makes its list, section list, scroll
// view and image components only when first asked for.
const mockMade: string[] = [];
const COMPONENTS = 'react-native-web/dist/vendor/react-native/Animated/components';
// The path has to be a literal, since jest hoists this call above COMPONENTS. The factory runs on
// the first require of the module, so its push marks the moment of loading.
jest.mock('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList', () => {
  mockMade.push('FlatList');
  return { __esModule: true, default: 'the animated FlatList' };
});
jest.mock('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList', () => {
  mockMade.push('SectionList');
  return { __esModule: true, default: 'the animated SectionList' };
});

test('the lists are made on first use, and nothing of the library’s Animated is missing', () => {
  // Required inside the test, so the empty list below covers the loading of the module itself.
  const Animated = require('@/platform/animated.web').default;
  expect(mockMade).toEqual([]);
  expect(typeof Animated.timing).toBe('function');
  expect(Animated.View).toBe(require(`${COMPONENTS}/AnimatedView`).default);

  expect(Animated.FlatList).toBe('the animated FlatList');
  expect(mockMade).toEqual(['FlatList']);
  expect(Animated.SectionList).toBe('the animated SectionList');
  expect(Animated.FlatList).toBe('the animated FlatList');
  expect(mockMade).toEqual(['FlatList', 'SectionList']);

  // Object.keys compares names without reading values, so a lazy member counts only if it is
  // enumerable, and the comparison loads no list component.
  const library = jest.requireActual('react-native-web/dist/vendor/react-native/Animated/Animated').default;
  expect(Object.keys(Animated).sort()).toEqual(Object.keys(library).sort());
});
