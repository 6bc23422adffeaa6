// The text parts of a GraphQLUploadForm, made by the JSON encoder (no platform imports: the
// stand-in's tests use them too).

// JSON, in the spacing the server has always received: `{ "query": …, "variables": { "k": … } }`.
export function uploadOperationsText(query: string, variables: Record<string, unknown>): string {
  const members = Object.entries(variables).map(([key, value]) => `${JSON.stringify(key)}: ${JSON.stringify(value ?? null)}`);
  const variablesText = members.length ? `{ ${members.join(', ')} }` : '{}';
  return `{ "query": ${JSON.stringify(query)}, "variables": ${variablesText} }`;
}

export function uploadMapText(hasFile: boolean): string {
  return hasFile ? JSON.stringify({ 0: ['variables.file'] }) : '{}';
}
