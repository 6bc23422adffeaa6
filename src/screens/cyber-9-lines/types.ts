/*
 * Describes a 9-Line in two shapes: the record as stored and the values the form edits. They share
 * most field names but differ in form: the form holds Date objects, a threat vector object and
 * flat contact fields, where the stored data has text and a nested poc. Code that converts between
 * them has to handle these differences in both directions.
 */
import type { CommentRecord } from '@/components/Comments/types';
import type { LabelledValue } from './tables';

export interface ObservableEntry {
  type: string;
  value: string;
  // A Date while it lives in the form; ISO 8601 text once stored.
  dateObserved: Date | string | null;
  isIoc: boolean;
}

/**
 * Sub-sectors are untyped; the report's subsectorText accepts plain text as well as objects with a
 * value or a label.
 */
export interface StoredSector {
  value: string;
  subsectors: unknown[];
}

/**
 * Dates and the threat vector are single texts here, as in "2024-03-01 00:00" and "Reconnaissance
 * > Network Scan".
 */
export interface NinelineFieldData {
  relTo: string[];
  sectors: StoredSector[];
  tlp: string;
  severity: string;
  incidentStart: string;
  incidentEnd: string;
  threatVector: string;
  attributionAssessments: string[];
  attributionAssessment: string;
  requestingSupport: boolean;
  indicatorSupport: boolean;
  unclassifiedMalwareReport: boolean;
  suspectedMalware: boolean;
  sourcesInput: string;
  sources: string[];
  observables: ObservableEntry[];
  isExercise: boolean;
  summary: string;
  poc: { technicalEmail: string; technicalName: string; submitterName?: string; submitterEmail?: string };
  source: string;
}

export interface NinelineRecord {
  id: string;
  parent_id?: string;
  created_by?: string;
  creator_username?: string;
  creator_name?: string;
  creator_email?: string;
  creator_organization?: string;
  creator_organization_name?: string;
  created_on?: string;
  shared_on?: string | null;
  closed_on?: string | null;
  state_code?: string | null;
  document_hash?: unknown;
  followup_hash?: unknown;
  permissions?: unknown;
  // Records written by other clients may lack keys: readers take each one with care.
  field_data?: Partial<NinelineFieldData> | null;
  associated_documents?: { id: string; name: string }[] | null;
  document_id?: string | null;
  document_name?: string | null;
  file_count?: number;
  malware_count?: number;
  nineline_count?: number;
  serial_code?: string;
  allowed_actions?: string[] | null;
  editor?: string | null;
  last_edited_on?: string | null;
  origin?: unknown;
  ninelineCommentsByNinelineIdCount?: number;
  ninelineCommentsByNinelineId?: CommentRecord[];
}

/** What the sector selector hands over; prefilled entries carry their value as label. */
export interface SectorEntry {
  label: string;
  value: string;
  subsectors?: LabelledValue[];
}

export interface ThreatVectorValue {
  name: string;
  subvector?: string;
}

/**
 * The boolean is wrapped in an option so that null can mean "not chosen yet", distinct from a
 * deliberate false.
 */
export interface IocOption {
  label: string;
  value: boolean;
}

export interface Cyber9LineFormValues {
  relTo: string[];
  sectors: SectorEntry[];
  tlp: string;
  severity: string;
  incidentStart: Date | null;
  incidentEnd: Date | null;
  threatVector: ThreatVectorValue;
  attributionAssessments: string[];
  attributionAssessment: string;
  requestingSupport: boolean;
  indicatorSupport: boolean;
  unclassifiedMalwareReport: boolean;
  suspectedMalware: boolean;
  sourcesInput: string;
  sources: string[];
  observables: ObservableEntry[];
  /**
   * The next four fields describe one observable. The observable rules read inputValue,
   * observableDate and isIoc, so all but the type need renaming before that check.
   */
  observablesType: string | null;
  observablesValue: string;
  observablesDate: Date | null;
  observablesIoc: IocOption | null;
  isExercise: boolean;
  technicalName: string;
  technicalEmail: string;
  acceptTerms: boolean;
  summary: string;
  sourceCode: LabelledValue | null;
}

/**
 * Each name is a boolean key of both the stored data and the form values, so a rename must reach
 * all three types.
 */
export type FollowUpField = 'requestingSupport' | 'indicatorSupport' | 'unclassifiedMalwareReport' | 'suspectedMalware';
