// A large pack of 9-Lines created by one member, to page and scroll through. Off in the plain
// seed (other tests count the seed's 9-Lines): POST /__control/seed/ninelines adds it until the
// next reset, and DEVSERVER_BULK_NINELINES=<count> adds it at load and after every reset.
import { onReset } from '../store';
import { fieldData, NIL_UUID, ninelines, type NinelineRow } from './ninelines';
import { findUserByUsername } from './users';

export const BULK_DEFAULT_COUNT = 1000;
export const BULK_DEFAULT_USERNAME = 'user';

const SEVERITIES = ['LOW', 'MEDIUM', 'HIGH', 'SEVERE', 'EMERGENCY'];
const TLPS = ['CLEAR', 'GREEN', 'AMBER', 'AMBER+STRICT', 'RED'];
const TOPICS = ['phishing', 'ransomware', 'scanning', 'credential stuffing', 'malware beacon', 'defacement', 'data leak'];
// The newest bulk 9-Line is older than the hand-written seed, so the seed stays on top.
const NEWEST = Date.parse('2025-12-31T12:00:00.000Z');
const HOUR = 3_600_000;

export function bulkNinelineId(n: number): string {
  return `7cb00000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

export function bulkSerial(n: number): string {
  return `C9L-BK-2025-${String(n).padStart(4, '0')}`;
}

function bulkRow(n: number, createdBy: string): NinelineRow {
  const topic = TOPICS[n % TOPICS.length];
  return {
    id: bulkNinelineId(n),
    parent_id: NIL_UUID,
    document_id: NIL_UUID,
    created_by: createdBy,
    created_on: new Date(NEWEST - (n - 1) * HOUR).toISOString(),
    shared_on: n % 5 === 0 ? new Date(NEWEST - (n - 1) * HOUR + HOUR / 2).toISOString() : null,
    closed_on: n % 11 === 0 ? new Date(NEWEST - (n - 1) * HOUR + HOUR / 2).toISOString() : null,
    state_code: 'MD',
    field_data: fieldData({
      source: 'MD',
      severity: SEVERITIES[n % SEVERITIES.length],
      tlp: TLPS[n % TLPS.length],
      summary: `Bulk report ${String(n).padStart(4, '0')}: ${topic} seen on the billing network.`,
    }),
    serial_code: bulkSerial(n),
    editor: null,
    last_edited_on: null,
    associated_documents: [],
    comments: [],
    groupGrants: [],
    organizationGrants: [],
  };
}

/** Adds `count` 9-Lines created by `username` (replacing an earlier pack); returns how many. */
export function seedBulkNinelines(username = BULK_DEFAULT_USERNAME, count = BULK_DEFAULT_COUNT): number {
  const creator = findUserByUsername(username);
  if (!creator) throw new Error(`no seed user ${username}`);
  const total = Math.max(0, Math.min(10_000, Math.trunc(count)));
  ninelines.remove((row) => row.id.startsWith('7cb00000-'));
  for (let n = 1; n <= total; n++) ninelines.insert(bulkRow(n, creator.id));
  return total;
}

onReset(() => {
  const fromEnv = Number(process.env.DEVSERVER_BULK_NINELINES || 0);
  if (fromEnv > 0) seedBulkNinelines(process.env.DEVSERVER_BULK_NINELINES_USER || BULK_DEFAULT_USERNAME, fromEnv);
});
