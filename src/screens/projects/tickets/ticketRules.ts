import { SORT_PARAMS, SOURCE } from '@/constants';
import { handleSort } from '@/utils/handleSort';

import type { Choice, ChoiceValue, TicketTypeRecord } from './types';

/** The type's prefix, "-", the code; "?" stands for a prefix not at hand. */
export function shownTicketCode(types: readonly TicketTypeRecord[] | null | undefined, typeId: string | null | undefined, code: unknown): string {
  const prefix = (types ?? []).find((type) => type.id === typeId)?.prefix;
  return `${prefix || '?'}-${code ?? ''}`;
}

/** Picking the option already chosen clears the choice. */
export function handleChangeAssignee(picked: ChoiceValue, current: ChoiceValue): ChoiceValue {
  return picked && current && picked.value === current.value ? null : picked;
}

export function getTotalAssignees(ticket: { primary_assignee_info?: unknown; assigned_to_secondaries?: unknown[] | null }): number {
  return (ticket.primary_assignee_info ? 1 : 0) + (ticket.assigned_to_secondaries?.length ?? 0);
}

/** Choices {label, value} in the order received. */
export function choicesOf<T>(list: readonly (T | null)[] | null | undefined, label: (item: T) => unknown, value: (item: T) => unknown): Choice[] {
  return (Array.isArray(list) ? list : [])
    .filter((item): item is T => item != null && !!value(item))
    .map((item) => ({ label: String(label(item) ?? ''), value: String(value(item)) }));
}

/** Choices sorted by their label. */
export const byLabel = (choices: Choice[]): Choice[] => handleSort(SORT_PARAMS.byLabel, choices as (Choice & Record<string, unknown>)[], SOURCE.task);

/** What to add and what to delete so that `current` becomes `wanted`. */
export function listChanges(current: readonly string[], wanted: readonly string[]): { add: string[]; remove: string[] } {
  const left = [...current];
  const add: string[] = [];
  for (const id of wanted) {
    const at = left.indexOf(id);
    if (at === -1) add.push(id);
    else left.splice(at, 1);
  }
  return { add, remove: left };
}
