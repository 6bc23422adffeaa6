import { ApolloLink, CombinedGraphQLErrors, HttpLink, ServerError, ServerParseError } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { SetContextLink } from '@apollo/client/link/context';
import type { GraphQLFormattedError } from 'graphql';
import { map } from 'rxjs';

import { secureItems } from '@/storage';

import { ANSWER_WITHOUT_RECORD, missingRecordFields } from './answeredRecords';

export interface ErrorHandlers {
  /** Ends the session: the stores, the chat session, the cache and the in-memory record. */
  signOut: () => unknown;
  setIsError: (isError: boolean) => void;
}

async function readUserToken(): Promise<string | null> {
  try {
    return await secureItems.get('userToken');
  } catch {
    // A broken keychain entry fails every read until it is removed.
    await secureItems.remove('userToken').catch(() => undefined);
    console.log('secure storage cache fault: the stored API token was dropped');
    return null;
  }
}

/** Adds the bearer token, read from the secure store for every request. */
export function createAuthLink(): ApolloLink {
  return new SetContextLink(async (prevContext) => {
    const token = await readUserToken();
    return { headers: { ...prevContext.headers, authorization: token ? `Bearer ${token}` : '' } };
  });
}

// Coercion errors quote the value sent ('Variable "$password" got invalid value "..."'): keep
// variable values, passwords among them, out of the log.
function safeMessage(message: string): string {
  return message.replace(/^(Variable "\$[^"]+" got invalid value)[\s\S]*$/, '$1 (value not logged)');
}

function describeGraphQLError({ message, locations, path }: GraphQLFormattedError): string {
  return `[GraphQL error]: Message: ${safeMessage(message)}, Location: ${JSON.stringify(locations)}, Path: ${JSON.stringify(path)}`;
}

function statusOf(error: unknown, operation: ApolloLink.Operation): number | undefined {
  if (ServerError.is(error) || ServerParseError.is(error)) return error.statusCode;
  const response = operation.getContext().response as Response | undefined;
  return response && !response.ok ? response.status : undefined;
}

// A server that reports an ended or unknown token as a GraphQL error rather than an HTTP 401
// means the same: the session is over.
function isUnauthenticated(error: unknown): boolean {
  return CombinedGraphQLErrors.is(error) && error.errors.some((e) => e.extensions?.code === 'UNAUTHENTICATED');
}

/** Logs GraphQL errors and reacts to 401 (sign-out), 408 and 5xx (server-error notice). */
export function createErrorLink(handlers: ErrorHandlers): ApolloLink {
  return new ErrorLink(({ error, operation }) => {
    if (CombinedGraphQLErrors.is(error)) error.errors.forEach((e) => console.log(describeGraphQLError(e)));
    const status = statusOf(error, operation);
    const isNetworkError = !CombinedGraphQLErrors.is(error) || status !== undefined;
    if (status === 401 || isUnauthenticated(error)) void handlers.signOut();
    if (!isNetworkError) return;
    if (status === 408 || (status !== undefined && status >= 500)) handlers.setIsError(true);
    // The operation's name only: its variables may hold passwords, its context the headers.
    const described = status !== undefined ? `${error.name}: status ${status}` : `${error.name}: ${error.message}`;
    console.log(`[Network error]: ${described} for ${operation.operationName ?? 'an unnamed operation'}`);
  });
}

/**
 * Turns a mutation's answer that lacks what it was to return into a failure, so no screen takes
 * it for a save. Without extensions: the text is the app's, not a server's reason; the path names
 * the fields for the log.
 */
export function createRecordCheckLink(): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) => {
        if (operation.getContext().answerMayLackRecord || ('errors' in result && result.errors?.length)) return result;
        const missing = missingRecordFields(operation.query, 'data' in result ? result.data : undefined, operation.operationName);
        return missing.length ? { ...result, errors: [{ message: ANSWER_WITHOUT_RECORD, path: missing }] } : result;
      }),
    ),
  );
}

export function createHttpLink(address: string): ApolloLink {
  // fetch is looked up per request, so the platform's (or a test's) current one is used.
  return new HttpLink({ uri: address, credentials: 'include', fetch: (input, init) => fetch(input, init) });
}

export function createLinkChain(address: string, handlers: ErrorHandlers): ApolloLink {
  return ApolloLink.from([createAuthLink(), createErrorLink(handlers), createRecordCheckLink(), createHttpLink(address)]);
}
