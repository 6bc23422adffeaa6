// The e-mail preferences value and its changes.
export interface EmailPreferences {
  email_notifications: boolean;
  email_preferences: (number | null)[];
}

export function readPreferences(preferences: unknown): { emailOn: boolean | undefined; types: (number | null)[] } {
  const record = preferences && typeof preferences === 'object' ? (preferences as Record<string, unknown>) : {};
  const types = Array.isArray(record.email_preferences) ? (record.email_preferences as (number | null)[]) : [];
  return { emailOn: typeof record.email_notifications === 'boolean' ? record.email_notifications : undefined, types };
}

/** On: empty entries dropped, the id appended. Off: every occurrence of the id removed. */
export function changedTypes(types: readonly (number | null)[], id: number, on: boolean): (number | null)[] {
  return on ? [...types.filter((entry) => entry !== null), id] : types.filter((entry) => entry !== id);
}
