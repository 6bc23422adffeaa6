export { BASE_URL, clearFaults, type Fault, graphqlData, mintSession, type MintedSession, resetServer, setFault } from './devserver';
export { expect, test } from './fixtures';
export { signInAs } from './session';
export { accessibilityViolations, expectAccessible, expectFocusSeen, focusProblem, hiddenFocusables, KNOWN_CONTRAST_PAIRS, POINTER_FOCUS_TRACKER } from './axe';
export { multipartPart, recordUploads, type SentUpload } from './multipart';
export { isFocused, tabTo } from './keyboard';
export { expectHeapWithout, heapSnapshot } from './heap';
export { isOnTop } from './hitTest';
