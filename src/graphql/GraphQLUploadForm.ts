// The multipart request through which a file goes to the GraphQL server (the GraphQL multipart
// request convention): "operations", then "map", then the file as part "0". It bypasses the
// GraphQL client and is authenticated by the workspace's cookies alone.
import { uploadFile, type UploadFilePart } from '@/platform/uploadFile';

import { uploadMapText, uploadOperationsText } from './uploadFormText';

export { uploadMapText, uploadOperationsText } from './uploadFormText';

export interface GraphQLUploadFile extends UploadFilePart {
  size?: number;
  userId?: string;
}

export interface GraphQLUploadRequest {
  query: string;
  /** Without the file variable: part "0" fills `variables.file`. */
  variables: Record<string, unknown>;
  file?: GraphQLUploadFile;
}

/** The answer's JSON, or null when it is not JSON. */
export type GraphQLUploadAnswer = { data?: Record<string, unknown> | null; errors?: unknown } | null;

export async function buildGraphQLUploadForm(request: GraphQLUploadRequest): Promise<FormData> {
  const form = new FormData();
  form.append('operations', uploadOperationsText(request.query, request.variables));
  form.append('map', uploadMapText(Boolean(request.file)));
  if (request.file) {
    const { uri, type, name } = request.file;
    await uploadFile.append(form, '0', { uri, type, name });
  }
  return form;
}

/**
 * Posts the form to `restAccessPoint` + "/graphql". Throws when there is no answer or its status
 * is outside 200–299; an answer that is not JSON gives null.
 */
export async function sendGraphQLUploadForm(restAccessPoint: string, request: GraphQLUploadRequest): Promise<GraphQLUploadAnswer> {
  const body = await buildGraphQLUploadForm(request);
  // No Content-Type of our own: the body sets multipart/form-data with its boundary.
  const response = await fetch(`${restAccessPoint}/graphql`, {
    method: 'POST',
    headers: { 'Apollo-Require-Preflight': 'true' },
    credentials: 'include',
    body,
  });
  if (response.status < 200 || response.status > 299) throw new Error(`Upload failed with status ${response.status}`);
  const text = await response.text();
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as GraphQLUploadAnswer) : null;
  } catch {
    return null;
  }
}

/** The upload's file name: user name, "-mobile-", the time in milliseconds; no extension. */
export function uploadFileName(username: string | null | undefined, now = Date.now()): string {
  return `${username ?? ''}-mobile-${now}`;
}
