// The first screen's chunks are fetched as soon as the app's code runs, while the stored session is
// still being read and the first frame drawn: the log-in stack when no session is stored, else the
// signed-in navigators and the dashboards (the executive's is in the same chunk).
import { TabScreens } from '@/navigation/navigators';
import { Dashboard, Login } from '@/navigation/screens';
import { keyValueItems, secureItems } from '@/storage';

export async function preloadFirstScreen(): Promise<void> {
  try {
    const [user, token] = await Promise.all([keyValueItems.get('user'), secureItems.get('userToken')]);
    const screens = user && token ? [TabScreens, Dashboard] : [Login];
    await Promise.allSettled(screens.map((screen) => screen.preload()));
  } catch {
    // Unreadable stores: the screens fetch their chunks when shown.
  }
}
