/*
 * Holds the timeline's page size and the GraphQL documents for the feed and the incident count.
 * The timeline is read in pages by limit and offset, and useTimelineFeed appends each further page
 * to the events it holds.
 */
import { gql } from 'graphql-tag';

/**
 * Also the threshold for paging: useTimelineFeed asks for more only when it holds at least this
 * many events, so a first page of 14 ends the feed.
 */
export const FEED_PAGE_SIZE = 15;

/**
 * useTimelineFeed sends only limit, offset and event_type, so ids stays unset and the two featured
 * flags take the defaults declared here. Each event brings at most five comments.
 */
export const GET_TIMELINE = gql`
  query fetchTimeline(
    $limit: LimitInt!
    $offset: Int
    $event_type: String!
    $ids: [uuid]
    $featuredOnly: Boolean = false
    $showFeatured: Boolean = true
  ) {
    events(
      limit: $limit
      offset: $offset
      event_type: $event_type
      ids: $ids
      featured_only: $featuredOnly
      show_featured: $showFeatured
    ) {
      id
      parent_id
      parent_type
      campaignByParentCampaignId {
        id
        name
      }
      userByParentAuthorId {
        id
        name
        username
        is_deleted
        occupation
        matrix_user
        avatar_file_id
        organizationByOrganizationId {
          id
          name
        }
      }
      userAliasByParentAuthorAliasId {
        id
        alias
      }
      metadata
      favoriteByEventParentId {
        id
        is_favorite
      }
      commentsByEventParentId(limit: 5) {
        count
        id
        author_id
        content_state
        comment_text
        creation_date
        last_modified_date
        userAliasByUserAliasId {
          id
          alias
        }
        userByAuthorId {
          id
          name
          username
          occupation
          matrix_user
          avatar_file_id
          organizationByOrganizationId {
            id
            name
          }
        }
      }
      upvotes
      emojis
    }
  }
`;

/**
 * Takes no variables, and the answer is a plain value under incidentsCount.
 */
export const FETCH_INCIDENTS_COUNT = gql`
  query {
    incidentsCount
  }
`;
