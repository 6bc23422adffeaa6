import { createGlyphFamily } from '../createGlyphFamily';
import { AntDesignStartGlyphs } from './glyphs/AntDesign';

// The glyphs of AntDesign that the log-in road draws; the whole family is '@/components/icons/AntDesign'.
const AntDesign = createGlyphFamily('AntDesign', AntDesignStartGlyphs);
export default AntDesign;
