// The interest tree and the selection of chips, told apart by label alone.
import { NIL_UUID } from '@/constants';

export interface InterestRow {
  id: string;
  name: string;
  parent_id: string;
}

export interface InterestItem {
  label: string;
  value: string;
  parent?: string;
  subsection?: InterestItem[];
  [key: string]: unknown;
}

/** Top-level items with their sub-items; deeper rows and orphans are not offered. */
export function mappedInterest(rows?: readonly InterestRow[] | null): InterestItem[] | undefined {
  if (!rows) return undefined;
  return rows
    .filter((row) => row.parent_id === NIL_UUID)
    .map((top) => ({
      label: top.name,
      value: top.name,
      subsection: rows.filter((row) => row.parent_id === top.id).map((row) => ({ label: row.name, value: row.name, parent: top.name })),
    }));
}

/** Stored texts to chips: "Parent>Child" names the child, linked to its parent. */
export function mappedInterestValue(texts?: readonly (string | null)[] | null): InterestItem[] | undefined {
  if (!texts) return undefined;
  return texts
    .filter((text): text is string => typeof text === 'string')
    .map((text) => {
      if (!text.includes('>')) return { label: text, value: text };
      const [parent, name] = text.split('>');
      return { label: name, value: name, parent };
    });
}

/** Removes the item of that label and every item linked to it. */
export function withoutInterest(selection: InterestItem[], label: string): InterestItem[] {
  return selection.filter((item) => item.label !== label && item.parent !== label);
}

/** A press in the picker: removes a selected label (with its sub-items), else appends the item. */
export function toggleInterest(selection: InterestItem[], pressed: InterestItem): InterestItem[] {
  if (selection.some((item) => item.label === pressed.label)) return withoutInterest(selection, pressed.label);
  return [...selection, pressed];
}
