// Older Ionicons names (see ioniconsName) for the whole family.
import type { GlyphName } from './glyphName';
import Ionicons from './Ionicons';
import { ioniconsName, type IoniconsRequest } from './ioniconsName';

export type IoniconsGlyph = GlyphName<typeof Ionicons>;

export function ioniconsGlyph(name: IoniconsRequest<IoniconsGlyph>): IoniconsGlyph {
  return ioniconsName(name, Ionicons.glyphMap);
}
