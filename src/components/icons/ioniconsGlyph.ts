// Older Ionicons names (see ioniconsName) for the whole family.
import type { ComponentProps } from 'react';
import Ionicons from './Ionicons';
import { ioniconsName } from './ioniconsName';

export type IoniconsGlyph = ComponentProps<typeof Ionicons>['name'];

export function ioniconsGlyph(name: string): IoniconsGlyph {
  return ioniconsName(name, Ionicons.glyphMap) as IoniconsGlyph;
}
