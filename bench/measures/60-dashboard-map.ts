// map_markers_drawn_ms_median: from the press on the Map tab of a god's dashboard (250 extra
// organisations, each with one open, shared 9-Line) to the frame that shows the last 9-Line pin,
// the map's code loading included. Medians of 5 fresh sessions.
// startup_scripts_with_map_library: start-up scripts (those fetched before the signed-in
// dashboard is drawn) that hold the map library; it must stay 0. map_chunk_gzip_kb: the map's own
// chunk, fetched on the tab's first show.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { signInAs } from '../../e2e/support/session';
import { type BenchContext, coldLoad, gzipKb, type Measure, median, pressUntilShownScript, recordScripts, round, withSignedInPage } from '../lib';

const RUNS = 5;
const ORGANISATIONS = 250;
const LAST_PIN = `[data-testid="nineline-Mapped Organisation ${String(ORGANISATIONS).padStart(4, '0')}"]`;
const MARKERS_SCRIPT = pressUntilShownScript(`document.querySelector('[data-testid="tab-1"]')`, LAST_PIN, 'Map tab');

async function seedMap(ctx: BenchContext): Promise<void> {
  const response = await fetch(`${ctx.app.url.replace(/\/$/, '')}/__control/seed/map`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: ORGANISATIONS }),
  });
  if (!response.ok) throw new Error(`map seed: HTTP ${response.status}`);
}

async function oneRun(ctx: BenchContext): Promise<{ ms: number; scripts: string[] }> {
  await ctx.reset();
  await seedMap(ctx);
  const scripts: string[] = [];
  return withSignedInPage(
    ctx,
    'god',
    async (page) => {
      await page.getByTestId('post-tile').first().waitFor({ timeout: 60_000 });
      const ms = Number(await page.evaluate(MARKERS_SCRIPT));
      return { ms, scripts };
    },
    {
      contextOptions: { geolocation: { latitude: 20, longitude: 0 }, permissions: ['geolocation'] },
      watch: (page) => recordScripts(page, scripts),
    },
  );
}

const holdsMapLibrary = (dist: string, path: string) => {
  const file = join(dist, decodeURIComponent(path));
  return existsSync(file) && /L\.Map|leaflet-container/.test(readFileSync(file, 'utf8'));
};

const measure: Measure = {
  name: 'dashboard map: 250 organisations and 250 9-Lines to markers drawn; the start-up scripts without the map library',
  async run(ctx) {
    const baseUrl = ctx.app.url.replace(/\/$/, '');
    await ctx.reset();
    const startup = await coldLoad(ctx, ctx.app, { ready: { text: 'Dashboard' }, before: (page) => signInAs(page, 'god', { baseUrl }).then(() => {}) });
    const withLibrary = startup.scripts.filter((path) => holdsMapLibrary(ctx.app.dist, path));

    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(ctx));
    const times = runs.map((r) => r.ms);
    const mapChunks = runs[0].scripts.filter((path) => !startup.scripts.includes(path) && holdsMapLibrary(ctx.app.dist, path));
    ctx.log(`map markers drawn: [${times.map((x) => round(x)).join(', ')}] ms; start-up scripts ${startup.scripts.join(' ')}; map chunk ${mapChunks.join(' ')}`);
    return {
      map_markers_drawn_ms_median: round(median(times)),
      startup_scripts_with_map_library: withLibrary.length,
      map_chunk_gzip_kb: round(gzipKb(ctx.app.dist, mapChunks)),
    };
  },
};

export default measure;
