// The GraphQL endpoint: GET and POST (JSON, batched JSON, and multipart uploads per the
// graphql-multipart-request-spec). Every document is validated against the schema; operations
// are executed by root field (the resolvers of Query/Mutation fields), whatever their name.
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  type DocumentNode,
  execute,
  type GraphQLError,
  type GraphQLSchema,
  getOperationAST,
  Kind,
  parse,
  validate,
} from 'graphql';

import { MALFORMED_BODY, sleep, takeFault } from '../faults';
import { type ParsedBody, parseCookies, sendJson, sendText, setCookie, type UploadedFile } from '../http';
import { requestToken, userForToken } from '../sessions';
import type { GraphQLContext } from './context';

interface GraphQLRequest {
  query?: string;
  operationName?: string | null;
  variables?: Record<string, unknown> | null;
  extensions?: unknown;
}

/**
 * Walks a dotted path and writes the value in place, so "variables.files.0" goes through the keys
 * variables, files and 0; an array index works because a string key reaches the same slot. For a
 * batch the path starts with the entry's index, as in "1.variables.file". When a step on the way
 * is null or undefined, nothing is written and no error is raised.
 */
function setPath(target: any, path: string, value: unknown): void {
  const keys = path.split('.');
  let node = target;
  for (let i = 0; i < keys.length - 1; i++) {
    if (node == null) return;
    node = node[keys[i]];
  }
  if (node != null) node[keys[keys.length - 1]] = value;
}

