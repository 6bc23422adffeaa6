// The set-up a new developer meets first: the Node version the lockfile installs on, and the
// sign-in facts the README gives for the stand-in.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_PASSWORD, ROLES } from '../seed/users';

interface Semver {
  satisfies(version: string, range: string): boolean;
  minVersion(range: string): { version: string } | null;
}
// semver is installed for the build tools; its type declarations are not.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const semver: Semver = require('semver');

const ROOT = join(__dirname, '..', '..', '..');
const read = (file: string) => readFileSync(join(ROOT, file), 'utf8');

describe('project set-up', () => {
  const pkg = JSON.parse(read('package.json'));
  const lock = JSON.parse(read('package-lock.json'));

  test('declares the Node version it runs on, and every locked package accepts it', () => {
    const node = semver.minVersion(pkg.engines?.node ?? '')?.version;
    expect(node).toMatch(/^20\./);
    const refusing = Object.entries(lock.packages as Record<string, { version?: string; engines?: { node?: string } }>)
      .filter(([, entry]) => typeof entry.engines?.node === 'string' && !semver.satisfies(node!, entry.engines.node))
      .map(([path, entry]) => `${path}@${entry.version}: ${entry.engines?.node}`);
    expect(refusing).toEqual([]);
  });

  test('the README opens with how to sign in to the stand-in and where mail arrives', () => {
    const opening = read('README.md').split('\n').slice(0, 20).join('\n');
    expect(opening).toContain(DEFAULT_PASSWORD);
    for (const role of ROLES) expect(opening).toContain(`\`${role}\``);
    expect(opening).toContain('/__control/outbox');
    expect(read('devserver/README.md')).toContain('GET /__control/outbox');
  });
});
