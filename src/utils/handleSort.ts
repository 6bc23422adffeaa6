/*
 * Returns a sorted copy of a list, in an order chosen by label. handleSort picks the comparator:
 * byText builds one for a text field, and newestFirst serves any label without a case of its own.
 * The list is spread first because sort and reverse work in place, so the caller's array keeps its
 * order.
 */
import { SORT_PARAMS, SOURCE } from '@/constants/appConstants';

type SortItem = Record<string, unknown> & {
  name?: string | null;
  project_name?: string | null;
  label?: string | null;
  due_date?: string | null;
  creation_date?: string | null;
  primary_assignee_info?: { name?: string | null } | null;
};

type Compare = (a: SortItem, b: SortItem) => number;

// Items lacking the sort field go last, whatever the direction.
function byText(pick: (item: SortItem) => string | null | undefined, locale: boolean): Compare {
  return (a, b) => {
    const left = pick(a);
    const right = pick(b);
    if (left == null || right == null) return left == null ? (right == null ? 0 : 1) : -1;
    if (locale) return String(left).localeCompare(String(right));
    // Plain text comparison gives date order only for year-first dates in one format: '2024-03-07'
    // comes before '2024-11-01'.
    return left < right ? -1 : left > right ? 1 : 0;
  };
}

function newestFirst(a: SortItem, b: SortItem): number {
  const left = a.creation_date ? new Date(a.creation_date).getTime() : NaN;
  const right = b.creation_date ? new Date(b.creation_date).getTime() : NaN;
  // A missing or unreadable date is NaN. Subtracting it would give NaN, which sort takes as equal,
  // so such items would not reliably end up last.
  if (Number.isNaN(left) || Number.isNaN(right)) {
    return Number.isNaN(left) ? (Number.isNaN(right) ? 0 : 1) : -1;
  }
  return right - left;
}

export function handleSort<T extends SortItem>(sortLabel: string, items: T[] = [], source?: string | null): T[] {
  switch (sortLabel) {
    // The || null turns an empty name into a missing one; the other text sorts keep an empty text,
    // which comes first.
    case SORT_PARAMS.byTitle:
      // An item without a name sorts last instead of emptying the list.
      return [...items].sort(byText((item) => (source === SOURCE.task ? item.name : item.project_name) || null, true));
    case SORT_PARAMS.byLabel:
      return [...items].sort(byText((item) => item.label, true));
    case SORT_PARAMS.primaryAssignee:
      return [...items].sort(byText((item) => item.primary_assignee_info?.name, true));
    case SORT_PARAMS.dueDate:
      return [...items].sort(byText((item) => item.due_date, false));
    default:
      // Equal creation times come out in the reverse of their given order.
      return [...items].reverse().sort(newestFirst);
  }
}
