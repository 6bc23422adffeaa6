/*
 * Checks which menu rows a role gets, in what order and with which routes.
 */
import { menuOptionsFor } from '@/screens/help/more/menuOptionsFor';

/**
 * Routes are written out as text, so a changed ROUTES value fails here.
 */
const SIX = [
  ['Glossary', 'Glossary'],
  ['Training Academy', 'Training Academy'],
  ['Profile', 'My Profile'],
  ['About App', 'About App'],
  ['Chat Notifications', 'Global Chat Notifications'],
  ['Support', 'Support'],
];

describe('the More menu rows', () => {
  // "GOD" and " god" are included because the role must match exactly, in case and spacing.
  test.each(['spectator', 'user', 'lead', 'manager', 'admin', 'executive', undefined, 'GOD', ' god'])(
    'role %p sees the six rows, in order, each to its route',
    (role) => {
      expect(menuOptionsFor(role).map((option) => [option.name, option.route])).toEqual(SIX);
    },
  );

  test('role "god" also sees "Admin Settings", last', () => {
    expect(menuOptionsFor('god').map((option) => [option.name, option.route])).toEqual([...SIX, ['Admin Settings', 'Admin Settings']]);
  });
});
