/*
 * Holds the creation form's shape, starting values and checks, and turns the filled form into the
 * mutation's variables. Each access kind keeps its own switch and two id lists, so one id may sit
 * under several kinds. `getPermissions` gathers those lists by id, once for organizations and once
 * for groups, and `createProjectVariables` joins the results with the texts, the day and the
 * relations.
 */
import * as yup from 'yup';

import { TEXT_LIMITS } from '@/constants/inputLimits';
import { toCalendarDayUtc } from '@/utils/calendarDay';

export interface AccessValue {
  enabled: boolean;
  groups: string[];
  orgs: string[];
}

export interface ProjectFormValues {
  name: string;
  description: string;
  startDate: Date;
  readAccess: AccessValue;
  updateAccess: AccessValue;
  deleteAccess: AccessValue;
  recordsRelationships: string[];
  projectRelationships: string[];
}

export type AccessKind = 'readAccess' | 'updateAccess' | 'deleteAccess';
export const ACCESS_KINDS: readonly { kind: AccessKind; title: string }[] = [
  { kind: 'readAccess', title: 'Read Access' },
  { kind: 'updateAccess', title: 'Update Access' },
  { kind: 'deleteAccess', title: 'Delete Access' },
];

/**
 * The keys double as the list names in `AccessValue`, which `getPermissions` indexes with them.
 */
export const accessType = { orgs: 'orgs', groups: 'groups' } as const;
export type AccessSide = keyof typeof accessType;

/** The creation form's own rules (its name message ends with a full stop). */
export const projectValidationSchema = yup.object({
  name: yup
    .string()
    .trim()
    .max(100, 'Project name may not exceed 100 characters.')
    .required('Please Enter a Project Name'),
  description: yup
    .string()
    .trim()
    .required('Please Enter a Description')
    .max(TEXT_LIMITS.projectDescription.max, TEXT_LIMITS.projectDescription.message),
  startDate: yup.date().nullable(),
  readAccess: yup.object(),
  updateAccess: yup.object(),
  deleteAccess: yup.object(),
  recordsRelationships: yup.array(),
  projectRelationships: yup.array(),
});

/**
 * With `org-1` the form starts by granting that organization delete access alone, as the other two
 * kinds are off; without an organization no grant results. Fresh arrays on each call keep one
 * form's lists out of another's.
 */
export function initialProjectValues(organization: string | null | undefined, now: Date = new Date()): ProjectFormValues {
  return {
    name: '',
    description: '',
    startDate: now,
    readAccess: { enabled: false, groups: [], orgs: [] },
    updateAccess: { enabled: false, groups: [], orgs: [] },
    deleteAccess: { enabled: true, groups: [], orgs: organization ? [organization] : [] },
    recordsRelationships: [],
    projectRelationships: [],
  };
}

export interface OrgPermission {
  organization_id: string;
  can_delete: boolean;
  can_update: boolean;
  can_read: boolean;
}
export interface GroupPermission {
  group_id: string;
  can_delete: boolean;
  can_update: boolean;
  can_read: boolean;
}

/** One grant per chosen id of that side, with each flag set by the enabled kinds that list it. */
export function getPermissions(values: ProjectFormValues, list: 'orgs'): OrgPermission[];
export function getPermissions(values: ProjectFormValues, list: 'groups'): GroupPermission[];
export function getPermissions(values: ProjectFormValues, list: AccessSide): (OrgPermission | GroupPermission)[] {
  // Checks the switch as well, because a kind turned off may still hold ids.
  const holds = (access: AccessValue, id: string) => access.enabled && access[list].includes(id);
  // Ids in order of first appearance: read, update, then delete. With read on for `a` and delete
  // on for `b` and `a`, this gives `a`, `b`; `a` gets can_read and can_delete, `b` only
  // can_delete. No flag implies another.
  const ids: string[] = [];
  for (const { kind } of ACCESS_KINDS) {
    const access = values[kind];
    if (!access.enabled) continue;
    for (const id of access[list]) if (!ids.includes(id)) ids.push(id);
  }
  return ids.map((id) => {
    const flags = {
      can_delete: holds(values.deleteAccess, id),
      can_update: holds(values.updateAccess, id),
      can_read: holds(values.readAccess, id),
    };
    // `list` picks the id's key, matching the overloads.
    return list === 'orgs' ? { organization_id: id, ...flags } : { group_id: id, ...flags };
  });
}

/** The variables of `createProject`: texts as typed, the start day at 00:00 UTC as ISO text. */
export function createProjectVariables(values: ProjectFormValues) {
  return {
    name: values.name,
    description: values.description,
    start_date: toCalendarDayUtc(values.startDate).toISOString(),
    record_relations: values.recordsRelationships,
    project_relations: values.projectRelationships,
    organization_permissions: getPermissions(values, 'orgs'),
    group_permissions: getPermissions(values, 'groups'),
  };
}
