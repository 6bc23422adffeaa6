// The position service fetched when first asked for, for screens that load before any area (the
// log-in screen only asks for the permission, after it shows). Jest cannot run import(): jest.setup.js
// hands the module over directly.
import type { location } from './location';

export function loadLocation(): Promise<typeof location> {
  return import('./location').then((module) => module.location);
}
