// glossary_first_rows_ms_median: from the press on the More menu's "Glossary" row to the frame that
// shows the first term, with the full-size glossary (8,173 entries). glossary_jump_to_s_ms_median:
// from the press on "S" of the side index to the frame that shows an "S" term at the top with the
// jump cover gone. glossary_chunk_gzip_kb: the glossary's own chunk; glossary_in_startup_js: 1 when
// that chunk is among the scripts loaded before the first screen (it must be 0), and
// startup_js_gzip_kb_with_glossary the gzip size of those scripts. glossary_heap_mib_per_1000: the
// JS heap's growth from the More menu to the glossary's first rows, per 1,000 entries of the file
// (its chunk's code included). Medians of 5 fresh sessions.
import { type BenchContext, gzipKb, heapUsedMiB, type Measure, median, perThousandRows, pressUntilShownScript, recordScripts, round, withSignedInPage } from '../lib';

const RUNS = 5;
// Entries of the full-size glossary the benchmark builds the app with.
const ENTRIES = 8173;

// Page scripts are strings: tsx would add helpers to functions that the page lacks.
const OPEN_SCRIPT = pressUntilShownScript(
  `document.querySelector('[data-testid="more-option-Glossary"]')`,
  '[data-testid="glossary-term"]',
  'Glossary row',
  '[data-testid="glossary-loading"]',
);

const ARM_JUMP_SCRIPT = `(() => {
  const letter = document.querySelector('[data-testid="alphabet-letter-S"]');
  const list = document.querySelector('[data-testid="glossary-list"]');
  window.__jump = new Promise((resolve, reject) => {
    letter.addEventListener('pointerdown', () => {
      const start = performance.now();
      const landed = () => {
        if (document.querySelector('[data-testid="glossary-loading"]')) return false;
        const top = list.getBoundingClientRect().top;
        return [...document.querySelectorAll('[data-testid="glossary-term"]')].some((row) => {
          const box = row.getBoundingClientRect();
          return box.bottom > top && box.top < top + 200 && /^s/i.test((row.textContent || '').trim());
        });
      };
      const step = () => {
        if (landed()) return requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
        if (performance.now() - start > 30000) return reject(new Error('the jump to S never landed'));
        requestAnimationFrame(step);
      };
      step();
    }, { once: true, capture: true });
  });
})()`;

async function oneRun(ctx: BenchContext): Promise<{ firstRowsMs: number; jumpMs: number; heapPer1000: number; scripts: string[] }> {
  await ctx.reset();
  const scripts: string[] = [];
  return withSignedInPage(ctx, 'user', async (page) => {
    await page.getByRole('tab', { name: /More/ }).click({ timeout: 60_000 });
    await page.getByTestId('more-option-Glossary').waitFor({ timeout: 60_000 });
    const startup = [...scripts];
    const before = await heapUsedMiB(page);
    const firstRowsMs = Number(await page.evaluate(OPEN_SCRIPT));
    const heapPer1000 = perThousandRows((await heapUsedMiB(page)) - before, ENTRIES);
    await page.evaluate(ARM_JUMP_SCRIPT);
    await page.getByTestId('alphabet-letter-S').click();
    const jumpMs = Number(await page.evaluate('window.__jump'));
    return { firstRowsMs, jumpMs, heapPer1000, scripts: [startup, scripts].flatMap((list, i) => list.map((path) => `${i}:${path}`)) };
  }, { watch: (page) => recordScripts(page, scripts) });
}

const measure: Measure = {
  name: 'glossary: first rows and a jump to "S" with the full-size file',
  async run(ctx) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(ctx));
    const first = runs.map((r) => r.firstRowsMs);
    const jumps = runs.map((r) => r.jumpMs);
    const tagged = runs[runs.length - 1].scripts;
    const startup = tagged.filter((s) => s.startsWith('0:')).map((s) => s.slice(2));
    const all = tagged.filter((s) => s.startsWith('1:')).map((s) => s.slice(2));
    const glossaryChunk = all.filter((path) => /glossary-export/.test(path));
    const show = (xs: number[]) => xs.map((x) => round(x)).join(', ');
    ctx.log(`glossary first rows: median ${round(median(first))} ms of [${show(first)}]`);
    ctx.log(`glossary jump to S:  median ${round(median(jumps))} ms of [${show(jumps)}]`);
    ctx.log(`glossary chunk: ${glossaryChunk.join(', ') || 'none'}`);
    return {
      glossary_first_rows_ms_median: round(median(first)),
      glossary_jump_to_s_ms_median: round(median(jumps)),
      glossary_chunk_gzip_kb: round(gzipKb(ctx.app.dist, glossaryChunk)),
      glossary_in_startup_js: startup.some((path) => /glossary-export/.test(path)) ? 1 : 0,
      startup_js_gzip_kb_with_glossary: round(gzipKb(ctx.app.dist, startup)),
      glossary_heap_mib_per_1000: round(median(runs.map((r) => r.heapPer1000)), 2),
    };
  },
};

export default measure;
