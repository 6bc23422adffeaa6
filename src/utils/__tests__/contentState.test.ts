/*
 * Checks how plain text becomes editor content with one block per line, and how the block keys are
 * drawn. The state tests compare the blocks with the input text, and the key tests replace
 * Math.random to force particular draws. Key generation remembers what it has handed out, so state
 * carries over between tests, and each mocked draw needs a key not used before.
 */
import { createContentState, generateRandomKey } from '@/utils/contentState';

describe('createContentState', () => {
  test.each([
    ['a\n\nb', ['a', '', 'b']],
    ['one line', ['one line']],
    ['', ['']],
    ['end\n', ['end', '']],
    ['a\r\nb', ['a\r', 'b']],
  ])('%j gives blocks %j and joins back to the same text', (text, lines) => {
    const state = createContentState(text);
    expect(state.blocks.map((block) => block.text)).toEqual(lines);
    // Joining with a line feed must restore the input exactly, so a carriage return stays inside
    // its block and a final line feed yields an empty last block.
    expect(state.blocks.map((block) => block.text).join('\n')).toBe(text);
    expect(state.entityMap).toEqual({});
  });

  test('each block has its own key, the fixed values and the field order', () => {
    const { blocks } = createContentState('a\n\nb');
    // The set drops duplicates, so a size of 3 proves that three blocks got three different keys.
    expect(new Set(blocks.map((block) => block.key)).size).toBe(3);
    for (const block of blocks) {
      expect(Object.keys(block)).toEqual(['key', 'data', 'text', 'type', 'depth', 'entityRanges', 'inlineStyleRanges']);
      expect(block).toMatchObject({ data: {}, type: 'unstyled', depth: 0, entityRanges: [], inlineStyleRanges: [] });
    }
    expect(Object.keys(createContentState('x'))).toEqual(['blocks', 'entityMap']);
  });
});

describe('generateRandomKey', () => {
  afterEach(() => jest.restoreAllMocks());

  test('keys are 1 to 5 base-32 characters and never read as a number', () => {
    for (let i = 0; i < 2000; i += 1) {
      const key = generateRandomKey();
      expect(key).toMatch(/^[0-9a-v]{1,5}$/);
      expect(key).not.toMatch(/^\d+(e\d+)?$/);
    }
  });

  // A draw is scaled by 2 ** 24 and written in base 32: 1 * 1024 + 2 * 32 + 3 = 1091 reads "123",
  // and 1477 reads "1e5". Both look like numbers, so the second draw supplies the key.
  test.each([
    ['digits alone', (1 * 32 ** 2 + 2 * 32 + 3) / 2 ** 24, (10 * 32 + 11) / 2 ** 24, 'ab'],
    ['digits, e and digits', (1 * 32 ** 2 + 14 * 32 + 5) / 2 ** 24, (12 * 32 + 13) / 2 ** 24, 'cd'],
  ])('a draw that reads as a number (%s) is drawn again', (_kind, numeric, letters, key) => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(numeric).mockReturnValueOnce(letters);
    expect(generateRandomKey()).toBe(key);
  });

  test('a key already handed out is not handed out again', () => {
    const first = (20 * 32 + 21) / 2 ** 24; // "kl"
    const second = (22 * 32 + 23) / 2 ** 24; // "mn"
    jest.spyOn(Math, 'random').mockReturnValueOnce(first).mockReturnValueOnce(first).mockReturnValueOnce(second);
    expect(generateRandomKey()).toBe('kl');
    expect(generateRandomKey()).toBe('mn');
  });
});
