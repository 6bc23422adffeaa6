/*
 * Makes the Entypo icon component from its table of outlines.
 */
import { createGlyphFamily } from './createGlyphFamily';
import { EntypoGlyphs } from './glyphs/Entypo';

const Entypo = createGlyphFamily('Entypo', EntypoGlyphs);
export default Entypo;
