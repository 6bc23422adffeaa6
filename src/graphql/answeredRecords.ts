// A mutation answered without what it was to return (the saved record, or the value that says it
// was done) has saved nothing the app can trust: the server took the request but did not say
// what it wrote, or wrote nothing. Such an answer is a failure, whatever its status.
// Types only, read by their kinds' names: the log-in road takes this file and no GraphQL code.
import type { DocumentNode, OperationDefinitionNode } from 'graphql';

/** Said by the failure of an answer that lacks its record (screens that show an error's text show this). */
export const ANSWER_WITHOUT_RECORD = 'The workspace did not confirm the change.';

/**
 * Set in an operation's context where a missing record is an answer of its own (the log-in
 * answers none while it asks for the second factor).
 */
export const MAY_ANSWER_WITHOUT_RECORD = { answerMayLackRecord: true } as const;

/** The root fields of a mutation that are null or absent in `data`, or return no row where they select rows. */
export function missingRecordFields(document: DocumentNode, data: unknown, operationName?: string | null): string[] {
  const operations = document.definitions.filter((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');
  const operation = operationName ? operations.find((o) => o.name?.value === operationName) : operations.length === 1 ? operations[0] : undefined;
  if (operation?.operation !== 'mutation') return [];
  const answer = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return operation.selectionSet.selections.flatMap((selection) => {
    if (selection.kind !== 'Field') return [];
    const key = selection.alias?.value ?? selection.name.value;
    const value = answer[key] as { returning?: unknown } | null | undefined;
    if (value == null) return [key];
    // A change of rows by a condition names the rows it changed: none is no change.
    const asksReturning = selection.selectionSet?.selections.some((inner) => inner.kind === 'Field' && inner.name.value === 'returning');
    return asksReturning && Array.isArray(value.returning) && value.returning.length === 0 ? [key] : [];
  });
}
