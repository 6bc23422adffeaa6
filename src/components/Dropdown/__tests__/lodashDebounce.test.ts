import { readFileSync } from 'node:fs';

// The build hands the dropdown library this module for 'lodash': it must give every name the
// library takes from there.
describe('the dropdown library’s lodash', () => {
  test.each(['lib/module/components/Dropdown/index.js', 'lib/module/components/MultiSelect/index.js', 'src/components/Dropdown/index.tsx'])(
    '%s finds each name it imports',
    (file) => {
      const source = readFileSync(require.resolve(`react-native-element-dropdown/${file}`), 'utf8');
      const names = [...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'lodash'/g)].flatMap((m) => m[1].split(',').map((n) => n.trim()).filter(Boolean));
      const shim = require('../lodashDebounce');
      for (const name of names) expect(typeof shim[name]).toBe('function');
    },
  );
});
