/*
 * Makes the Ionicons icon component from its table of outlines.
 */
import { createGlyphFamily } from './createGlyphFamily';
import { IoniconsGlyphs } from './glyphs/Ionicons';

const Ionicons = createGlyphFamily('Ionicons', IoniconsGlyphs);
export default Ionicons;
