// The multipart GraphQL upload (the picture uploads of posts and profiles): parts "operations",
// "map", then the files, posted to the REST address with the session's cookies and no bearer.
// Only plain JavaScript here: the stand-in's tests use it too.

/** A file part as the platform's form data takes it (a Blob on the web, { uri, name, type } on a phone). */
export type UploadFilePart = Blob | { uri: string; name: string; type: string };

export interface UploadFile {
  /** The variable path the file fills, e.g. "variables.file". */
  path: string;
  part: UploadFilePart;
  /** The file name sent with the part. */
  name: string;
}

export interface GraphQLUploadForm {
  query: string;
  variables?: Record<string, unknown>;
  files: UploadFile[];
}

/** The form data of an upload; the files are named "0", "1", … in order. */
export function buildGraphQLUploadForm({ query, variables = {}, files }: GraphQLUploadForm): FormData {
  const form = new FormData();
  // Built by the JSON encoder: an id or a query never changes the JSON's shape.
  form.append('operations', JSON.stringify({ query, variables }));
  form.append('map', JSON.stringify(Object.fromEntries(files.map((file, i) => [String(i), [file.path]]))));
  files.forEach((file, i) => {
    if (typeof Blob !== 'undefined' && file.part instanceof Blob) form.append(String(i), file.part, file.name);
    else form.append(String(i), file.part as unknown as Blob);
  });
  return form;
}

export class UploadFailedError extends Error {}

/**
 * Posts the form to `restBase` + "/graphql" and reads the answer as JSON. A network failure or an
 * HTTP error status rejects. `setContentType` is false where the platform must write the
 * multipart boundary into the header itself (the browser).
 */
export async function sendGraphQLUpload(restBase: string, form: FormData, setContentType: boolean): Promise<unknown> {
  const headers: Record<string, string> = { 'Apollo-Require-Preflight': 'true' };
  if (setContentType) headers['Content-Type'] = 'multipart/form-data';
  const response = await fetch(`${restBase}/graphql`, { method: 'POST', headers, body: form, credentials: 'include' });
  if (!response.ok) throw new UploadFailedError(`upload failed: HTTP ${response.status}`);
  return response.json();
}
