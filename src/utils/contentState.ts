// The rich-text form of posts and comments, made from plain text.

export interface ContentBlock {
  key: string;
  data: Record<string, never>;
  text: string;
  type: 'unstyled';
  depth: 0;
  entityRanges: never[];
  inlineStyleRanges: never[];
}

export interface ContentState {
  blocks: ContentBlock[];
  entityMap: Record<string, never>;
}

const KEY_RANGE = 2 ** 24;
// A key must never read as a decimal number: digits alone, or digits, "e" and digits (1e5).
const READS_AS_NUMBER = /^\d+(e\d+)?$/;
// Every key handed out during the run; a key already handed out is drawn again.
const handedOut = new Set<string>();

export function generateRandomKey(): string {
  let key: string;
  do {
    key = Math.floor(Math.random() * KEY_RANGE).toString(32);
  } while (READS_AS_NUMBER.test(key) || handedOut.has(key));
  handedOut.add(key);
  return key;
}

// One block per line: the pieces of the text between line feeds.
export function createContentState(text: string): ContentState {
  return {
    blocks: text.split('\n').map((line) => ({
      key: generateRandomKey(),
      data: {},
      text: line,
      type: 'unstyled',
      depth: 0,
      entityRanges: [],
      inlineStyleRanges: [],
    })),
    entityMap: {},
  };
}
