// The one place where older Ionicons glyph names are turned into glyphs that
// today's Ionicons set has. Ionicons 5 dropped the platform prefixes:
// "md-people-outline" is now "people-outline", the same picture.
// It takes the family's glyph map, so a small family (start/) can use it without the whole one.
const PLATFORM_PREFIX = /^(md|ios)-/;

/** A glyph of today's set, or the same one under an older, prefixed name. */
export type IoniconsRequest<Name extends string> = Name | `${'md' | 'ios'}-${Name}`;

// A name the set knows is kept; a prefixed one loses its prefix when the rest is a glyph.
// Any other name is returned unchanged (the family then draws an empty box).
export function ioniconsName<Name extends string>(name: string, glyphMap: Readonly<Record<Name, unknown>>): Name {
  if (name in glyphMap) return name as Name;
  const unprefixed = name.replace(PLATFORM_PREFIX, '');
  if (unprefixed in glyphMap) return unprefixed as Name;
  return name as Name;
}
