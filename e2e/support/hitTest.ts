// Whether an element takes the pointer itself, or something lies over it (an error cover).
import type { Locator } from '@playwright/test';

/** True when the element, not a cover over it, is what a press at its centre reaches. */
export const isOnTop = (target: Locator): Promise<boolean> =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });
