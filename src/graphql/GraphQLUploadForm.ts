// The multipart request through which a file goes to the GraphQL server (the GraphQL multipart
// request convention), shared by the avatar and the post picture: "operations", then "map",
// then the file as part "0", posted to the REST base + "/graphql" with the workspace's cookies
// and no bearer. Plain JavaScript only: the stand-in's tests build and send it in Node.

/** A file's content as the platform's form data takes it: its bytes on the web, its location on a phone (streamed by the network layer). */
export type UploadFileContent = Blob | { uri: string };

export interface GraphQLUploadFile {
  content: UploadFileContent;
  /** The part's file name. */
  name: string;
  /** The part's content type. */
  type: string;
}

export interface GraphQLUploadRequest {
  query: string;
  /** Without the file variable: part "0" fills `variables.file`. */
  variables?: Record<string, unknown>;
  file?: GraphQLUploadFile;
}

/** The answer's JSON, or null when it is not a JSON object. */
export type GraphQLUploadAnswer = { data?: Record<string, unknown> | null; errors?: unknown } | null;

export class UploadFailedError extends Error {}

/**
 * The "operations" text in the spacing the server has always received:
 * `{ "query": …, "variables": { "k": … } }`. Every value goes through the JSON encoder, so an id
 * or a query never changes the JSON's shape; an ordinary id gives the same bytes as writing it in.
 */
export function uploadOperationsText(query: string, variables: Record<string, unknown> = {}): string {
  const members = Object.entries(variables).map(([key, value]) => `${JSON.stringify(key)}: ${JSON.stringify(value ?? null)}`);
  const variablesText = members.length ? `{ ${members.join(', ')} }` : '{}';
  return `{ "query": ${JSON.stringify(query)}, "variables": ${variablesText} }`;
}

export function uploadMapText(hasFile: boolean): string {
  return hasFile ? JSON.stringify({ 0: ['variables.file'] }) : '{}';
}

function appendFile(form: FormData, { content, name, type }: GraphQLUploadFile): void {
  if (typeof Blob !== 'undefined' && content instanceof Blob) {
    form.append('0', content.type === type ? content : new Blob([content], { type }), name);
  } else {
    // React Native's form data takes a file descriptor in place of the bytes.
    form.append('0', { uri: (content as { uri: string }).uri, name, type } as unknown as Blob);
  }
}

export function buildGraphQLUploadForm({ query, variables, file }: GraphQLUploadRequest): FormData {
  const form = new FormData();
  form.append('operations', uploadOperationsText(query, variables));
  form.append('map', uploadMapText(Boolean(file)));
  if (file) appendFile(form, file);
  return form;
}

/**
 * Posts the request to `restAccessPoint` + "/graphql". Throws `UploadFailedError` when there is
 * no answer or its status is outside 200–299; an answer that is not JSON gives null.
 */
export async function sendGraphQLUploadForm(restAccessPoint: string, request: GraphQLUploadRequest): Promise<GraphQLUploadAnswer> {
  const body = buildGraphQLUploadForm(request);
  let response: Response;
  try {
    // No Content-Type of our own: the platform writes "multipart/form-data" with the body's
    // boundary (the browser, and React Native on both phones).
    response = await fetch(`${restAccessPoint}/graphql`, { method: 'POST', headers: { 'Apollo-Require-Preflight': 'true' }, credentials: 'include', body });
  } catch (error) {
    throw new UploadFailedError(`Upload failed: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (response.status < 200 || response.status > 299) throw new UploadFailedError(`Upload failed with status ${response.status}`);
  const text = await response.text().catch(() => '');
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as GraphQLUploadAnswer) : null;
  } catch {
    return null;
  }
}

/** The upload's file name: user name, "-mobile-", the time in milliseconds; no extension. */
export function uploadFileName(username: string | null | undefined, now = Date.now()): string {
  return `${username ?? ''}-mobile-${now}`;
}
