/*
 * Makes the SimpleLineIcons icon component from its own table of outlines.
 */
import { createGlyphFamily } from './createGlyphFamily';
import { SimpleLineIconsGlyphs } from './glyphs/SimpleLineIcons';

const SimpleLineIcons = createGlyphFamily('SimpleLineIcons', SimpleLineIconsGlyphs);
export default SimpleLineIcons;
