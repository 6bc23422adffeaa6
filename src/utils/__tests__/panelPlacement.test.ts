/*
 * Checks where a drop-down list opens relative to its field, and how tall it may be, in a window
 * of fixed height.
 */
import { panelPlacement } from '@/utils/panelPlacement';

// A 568-point window (a small phone), a list 350 high opening 40 below its field's top.
const place = (fieldTop: number, height = 350) => panelPlacement({ fieldTop, offset: 40, windowHeight: 568, height });

describe('panelPlacement', () => {
  // At 450 only 568 - 490 = 78 is left below, so the list goes above with bottom 568 - 450 = 118.
  // When cut, it stays 8 short of the room: 300 - 8 = 292 above, 328 - 8 = 320 below.
  test.each([
    ['a field near the top: below it, whole', 60, 350, { top: 100, height: 350 }],
    ['a short list low on the window: below it while it fits', 400, 120, { top: 440, height: 120 }],
    ['a field near the bottom: above it, ending at its top edge', 450, 350, { bottom: 118, height: 350 }],
    ['a field low on a window too short for the list above: above it, cut to the room there', 300, 350, { bottom: 268, height: 292 }],
    ['a field in the middle with more room below: below it, cut to the window', 200, 350, { top: 240, height: 320 }],
  ])('%s', (_name, fieldTop, height, expected) => {
    expect(place(fieldTop, height)).toEqual(expected);
  });

  test('the list never runs past either edge of the window', () => {
    for (let fieldTop = 0; fieldTop <= 568; fieldTop += 4) {
      const placed = place(fieldTop);
      // A list above its field is given by its distance from the window's bottom, so its top must
      // be worked out.
      const top = 'top' in placed ? placed.top : 568 - placed.bottom - placed.height;
      expect(top).toBeGreaterThanOrEqual(0);
      expect(top + placed.height).toBeLessThanOrEqual(568);
    }
  });
});
