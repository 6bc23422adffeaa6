import { createGlyphFamily } from '../createGlyphFamily';
import { FeatherStartGlyphs } from './glyphs/Feather';

// The glyphs of Feather that the log-in road draws; the whole family is '@/components/icons/Feather'.
const Feather = createGlyphFamily('Feather', FeatherStartGlyphs);
export default Feather;
