// Every folder under src/screens is an area the screen registry loads: a folder that no navigator
// reaches is dead code in the app, or a piece of test equipment in the wrong place.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const SCREENS = join(__dirname, '..', '..', 'screens');
const registry = readFileSync(join(__dirname, '..', 'screens.ts'), 'utf8');
const areas = readdirSync(SCREENS, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

test.each(areas)('the area %s is loaded by the screen registry', (area) => {
  expect(registry).toContain(`lazyArea(() => import('@/screens/${area}'))`);
});
