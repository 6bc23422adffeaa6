// The generated glyph sets against the lists they are generated from: every listed glyph is there,
// drawn (a font may hold a code point with an empty outline).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import names from '../glyphNames.json';
import startNames from '../start/glyphNames.json';
import type { GlyphSet } from '../createGlyphFamily';

/**
 * Maps each generated file's base name to the first value its module exports, so the file name
 * must equal the family's key in the JSON list. The loading is synchronous because the tables
 * below are needed while Jest is still collecting tests.
 */
function loadSets(folder: string): Record<string, GlyphSet> {
  const dir = join(__dirname, '..', folder);
  return Object.fromEntries(
    readdirSync(dir)
      .filter((file) => file.endsWith('.ts'))
      .map((file) => {
        const family = file.replace(/\.ts$/, '');
        const module = jest.requireActual(join(dir, file)) as Record<string, GlyphSet>;
        return [family, Object.values(module)[0]];
      }),
  );
}

const SETS = [
  ['the whole families', names as Record<string, string[]>, loadSets('glyphs')],
  ['the log-in road', startNames as Record<string, string[]>, loadSets('start/glyphs')],
] as const;

describe.each(SETS)('the glyphs of %s', (_which, listed, sets) => {
  test('every family listed is generated, and no other', () => {
    expect(Object.keys(sets).sort()).toEqual(Object.keys(listed).sort());
  });

  const glyphs = Object.entries(listed).flatMap(([family, glyphNames]) => glyphNames.map((name) => [family, name] as const));
  test.each(glyphs)('%s "%s" is drawn', (family, name) => {
    // The optional steps turn a missing family or glyph into a failed comparison instead of a
    // thrown TypeError.
    const glyph = sets[family]?.glyphs[name];
    // An empty outline is falsy and counts as undrawn. Comparing whole objects puts the family and
    // name into the failure output.
    expect({ family, name, outlined: Boolean(glyph?.[1]) }).toEqual({ family, name, outlined: true });
  });
});
