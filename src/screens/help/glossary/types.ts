// The asset's record form (only what the screen reads is typed strictly).
export interface GlossaryTextItem {
  text: string;
  link?: string;
}

export interface GlossaryTerm {
  term: string;
  link: string;
  note?: string;
  abbrSyn?: GlossaryTextItem[];
  definitions: GlossaryTextItem[] | null;
  seeAlso?: GlossaryTextItem[];
}

export interface GlossaryExport {
  totalRecords: number;
  comment: string;
  parentTerms: GlossaryTerm[];
}

export interface TermsListItem {
  term: string;
  definitions: string[];
  layout: { size: number };
}
