/*
 * Makes the MaterialCommunityIcons component from its outline table, through the shared glyph
 * factory.
 */
import { createGlyphFamily } from './createGlyphFamily';
import { MaterialCommunityIconsGlyphs } from './glyphs/MaterialCommunityIcons';

const MaterialCommunityIcons = createGlyphFamily('MaterialCommunityIcons', MaterialCommunityIconsGlyphs);
export default MaterialCommunityIcons;
