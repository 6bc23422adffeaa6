// npx tsx scripts/buildGlossary.ts [source.json] [--full-size out.json]
// Writes src/assets/glossary-export.json from the compiled term list (default
// ../shared/data/glossary/nist-terms.json); with --full-size, also a file of the published
// glossary's size in the same form (tests and the benchmark), never committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { convertGlossary } from './glossary/convert';
import { makeFullSizeGlossary } from './glossary/fullSize';
import { ROOT } from './lib';

const args = process.argv.slice(2);
const fullAt = args.indexOf('--full-size');
const fullOut = fullAt >= 0 ? args.splice(fullAt, 2)[1] : undefined;
const source = resolve(args[0] ?? join(ROOT, '..', 'shared', 'data', 'glossary', 'nist-terms.json'));
const target = join(ROOT, 'src', 'assets', 'glossary-export.json');

const glossary = convertGlossary(JSON.parse(readFileSync(source, 'utf8')));
writeFileSync(target, JSON.stringify(glossary));
console.log(`${target}: ${glossary.totalRecords} entries`);
if (fullOut) {
  const full = makeFullSizeGlossary(glossary);
  writeFileSync(resolve(fullOut), JSON.stringify(full));
  console.log(`${resolve(fullOut)}: ${full.totalRecords} entries`);
}
