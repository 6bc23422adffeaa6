// Where each row of the glossary stands in the list. A row is placed by its estimate until it has
// been drawn once; from then on by its drawn height. Rows the list draws sit one under the other
// in their real heights, so only offsets that agree with those heights let a jump land a row
// exactly at the top.

export interface RowPlacement {
  /** The row's offset from the top of the list's content and its height. */
  layoutOf(index: number): { offset: number; length: number; index: number };
  /** Where the last row ends. */
  endOffset(): number;
  /** Records a drawn row's height; true when that moved the rows after it. */
  measureRow(index: number, height: number): boolean;
  /** Records the drawn height of what stands above the first row; true when it changed. */
  measureHeader(height: number): boolean;
}

export function createRowPlacement(estimates: readonly number[], headerEstimate: number): RowPlacement {
  const count = estimates.length;
  // Whole points: the rows not drawn become one spacer, and a spacer of a fractional height would
  // leave the drawn rows standing between two pixels of the scroll position.
  const lengths = Float64Array.from(estimates, Math.round);
  const offsets = new Float64Array(count);
  let header = headerEstimate;
  // Offsets from this row on are stale; they are summed again when next read.
  let staleFrom = 0;

  const refresh = () => {
    let at = staleFrom === 0 ? header : offsets[staleFrom - 1] + lengths[staleFrom - 1];
    for (let i = staleFrom; i < count; i++) {
      offsets[i] = at;
      at += lengths[i];
    }
    staleFrom = count;
  };

  return {
    layoutOf(index) {
      if (index < 0 || index >= count) return { offset: 0, length: 0, index };
      if (staleFrom <= index) refresh();
      return { offset: offsets[index], length: lengths[index], index };
    },
    endOffset() {
      if (count === 0) return header;
      const last = this.layoutOf(count - 1);
      return last.offset + last.length;
    },
    measureRow(index, height) {
      if (index < 0 || index >= count || !(height > 0) || Math.abs(lengths[index] - height) < 0.5) return false;
      lengths[index] = height;
      staleFrom = Math.min(staleFrom, index + 1);
      return true;
    },
    measureHeader(height) {
      if (!(height >= 0) || Math.abs(header - height) < 0.5) return false;
      header = height;
      staleFrom = 0;
      return true;
    },
  };
}
