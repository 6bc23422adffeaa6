import { createGlyphFamily } from '../createGlyphFamily';
import { FontAwesome5StartGlyphs } from './glyphs/FontAwesome5';

// The glyphs of FontAwesome5 that the log-in road draws; the whole family is '@/components/icons/FontAwesome5'.
const FontAwesome5 = createGlyphFamily('FontAwesome5', FontAwesome5StartGlyphs);
export default FontAwesome5;
