import { ioniconsGlyph } from '@/components/icons/ioniconsGlyph';

test.each([
  ['md-people-outline', 'people-outline'],
  ['md-notifications-outline', 'notifications-outline'],
  ['ios-search', 'search'],
  ['speedometer-outline', 'speedometer-outline'],
  ['chevron-back', 'chevron-back'],
  ['md-no-such-glyph', 'md-no-such-glyph'],
])('ioniconsGlyph(%j) gives %j', (name, glyph) => {
  expect(ioniconsGlyph(name)).toBe(glyph);
});
