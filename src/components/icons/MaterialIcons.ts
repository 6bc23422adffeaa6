/*
 * Makes the MaterialIcons icon component from its table of outlines.
 */
import { createGlyphFamily } from './createGlyphFamily';
import { MaterialIconsGlyphs } from './glyphs/MaterialIcons';

const MaterialIcons = createGlyphFamily('MaterialIcons', MaterialIconsGlyphs);
export default MaterialIcons;
