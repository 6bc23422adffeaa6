import { createGlyphFamily } from '../createGlyphFamily';
import { IoniconsStartGlyphs } from './glyphs/Ionicons';

// The glyphs of Ionicons that the log-in road draws; the whole family is '@/components/icons/Ionicons'.
const Ionicons = createGlyphFamily('Ionicons', IoniconsStartGlyphs);
export default Ionicons;
