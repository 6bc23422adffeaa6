// The maps' documents: organisations, the map's 9-Lines, the incidents and one organisation's 9-Lines.
import { gql } from 'graphql-tag';

/**
 * Shares the operation name organizations with FETCH_EXECUTIVE_ORGS, so selecting a query by
 * operation name cannot tell the two apart.
 */
export const FETCH_ORGS = gql`
  query organizations {
    all_organizations {
      name
      id
      location
    }
  }
`;

/**
 * Adds the 9-Line count to the same record, which is why MapOrganization declares that field
 * optional.
 */
export const FETCH_EXECUTIVE_ORGS = gql`
  query organizations {
    all_organizations {
      name
      id
      location
      organization_nineline_count
    }
  }
`;

// The server names these the other way round: `order_by` carries the direction and `order` the
// key, as the server expects.
export const GET_USER_NINELINES = gql`
  query getUserNinelines($limit: LimitInt!, $offset: Int!, $order_by: String!, $order: String!) {
    getUserNinelines(limit: $limit, offset: $offset, orderBy: $order_by, order: $order, isClosed: false, isShared: true) {
      id
      created_by
      creator_username
      creator_name
      creator_organization
      creator_organization_name
      created_on
      shared_on
      closed_on
      permissions
      field_data
      nineline_count
      serial_code
    }
  }
`;

/**
 * One page of at most 250 rows from the start. The direction goes in order_by and the key in
 * order; swapping the two values would send 'severity' as the direction.
 */
export const MAP_NINELINES_VARIABLES = { limit: 250, offset: 0, order_by: 'asc', order: 'severity' } as const;

/**
 * A plain string, not a gql document: a bare field list does not parse on its own, so it is
 * spliced into the queries' text before gql reads them.
 */
const VIDEO_FIELDS = `
  video_id
  videoByVideoId {
    id
    title
    signed_url
    description
  }
`;

// What the incident view and the incidents panel both read of an incident.
const INCIDENT_FIELDS = `
  id
  title
  summary_long
  summary_short
  where
  affected
  when
  how
  location
  videosByIncidentId { ${VIDEO_FIELDS} }
  videosSuggestedByIncidentId { ${VIDEO_FIELDS} }
`;

/**
 * The updates arrive newest first because the order is written into the query, not passed as a
 * variable.
 */
export const FETCH_INCIDENT = gql`
  query incident($incident_id: uuid!) {
    incident(incident_id: $incident_id) {
      ${INCIDENT_FIELDS}
      start_date_of_incident
      created_on
      incidentUpdatesByIncidentId(orderByColumns: [{ column: "created_on", order: "desc" }]) {
        id
        incident_id
        last_modified_by
        summary
        date_of_update
        created_on
      }
    }
  }
`;

export const FETCH_INCIDENTS = gql`
  query incidents($orderByColumns: [IncidentOrderByColumns]) {
    incidents(orderByColumns: $orderByColumns) {
      ${INCIDENT_FIELDS}
    }
  }
`;

/**
 * Passed as $orderByColumns of FETCH_INCIDENTS, it lists the oldest incident first.
 */
export const INCIDENTS_ORDER = [{ column: 'created_on', order: 'asc' }];

/**
 * The list is required but its entries may be null, which lets useOrganizationNinelines send
 * [null] when it has no organisation id. No order is requested; that hook sorts the result.
 */
export const GET_NINELINES_BY_ORGANIZATION = gql`
  query getNinelinesByOrganization($org_ids: [uuid]!) {
    get_ninelines_by_organization(org_ids: $org_ids, isClosed: false, isShared: true) {
      id
      created_by
      creator_username
      creator_organization_name
      creator_name
      created_on
      shared_on
      closed_on
      permissions
      field_data
      serial_code
    }
  }
`;
