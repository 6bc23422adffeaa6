import { gql } from 'graphql-tag';

import { missingRecordFields } from '@/graphql/answeredRecords';

const SAVE = gql`
  mutation save {
    saved: update_user(username: "u") {
      id
    }
    add_secondaries(ticket_id: "t")
  }
`;
const DELETE = gql`
  mutation deleteTicket {
    delete_tickets(where: { id: { _eq: "t" } }) {
      returning {
        id
      }
    }
  }
`;
const TWO = gql`
  query read {
    projects {
      id
    }
  }
  mutation write {
    insert_project {
      id
    }
  }
`;

describe('the fields a mutation answered without', () => {
  test.each([
    ['a whole answer', SAVE, { saved: { id: '1' }, add_secondaries: { added: 1 } }, undefined, []],
    ['a record answered null, read under its alias', SAVE, { saved: null, add_secondaries: { added: 0 } }, undefined, ['saved']],
    ['a value left out', SAVE, { saved: { id: '1' } }, undefined, ['add_secondaries']],
    ['no data at all', SAVE, undefined, undefined, ['saved', 'add_secondaries']],
    ['a false value, which is an answer', SAVE, { saved: { id: '1' }, add_secondaries: false }, undefined, []],
    ['a query, which saves nothing', TWO, {}, 'read', []],
    ['a deletion that names the row it deleted', DELETE, { delete_tickets: { returning: [{ id: 't' }] } }, undefined, []],
    ['a deletion that deleted no row', DELETE, { delete_tickets: { returning: [] } }, undefined, ['delete_tickets']],
    ['the named mutation of a document with two operations', TWO, { insert_project: null }, 'write', ['insert_project']],
  ])('%s', (_name, document, data, operationName, missing) => {
    expect(missingRecordFields(document, data, operationName)).toEqual(missing);
  });
});
