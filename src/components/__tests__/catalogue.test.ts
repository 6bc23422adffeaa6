import * as catalogue from '..';
import { ActionButton } from '../ActionButton';
import { CollapsibleSection } from '../CollapsibleSection';
import { Divider } from '../Divider';
import { FullScreenModal } from '../FullScreenModal';
import { Icon } from '../Icon';
import { Spacer } from '../Spacer';

// The chrome and the full-screen notice; other components are checked by their own tests.
test.each([
  ['Icon', Icon],
  ['ActionButton', ActionButton],
  ['Spacer', Spacer],
  ['Divider', Divider],
  ['CollapsibleSection', CollapsibleSection],
  ['FullScreenModal', FullScreenModal],
])('the catalogue offers %s, the same object as its unit', (name, component) => {
  expect((catalogue as Record<string, unknown>)[name]).toBe(component);
});
