/*
 * Checks by identity that the component catalogue re-exports a chosen set of components, so a
 * wrapped or duplicated copy fails.
 */
import * as catalogue from '..';
import { ActionButton } from '@/components/ActionButton';
import { CollapsibleSection } from '@/components/CollapsibleSection';
import { Divider } from '@/components/Divider';
import { FullScreenModal } from '@/components/FullScreenModal';
import { Icon } from '@/components/Icon';
import { Spacer } from '@/components/Spacer';

// The chrome and the full-screen notice; other components are checked by their own tests.
test.each([
  ['Icon', Icon],
  ['ActionButton', ActionButton],
  ['Spacer', Spacer],
  ['Divider', Divider],
  ['CollapsibleSection', CollapsibleSection],
  ['FullScreenModal', FullScreenModal],
])('the catalogue offers %s, the same object as its unit', (name, component) => {
  // The cast allows lookup by a plain string; a missing export reads as undefined and fails the
  // comparison.
  expect((catalogue as Record<string, unknown>)[name]).toBe(component);
});
