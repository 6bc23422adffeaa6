/*
 * Runs both sizing functions over the same platform and keyboard rows, with the input fixed at 56:
 * on iOS a keyboard of 300 gives content of 300 + 56 + 20 = 376, on Android 76.
 */
import { commentContentHeight, commentSheetMaxHeight } from '@/screens/posts/comments/commentSheetSize';

describe('the comment sheet around the keyboard', () => {
  test.each([
    ['android', 300, 145, 56 + 20],
    ['android', null, 145, undefined],
    ['ios', 300, 440, 300 + 56 + 20],
    ['ios', null, 140, undefined],
    ['web', null, undefined, undefined],
    ['web', 300, undefined, undefined],
  ])('on %s with the keyboard %p: the sheet grows to %p, its content is %p tall', (os, keyboard, sheetMax, content) => {
    expect(commentSheetMaxHeight(os, keyboard)).toBe(sheetMax);
    expect(commentContentHeight(os, keyboard, 56)).toBe(content);
  });
});
