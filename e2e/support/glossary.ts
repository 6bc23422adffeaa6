// The glossary at the published glossary's full size (8,173 entries) in a browser test, without a
// build of its own: the glossary's chunk, fetched when the screen opens, is answered with the same
// module holding the full-size data (what `--full-size` of scripts/buildGlossary.ts writes).
//   await useFullSizeGlossary(page);   // before the glossary opens
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { GlossaryExport } from '../../scripts/glossary/convert';
import { FULL_SIZE, makeFullSizeGlossary } from '../../scripts/glossary/fullSize';

const ASSET = join(__dirname, '..', '..', 'src', 'assets', 'glossary-export.json');
let fullSize: GlossaryExport | undefined;

export function fullSizeGlossary(): GlossaryExport {
  fullSize ??= makeFullSizeGlossary(JSON.parse(readFileSync(ASSET, 'utf8')) as GlossaryExport);
  return fullSize;
}

// A Metro module: `__d(function(<params>){<module>.exports=<data>},<id>,[<deps>]...);`.
const HEAD = /^__d\(function\([^)]*\)\{\w+\.exports=/;
const TAIL = /\},\d+,\[[^\]]*\](?:,"[^"]*")?\);?\s*$/;

export function withFullSizeData(chunk: string): string {
  const head = HEAD.exec(chunk);
  const tail = TAIL.exec(chunk);
  if (!head || !tail) throw new Error('the glossary chunk is not a module of the expected form');
  return `${head[0]}${JSON.stringify(fullSizeGlossary())}${tail[0]}`;
}

export async function useFullSizeGlossary(page: Page): Promise<void> {
  await page.route(/\/glossary-export-[^/]*\.js$/, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ status: response.status(), contentType: 'text/javascript; charset=utf-8', body: withFullSizeData(await response.text()) });
  });
}

export { FULL_SIZE };
