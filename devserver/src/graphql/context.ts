// What every resolver receives as its third argument.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { IResolvers } from '@graphql-tools/utils';

import type { CookieOptions, UploadedFile } from '../http';
import type { SeedUser } from '../seed/users';

export interface GraphQLContext {
  /** The signed-in user (bearer token, else cookie "token"), or null. */
  user: SeedUser | null;
  /** The API token the request carried (valid or not), or null. */
  token: string | null;
  /** The cookies of the request ("token", "refresh_token", ...). */
  cookies: Record<string, string>;
  /** Sets a cookie on the answer (log-in sets "token" and "refresh_token"). */
  setCookie(name: string, value: string, options?: CookieOptions): void;
  req: IncomingMessage;
  res: ServerResponse;
}

/**
 * The value a variable of type `Upload` takes in a multipart request
 * (graphql-multipart-request-spec): the file, already read into memory.
 */
export type Upload = UploadedFile;

/**
 * A resolver file's default export:
 *   const resolvers: Resolvers = { Query: { projects: (_root, args, ctx) => ... }, Project: { ... } };
 *   export default resolvers;
 */
export type Resolvers = IResolvers<any, GraphQLContext>;
