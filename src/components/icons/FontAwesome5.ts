/*
 * Makes the FontAwesome5 icon component from its table of outlines.
 */
import { createGlyphFamily } from './createGlyphFamily';
import { FontAwesome5Glyphs } from './glyphs/FontAwesome5';

const FontAwesome5 = createGlyphFamily('FontAwesome5', FontAwesome5Glyphs);
export default FontAwesome5;
