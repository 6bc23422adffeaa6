import { USER_ROLES } from '@/constants';
import { ADMIN_OPTIONS, OPTIONS, type MenuOption } from './options';

/** The menu rows a member of this role sees. */
export function menuOptionsFor(role: unknown): readonly MenuOption[] {
  return role === USER_ROLES.GOD ? [...OPTIONS, ...ADMIN_OPTIONS] : OPTIONS;
}
