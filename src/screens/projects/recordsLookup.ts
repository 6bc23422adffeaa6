import { gql } from 'graphql-tag';

/** The records (documents) a project or ticket may be linked to: the first 250 by name. */
export const GET_RECORDS = gql`
  query Documents(
    $query: String
    $order_by: DocumentsListOrderBy!
    $limit: LimitInt
    $offset: Int
    $creatStart: timestamp
    $creatEnd: timestamp
    $onlyFavorites: Boolean!
    $organizations: [uuid]
    $category: [String]
  ) {
    documents: documentsList(
      where: {
        query: $query
        creatEnd: $creatEnd
        creatStart: $creatStart
        category: $category
        onlyFavorites: $onlyFavorites
        organizations: $organizations
      }
      limit: $limit
      offset: $offset
      order_by: $order_by
    ) {
      id
      category_id
      name
    }
  }
`;

// Only the variables the document declares are sent.
export const RECORDS_LOOKUP_VARIABLES = {
  query: null,
  category: null,
  creatStart: null,
  creatEnd: null,
  order_by: { name: 'asc' },
  limit: 250,
  offset: 0,
  onlyFavorites: false,
  organizations: null,
} as const;

export interface RecordOption {
  id: string;
  category_id?: string | null;
  name?: string | null;
}

/** Choices {label, value} in the order received; entries without an id are left out. */
export function toOptions(list: readonly ({ id?: string | null; name?: string | null } | null)[] | null | undefined) {
  return (Array.isArray(list) ? list : [])
    .filter((entry): entry is { id: string; name?: string | null } => !!entry?.id)
    .map((entry) => ({ label: entry.name ?? '', value: entry.id }));
}
