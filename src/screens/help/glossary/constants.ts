import { screenWidth } from '@/constants';

export const LETTERS_LIST = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];
/** The side index's place for terms that begin with a digit or sign. */
export const OTHER_INITIAL = '#';

export const TERMS_LIST_PADDING_VERTICAL = 20;
export const TERMS_LIST_PADDING_LEFT = 20;
export const TERMS_LIST_PADDING_RIGHT = 40;
export const TERMS_LIST_WIDTH = screenWidth - TERMS_LIST_PADDING_LEFT - TERMS_LIST_PADDING_RIGHT;
export const TERMS_LIST_ITEMS_SEPARATOR_HEIGHT = 15;
export const TERM_TITLE_TEXT_FONT_SIZE = 16;
export const TERM_TITLE_TEXT_LINE_HEIGHT = 28;
export const TERM_DEFINITION_TEXT_FONT_SIZE = 14;
export const TERM_DEFINITION_TEXT_LINE_HEIGHT = 16;

/** Jumps this far or farther go at once, under the cover. */
export const LONG_JUMP_ROWS = 50;
export const JUMP_COVER_MS = 700;
