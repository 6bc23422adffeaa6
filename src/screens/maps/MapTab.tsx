// The map tabs as the dashboards load them: their code, and the map library with it, arrives on
// the tab's first show, in a chunk of its own. Through the area loader, not React.lazy: the map
// renders, and asks for its data, in the same tick its chunk arrives.
import { lazyArea } from '@/navigation/lazyArea';

const mapScreens = lazyArea(() => import('./mapScreens'));

export const DashboardMapTab = mapScreens.screen('DashboardMap');
export const ExecutiveMapTab = mapScreens.screen('ExecutiveMap');
