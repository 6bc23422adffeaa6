// A text's content_state may carry link entities, which the workspace's other clients draw as
// links: only web addresses are kept, so no stored post or comment opens a script or a file.
import { GraphQLError } from 'graphql';

import { toSafeWebAddress } from '../../src/utils/safeWebAddress';

export const UNSAFE_LINK_MESSAGE = 'Links must be http or https addresses';

/** True when an entity of the content_state names an address that is not http or https. */
export function hasUnsafeLink(contentState: unknown): boolean {
  const entityMap = (contentState as { entityMap?: unknown } | null)?.entityMap;
  if (!entityMap || typeof entityMap !== 'object') return false;
  return Object.values(entityMap as Record<string, unknown>).some((entity) => {
    const data = (entity as { data?: Record<string, unknown> } | null)?.data;
    if (!data || typeof data !== 'object') return false;
    return ['url', 'href', 'link'].some((key) => data[key] !== undefined && toSafeWebAddress(data[key]) === null);
  });
}

/** The content_state as given, refused when one of its links is not a web address. */
export function withSafeLinks<T>(contentState: T): T {
  if (hasUnsafeLink(contentState)) throw new GraphQLError(UNSAFE_LINK_MESSAGE, { extensions: { code: 'BAD_USER_INPUT' } });
  return contentState;
}
