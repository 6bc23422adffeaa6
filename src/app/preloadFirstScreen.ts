// The first screen's chunks are fetched as soon as the app's code runs, while the stored session is
// still being read and the first frame drawn: the log-in stack when no session is stored, else the
// signed-in navigators and the dashboards (the executive's is in the same chunk).
import { TabScreens } from '@/navigation/navigators';
import { Dashboard, Login } from '@/navigation/screens';
import { keyValueItems, peekSessionStored, secureItems } from '@/storage';

async function sessionStored(): Promise<boolean> {
  const [user, token] = await Promise.all([keyValueItems.get('user'), secureItems.get('userToken')]);
  return Boolean(user && token);
}

const preload = (signedIn: boolean) => Promise.allSettled((signedIn ? [TabScreens, Dashboard] : [Login]).map((screen) => screen.preload()));

/**
 * Where the stores can be read at once (the browser), the fetch starts before this returns, while
 * the rest of the app's code is still being run; elsewhere once the stores have answered.
 */
export async function preloadFirstScreen(): Promise<void> {
  try {
    const known = peekSessionStored();
    await preload(known ?? (await sessionStored()));
  } catch {
    // Unreadable stores: the screens fetch their chunks when shown.
  }
}
