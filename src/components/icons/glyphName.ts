// The names an icon family draws, for tables of icons kept apart from the element that draws them:
// the type checker refuses a name the family's glyphs lack (add it to glyphNames.json and run
// scripts/buildIconGlyphs.ts).
export type GlyphName<Family extends { glyphMap: object }> = keyof Family['glyphMap'] & string;
