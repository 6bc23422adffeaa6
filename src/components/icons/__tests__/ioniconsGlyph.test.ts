import { ioniconsGlyph, type IoniconsGlyph } from '@/components/icons/ioniconsGlyph';
import { ioniconsName } from '@/components/icons/ioniconsName';
import StartIonicons from '@/components/icons/start/Ionicons';

test.each([
  ['md-people-outline', 'people-outline'],
  ['md-notifications-outline', 'notifications-outline'],
  ['ios-search', 'search'],
  ['speedometer-outline', 'speedometer-outline'],
  ['chevron-back', 'chevron-back'],
  ['md-no-such-glyph', 'md-no-such-glyph'],
])('ioniconsGlyph(%j) gives %j', (name, glyph) => {
  // Names from elsewhere may be any text.
  expect(ioniconsGlyph(name as IoniconsGlyph)).toBe(glyph);
});

// The log-in road's small family knows fewer glyphs: a prefixed name it has is mended, one it
// lacks stays as given (an empty box, not another family's glyph).
test.each([
  ['md-people-outline', 'people-outline'],
  ['ios-eye-outline', 'eye-outline'],
  ['md-notifications-outline', 'md-notifications-outline'],
])('ioniconsName(%j) in the log-in family gives %j', (name, glyph) => {
  expect(ioniconsName(name, StartIonicons.glyphMap)).toBe(glyph);
});
