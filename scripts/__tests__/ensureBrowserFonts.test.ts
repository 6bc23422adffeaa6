/*
 * Checks how missing fonts are found and installed without touching the real system, since both
 * spawnSync and run are mocked. Each test describes a computer through machine(), whose answers
 * reach missingFontPackages and ensureBrowserFonts by way of spawnSync, while the apt-get commands
 * themselves go to runMock. Its families callback is asked again at each fc-list call, so the
 * listed fonts can change halfway through a test.
 */
import type { spawnSync as SpawnSync } from 'node:child_process';

import { missingFontPackages } from '../../e2e/support/chromium';
import { ensureBrowserFonts } from '../ensureChromium';
import { run } from '../lib';

jest.mock('node:child_process', () => ({ spawnSync: jest.fn() }));
jest.mock('../lib', () => ({ run: jest.fn() }));

const { spawnSync } = jest.requireMock('node:child_process') as { spawnSync: jest.MockedFunction<typeof SpawnSync> };
const runMock = run as jest.MockedFunction<typeof run>;

const LIBERATION = 'Liberation Sans\nLiberation Serif\n';
const DEJAVU = 'DejaVu Sans,DejaVu Sans Condensed\nDejaVu Serif\n';

/** A machine whose fontconfig lists `families` (null: no fc-list) and whose apt-get and sudo answer as told. */
function machine(families: () => string | null, { apt = true, root = true, sudo = false } = {}) {
  // Uid 0 lets aptRunner skip the sudo probe; 1000 makes it depend on the sudo answer below.
  jest.spyOn(process, 'getuid').mockReturnValue(root ? 0 : 1000);
  spawnSync.mockImplementation(((command: string, args: string[]) => {
    if (command === 'fc-list') {
      const listed = families();
      return { status: listed === null ? null : 0, stdout: listed ?? '' };
    }
    if (command === 'sh') return { status: apt ? 0 : 1 };
    if (command === 'sudo') return { status: sudo ? 0 : 1 };
    // A probe not listed here fails loudly instead of passing as a missing command.
    throw new Error(`unexpected ${command} ${args.join(' ')}`);
  }) as never);
}

beforeEach(() => {
  jest.restoreAllMocks();
  spawnSync.mockReset();
  runMock.mockReset();
});

describe('the fonts the browser tests measure text in', () => {
  test.each([
    ['both there', LIBERATION + DEJAVU, []],
    ['only the fonts Chromium brings without its recommendations', DEJAVU, ['fonts-liberation']],
    ['neither', 'Noto Sans\n', ['fonts-liberation', 'fonts-dejavu-core']],
    ['no fontconfig to ask', null, []],
  ])('%s', (_case, families, missing) => {
    machine(() => families);
    expect(missingFontPackages()).toEqual(missing);
  });

  test('as root, the missing ones are installed from Debian', async () => {
    let installed = false;
    // ensureBrowserFonts lists the fonts again after installing and throws if any is still
    // missing, so the answer must change once install has run.
    machine(() => (installed ? LIBERATION + DEJAVU : DEJAVU));
    runMock.mockImplementation(async (_command, args) => {
      if (args.includes('install')) installed = true;
      return 0;
    });
    await ensureBrowserFonts();
    expect(runMock.mock.calls.map(([command, args]) => [command, ...args])).toEqual([
      ['apt-get', 'update'],
      ['apt-get', 'install', '-y', '--no-install-recommends', 'fonts-liberation'],
    ]);
  });

  test.each([
    ['no right to install', { root: false, sudo: false }, 0, 'install them with: sudo apt-get install -y fonts-liberation'],
    ['an install that fails', { root: true }, 100, 'installing them failed'],
  ])('%s stops with what to run', async (_case, rights, aptCode, message) => {
    machine(() => DEJAVU, rights);
    // Exit code 100 already fails the update step, so install is not reached; without rights, run
    // is never called and the 0 goes unused.
    runMock.mockResolvedValue(aptCode);
    await expect(ensureBrowserFonts()).rejects.toThrow(message);
  });
});
