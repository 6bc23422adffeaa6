// The few parts of opentype.js that scripts/buildIconGlyphs.ts uses.
declare module 'opentype.js' {
  interface Path {
    commands: { type: string; x?: number; y?: number; x1?: number; y1?: number; x2?: number; y2?: number }[];
  }
  interface Glyph {
    advanceWidth?: number;
    /**
     * Font units are scaled by fontSize / unitsPerEm: with 1000 units per em, a point at 500 lands
     * 12 from x when fontSize is 24.
     */
    getPath(x: number, y: number, fontSize: number): Path;
  }
  interface Font {
    unitsPerEm: number;
    ascender: number;
    descender: number;
    hasChar(char: string): boolean;
    charToGlyph(char: string): Glyph;
  }
  export function loadSync(file: string): Font;
}
