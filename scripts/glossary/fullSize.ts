// A glossary of the published glossary's full size (8,173 entries) in the asset's form, for the
// tests and the benchmark: the real entries, then numbered variants of them, in glossary order.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { compareTerms, type GlossaryExport, termLink } from './convert';

export const FULL_SIZE = 8173;

export function makeFullSizeGlossary(base: GlossaryExport, size = FULL_SIZE): GlossaryExport {
  const source = base.parentTerms;
  if (source.length === 0) throw new Error('the base glossary has no entries');
  const parentTerms = source.slice(0, size);
  for (let i = parentTerms.length; i < size; i++) {
    const entry = source[i % source.length];
    const term = `${entry.term} (variant ${Math.floor(i / source.length)})`;
    parentTerms.push({ ...entry, term, link: termLink(term) });
  }
  parentTerms.sort((a, b) => compareTerms(a.term, b.term));
  return { totalRecords: parentTerms.length, comment: base.comment, parentTerms };
}

/** Writes the full-size file beside nothing else in `dir`, named like the asset; gives its path. */
export function writeFullSizeGlossary(dir: string): string {
  const asset = join(__dirname, '..', '..', 'src', 'assets', 'glossary-export.json');
  const full = makeFullSizeGlossary(JSON.parse(readFileSync(asset, 'utf8')) as GlossaryExport);
  mkdirSync(dir, { recursive: true });
  const file = join(dir, 'glossary-export.json');
  writeFileSync(file, JSON.stringify(full));
  return file;
}
