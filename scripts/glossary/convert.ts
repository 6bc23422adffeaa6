// Turns the compiled NIST term list (../shared/data/glossary/nist-terms.json) into the app's
// glossary asset: one entry per term, in the order the glossary screen's side index relies on.

export interface SourceItem {
  text: string;
  link?: string;
}
export interface AbbreviationItem {
  text: string;
  link?: string;
}
export interface DefinitionItem {
  text: string;
  sources?: SourceItem[];
}
export interface GlossaryEntry {
  term: string;
  link: string;
  abbrSyn?: AbbreviationItem[];
  definitions: DefinitionItem[] | null;
}
export interface GlossaryExport {
  totalRecords: number;
  comment: string;
  parentTerms: GlossaryEntry[];
}

interface CompiledItem {
  term: string;
  definition: string;
  sources?: { name?: string; url?: string }[];
}

const TERM_BASE = 'https://csrc.nist.gov/glossary/term/';

export const GLOSSARY_COMMENT =
  'Terms and definitions from the Glossary of the Computer Security Resource Center (CSRC) of the National ' +
  'Institute of Standards and Technology, https://csrc.nist.gov/glossary, which collects the terms defined in ' +
  "NIST's cybersecurity and privacy publications (FIPS, SP 800, NISTIR/IR, CNSSI-4009). The design of the " +
  'glossary is described in NISTIR 7298 Rev. 3, Glossary of Key Information Security Terms, ' +
  'https://doi.org/10.6028/NIST.IR.7298r3. Works of the US Government, not subject to copyright in the United States.';

/** The term's page in the source glossary: its text in lower case, blanks as underscores. */
export function termLink(term: string): string {
  return TERM_BASE + encodeURIComponent(term.toLowerCase().replace(/ /g, '_'));
}

// Blank, underscore, hyphen, other signs, digits, then letters; letters compare without case.
function rank(char: string): [number, number] {
  if (char === ' ') return [0, 0];
  if (char === '_') return [1, 0];
  if (char === '-') return [2, 0];
  if (char >= '0' && char <= '9') return [4, char.charCodeAt(0)];
  const lower = char.toLowerCase();
  if (lower !== char.toUpperCase()) return [5, lower.codePointAt(0) ?? 0];
  return [3, char.codePointAt(0) ?? 0];
}

/** The glossary's order of terms; a term that begins a longer one stands before it. */
export function compareTerms(a: string, b: string): number {
  const x = [...a];
  const y = [...b];
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const [ra, ca] = rank(x[i]);
    const [rb, cb] = rank(y[i]);
    if (ra !== rb) return ra - rb;
    if (ca !== cb) return ca - cb;
  }
  return x.length - y.length;
}

// "AES" → "Advanced Encryption Standard": an acronym whose only text is a short name, not a sentence.
const ACRONYM = /^[A-Z0-9][A-Za-z0-9&/.+-]*$/;
function isExpansion(term: string, text: string): boolean {
  const words = text.trim().split(/\s+/);
  return (
    ACRONYM.test(term) &&
    (term.match(/[A-Z]/g) ?? []).length >= 2 &&
    words.length <= 8 &&
    !/[.;:]$/.test(text.trim()) &&
    !/\n/.test(text) &&
    /^[A-Z]/.test(text.trim())
  );
}

function sourcesOf(item: CompiledItem): SourceItem[] | undefined {
  const sources = (item.sources ?? [])
    .filter((source) => typeof source.name === 'string' && source.name.trim() !== '')
    .map((source) => (source.url ? { text: source.name!.trim(), link: source.url } : { text: source.name!.trim() }));
  return sources.length ? sources : undefined;
}

/**
 * One entry per distinct term (items repeating a term add definitions), in the glossary's order.
 * A bare expansion of an acronym becomes its abbreviation item, linked to the expanded term's
 * page when the glossary has that term.
 */
export function convertGlossary(compiled: { definitions: CompiledItem[] }): GlossaryExport {
  const byTerm = new Map<string, CompiledItem[]>();
  for (const item of compiled.definitions) {
    const term = typeof item.term === 'string' ? item.term.trim() : '';
    const text = typeof item.definition === 'string' ? item.definition.trim() : '';
    if (!term || !text) continue;
    const list = byTerm.get(term) ?? [];
    list.push({ ...item, term, definition: text });
    byTerm.set(term, list);
  }
  const known = new Set([...byTerm.keys()].map((term) => term.toLowerCase()));
  const entries: GlossaryEntry[] = [];
  for (const [term, items] of byTerm) {
    const abbrSyn: AbbreviationItem[] = [];
    const definitions: DefinitionItem[] = [];
    for (const item of items) {
      if (isExpansion(term, item.definition)) {
        const text = item.definition;
        abbrSyn.push(known.has(text.toLowerCase()) ? { text, link: termLink(text) } : { text });
      } else {
        const sources = sourcesOf(item);
        definitions.push(sources ? { text: item.definition, sources } : { text: item.definition });
      }
    }
    entries.push({
      term,
      link: termLink(term),
      ...(abbrSyn.length ? { abbrSyn } : {}),
      definitions: definitions.length ? definitions : null,
    });
  }
  // Stable: terms that differ only in case keep the compiler's order.
  entries.sort((a, b) => compareTerms(a.term, b.term));
  return { totalRecords: entries.length, comment: GLOSSARY_COMMENT, parentTerms: entries };
}