/** Turns a request into one or more GraphQL requests (multipart: files put into the variables). */
function requestsOf(req: IncomingMessage, url: URL, parsed: ParsedBody): { batch: boolean; requests: GraphQLRequest[] } {
  // A GET takes everything from the query string and ignores the parsed body. Variables that are
  // not valid JSON make JSON.parse throw, which handleGraphQL turns into a 400 answer.
  if (req.method === 'GET') {
    const variables = url.searchParams.get('variables');
    return {
      batch: false,
      requests: [
        {
          query: url.searchParams.get('query') ?? undefined,
          operationName: url.searchParams.get('operationName'),
          variables: variables ? JSON.parse(variables) : null,
        },
      ],
    };
  }
  let body = parsed.body as any;
  if (String(req.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/form-data')) {
    const fields = body as Record<string, string>;
    // The multipart request form: "operations", then "map", then the files.
    const parts = parsed.parts ?? [];
    // Parts after the first two must each be a known file field, so a stray text field or a wrong
    // order is refused before any JSON is read.
    const fileFields = new Set(parsed.files.map((f) => f.field));
    if (parts[0] !== 'operations' || parts[1] !== 'map' || parts.slice(2).some((name) => !fileFields.has(name))) {
      throw new Error('a multipart request needs the parts "operations", "map", then the files');
    }
    // An absent "operations" field parses to null; setPath then does nothing, and the throw at the
    // end of this function refuses the request.
    body = JSON.parse(fields.operations ?? 'null');
    const map = JSON.parse(fields.map ?? '{}') as Record<string, string[]>;
    const files = new Map<string, UploadedFile>(parsed.files.map((f) => [f.field, f]));
    for (const [field, paths] of Object.entries(map)) {
      // A field that "map" names without a matching file puts null into the variable, so the
      // schema's own nullability decides whether the operation accepts it.
      const file = files.get(field);
      for (const path of paths) setPath(body, path, file ?? null);
    }
  }
  // An array is a batch even with a single entry, and the flag makes the answer an array too.
  if (Array.isArray(body)) return { batch: true, requests: body };
  if (body && typeof body === 'object') return { batch: false, requests: [body] };
  throw new Error('a GraphQL request needs a JSON body with "query"');
}

/** Root field names of the operation a request selects (for faults and logs). */
export function rootFields(document: DocumentNode, operationName?: string | null): string[] {
  // No operation is found when the document holds several and no name was given, or when the name
  // matches none; the list is then empty.
  const operation = getOperationAST(document, operationName ?? undefined);
  if (!operation) return [];
  const names: string[] = [];
  // Flattens fragments so that a field counts as a root field wherever it is written. With F
  // holding users, "{ p: projects ...F }" gives projects and users: the field's name is taken, not
  // its alias. Fragments that spread each other in a circle would recurse without end, so the
  // document must have passed validate first, as it has in handleGraphQL.
  const visit = (selections: readonly any[]) => {
    for (const s of selections) {
      if (s.kind === Kind.FIELD) names.push(s.name.value);
      else if (s.kind === Kind.INLINE_FRAGMENT) visit(s.selectionSet.selections);
      else if (s.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = document.definitions.find((d: any) => d.kind === Kind.FRAGMENT_DEFINITION && d.name.value === s.name.value) as any;
        if (fragment) visit(fragment.selectionSet.selections);
      }
    }
  };
  visit(operation.selectionSet.selections);
  return names;
}

// A request without a query string carries a plain { message } of the endpoint's own.
function formatErrors(errors: readonly (GraphQLError | { message: string })[]) {
  return errors.map((e) => ('toJSON' in e && typeof e.toJSON === 'function' ? e.toJSON() : { message: e.message }));
}

export async function handleGraphQL(schema: GraphQLSchema, req: IncomingMessage, res: ServerResponse, url: URL, parsed: ParsedBody): Promise<void> {
  let batch: boolean;
  let requests: GraphQLRequest[];
  try {
    ({ batch, requests } = requestsOf(req, url, parsed));
  } catch (e) {
    sendJson(res, 400, { errors: [{ message: (e as Error).message }] });
    return;
  }

  // Parse and validate all first: a fault names an operation of the request.
  const documents: (DocumentNode | { errors: readonly GraphQLError[] | { message: string }[] })[] = requests.map((r) => {
    // Each request yields exactly one entry, a document or its errors, because the code below
    // pairs documents[i] with requests[i]. The "kind" key, which only a parsed document has, tells
    // the two apart.
    if (typeof r.query !== 'string' || r.query.trim() === '') return { errors: [{ message: 'Must provide query string.' }] };
    try {
      const document = parse(r.query);
      const errors = validate(schema, document);
      return errors.length ? { errors } : document;
    } catch (e) {
      return { errors: [e as GraphQLError] };
    }
  });
  // A request that failed to parse or validate has no root fields to offer, so only the operation
  // name it sent can match a fault. The names of a whole batch go into one list.
  const names = documents.flatMap((d, i) => {
    if (!('kind' in d)) return requests[i].operationName ? [requests[i].operationName!] : [];
    const name = getOperationAST(d, requests[i].operationName ?? undefined)?.name?.value;
    return [...rootFields(d, requests[i].operationName), ...(name ? [name] : [])];
  });
  // One fault is taken per HTTP request, so a batch of three counts down "times" once. This comes
  // before execution: a fault that answers here leaves no resolver effects behind. One with only
  // delayMs waits, then lets the request run normally.
  const fault = takeFault(url.pathname, names);
  if (fault?.delayMs) await sleep(fault.delayMs);
  if (fault?.malformed) {
    sendText(res, fault.status ?? 200, MALFORMED_BODY, 'application/json; charset=utf-8');
    return;
  }
  if (fault && fault.json !== undefined) {
    sendJson(res, fault.status ?? 200, fault.json);
    return;
  }
  // Reached only when the fault is neither malformed nor carries a json body; in those two cases
  // the status merely accompanies that body.
  if (fault?.status) {
    sendJson(res, fault.status, { errors: [{ message: `fault: HTTP ${fault.status}`, extensions: { code: 'DEVSERVER_FAULT' } }] });
    return;
  }

  // The token is read once and one context serves the whole batch, so a log-in in the first entry
  // does not change ctx.user for the second.
  const token = requestToken(req);
  const context: GraphQLContext = {
    user: userForToken(token),
    token,
    cookies: parseCookies(req.headers.cookie),
    setCookie: (name, value, options) => setCookie(res, name, value, options),
    req,
    res,
  };
  const results = [];
  let status = 200;
  // Entries run one after another, each awaited, so a later entry sees the changes an earlier one
  // made and the results keep the order of the requests.
  for (let i = 0; i < requests.length; i++) {
    const document = documents[i];
    if (!('kind' in document)) {
      status = 400;
      results.push({ errors: formatErrors(document.errors) });
      continue;
    }
    // A GET must not change data, so a mutation is refused before execute; other entries of the
    // request still run.
    if (req.method === 'GET' && getOperationAST(document, requests[i].operationName ?? undefined)?.operation === 'mutation') {
      status = 405;
      results.push({ errors: [{ message: 'mutations need POST' }] });
      continue;
    }
    const result = await execute({
      schema,
      document,
      variableValues: requests[i].variables ?? undefined,
      operationName: requests[i].operationName ?? undefined,
      contextValue: context,
    });
    // Errors without a path belong to no field, such as a variable of the wrong type, so they are
    // logged here for whoever runs the server.
    if (result.errors) for (const e of result.errors) if (!e.path) console.error(`graphql: ${e.message}`);
    // A missing, forged or ended token is refused as the workspace refuses it: HTTP 401.
    if (result.errors?.some((e) => e.extensions?.code === 'UNAUTHENTICATED')) status = 401;
    results.push(result.errors ? { ...result, errors: formatErrors(result.errors) } : result);
  }
  // A batch reports 400 and 405 problems only inside its entries: with one unparsable query out of
  // two, the answer is HTTP 200 and an array of two results. A final status of 401 is sent for a
  // batch as well. A single request sends its status and its bare result.
  sendJson(res, batch && status !== 401 ? 200 : status, batch ? results : results[0]);
}
