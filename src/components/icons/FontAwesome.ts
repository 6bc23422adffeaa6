/*
 * Makes the FontAwesome icon component from its table of outlines.
 */
import { createGlyphFamily } from './createGlyphFamily';
import { FontAwesomeGlyphs } from './glyphs/FontAwesome';

const FontAwesome = createGlyphFamily('FontAwesome', FontAwesomeGlyphs);
export default FontAwesome;
