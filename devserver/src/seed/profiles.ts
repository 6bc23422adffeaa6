// Lookups of the profile form (roles, states, countries), the interest tree and the upload limit.
import { onReset } from '../store';

export const ROLE_ROWS = [
  { id: 'r1', role: 'spectator', description: 'Reads what is shared with them' },
  { id: 'r2', role: 'user', description: 'Reports and follows incidents' },
  { id: 'r3', role: 'lead', description: 'Leads a team' },
  { id: 'r4', role: 'manager', description: 'Manages an organisation' },
  { id: 'r5', role: 'admin', description: 'Administers an organisation' },
  { id: 'r6', role: 'god', description: 'Administers the workspace' },
  { id: 'r7', role: 'executive', description: 'Follows the community' },
];

/**
 * Ids come from the position in the list: Maryland is s1 and Texas s4. A name inserted in the
 * middle shifts the ids after it.
 */
export const STATES = ['Maryland', 'Virginia', 'District of Columbia', 'Texas'].map((name, i) => ({ id: `s${i + 1}`, name }));
export const COUNTRIES = ['UNITED STATES', 'CANADA', 'NEW ZEALAND'].map((name, i) => ({ id: `c${i + 1}`, name }));

/**
 * Stands as `parent_id` of the top interests, so the tree's roots carry this value and not null.
 */
export const NIL_UUID = '00000000-0000-0000-0000-000000000000';
/**
 * Parent links call this with the parent's number, so renumbering a row means changing its
 * children too: 4 is Incident Response and the parent of Forensics.
 */
const interest = (n: number) => `1e000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
export const INTEREST_ROWS = [
  { id: interest(1), name: 'Threat Intelligence', parent_id: NIL_UUID },
  { id: interest(2), name: 'Malware Analysis', parent_id: interest(1) },
  { id: interest(3), name: 'Phishing', parent_id: interest(1) },
  { id: interest(4), name: 'Incident Response', parent_id: NIL_UUID },
  { id: interest(5), name: 'Forensics', parent_id: interest(4) },
  { id: interest(6), name: 'Cloud Security', parent_id: NIL_UUID },
];

/**
 * 10,485,760 bytes, set apart from the post limit `uploadLimit`, which is a text in megabytes.
 */
export const MAX_AVATAR_BYTES = 10 * 1024 * 1024;
