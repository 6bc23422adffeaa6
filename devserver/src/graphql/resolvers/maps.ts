// The maps: organisations with their places and 9-Line counts, and the incidents.
import { GraphQLError } from 'graphql';

import { incidentRecord, incidents, mapNinelines, mapOrganizations } from '../../seed/maps';
import { ninelines } from '../../seed/ninelines';
import type { GraphQLContext, Resolvers } from '../context';
import { matchesState, organizationOfNineline } from './ninelines';

function signedIn(ctx: GraphQLContext) {
  if (!ctx.user) throw new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return ctx.user;
}

const origin = (ctx: GraphQLContext) => `http://${ctx.req.headers.host ?? '127.0.0.1'}`;

interface OrderBy {
  column: string;
  order?: string | null;
}

type UpdateRecord = { created_on: string };
type IncidentRecord = ReturnType<typeof incidentRecord>;

// Only created_on is a sort key; an unknown column keeps the stored order.
function ordered<T extends { created_on: string }>(rows: T[], orderBy?: OrderBy[] | null): T[] {
  // Only the first entry of the list counts; further sort columns are ignored.
  const first = orderBy?.[0];
  if (!first || first.column !== 'created_on') return rows;
  const direction = first.order?.toLowerCase() === 'desc' ? -1 : 1;
  // Sorts a copy, since sort works in place and rows may be an incident's own updates array. The
  // dates are compared as text, which follows time only while created_on keeps one sortable
  // format.
  return [...rows].sort((a, b) => direction * a.created_on.localeCompare(b.created_on));
}

const resolvers: Resolvers = {
  Query: {
    all_organizations: (_root, args: { org_ids?: string[] | null }, ctx) => {
      signedIn(ctx);
      const wanted = args.org_ids ? new Set(args.org_ids) : null;
      // The counts are gathered in one pass over all rows, before the org_ids filter, so each
      // organisation then needs just a lookup; one without a matching row gets 0.
      const counts = new Map<string, number>();
      for (const row of [...ninelines.all(), ...mapNinelines.all()]) {
        // Keeps 9-Lines that are open and submitted: closed_on unset and shared_on set.
        if (!matchesState(row, false, true)) continue;
        const id = organizationOfNineline(row)?.id;
        if (id) counts.set(id, (counts.get(id) ?? 0) + 1);
      }
      return mapOrganizations()
        .filter((o) => !wanted || wanted.has(o.id))
        .map((o) => ({ ...o, organization_nineline_count: counts.get(o.id) ?? 0 }));
    },
    incident: (_root, args: { incident_id: string }, ctx) => {
      signedIn(ctx);
      // Finds closed incidents too, unlike the incidents list; an unknown id gives null.
      const row = incidents.find((i) => i.id === args.incident_id);
      return row ? incidentRecord(row, origin(ctx)) : null;
    },
    incidents: (_root, args: { orderByColumns?: OrderBy[] | null }, ctx) => {
      signedIn(ctx);
      const open = incidents.filter((i) => i.is_open).map((row) => incidentRecord(row, origin(ctx)));
      return ordered(open, args.orderByColumns);
    },
  },
  Incident: {
    // Sorts the updates already on the parent record from incidentRecord, independently of the
    // order asked for the incidents themselves.
    incidentUpdatesByIncidentId: (incident: IncidentRecord, args: { orderByColumns?: OrderBy[] | null }) =>
      ordered<UpdateRecord & IncidentRecord['updates'][number]>(incident.updates, args.orderByColumns),
  },
};

export default resolvers;
