/*
 * Makes the Feather icon component from its table of outlines.
 */
import { createGlyphFamily } from './createGlyphFamily';
import { FeatherGlyphs } from './glyphs/Feather';

const Feather = createGlyphFamily('Feather', FeatherGlyphs);
export default Feather;
