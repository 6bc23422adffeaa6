import { createGlyphFamily } from '../createGlyphFamily';
import { MaterialCommunityIconsStartGlyphs } from './glyphs/MaterialCommunityIcons';

// The glyphs of MaterialCommunityIcons that the log-in road draws; the whole family is '@/components/icons/MaterialCommunityIcons'.
const MaterialCommunityIcons = createGlyphFamily('MaterialCommunityIcons', MaterialCommunityIconsStartGlyphs);
export default MaterialCommunityIcons;
