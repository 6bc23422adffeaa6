/*
 * Binds the AntDesign outlines to the shared glyph component factory.
 */
import { createGlyphFamily } from './createGlyphFamily';
import { AntDesignGlyphs } from './glyphs/AntDesign';

const AntDesign = createGlyphFamily('AntDesign', AntDesignGlyphs);
export default AntDesign;
