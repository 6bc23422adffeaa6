// The member's badge comes in a chunk of its own, fetched when a tab row first draws it: the
// log-in screen's tabs never carry it.
import { useEffect, useState } from 'react';

import type { ProfileBadgeProps } from './ProfileBadge';

type BadgeModule = typeof import('./ProfileBadge');

let loadedModule: BadgeModule | undefined;

function useBadgeModule(): BadgeModule | undefined {
  const [badgeModule, setBadgeModule] = useState(loadedModule);
  useEffect(() => {
    if (badgeModule) return undefined;
    let live = true;
    import('./ProfileBadge').then(
      (module) => {
        loadedModule = module;
        if (live) setBadgeModule(module);
      },
      // Offline: the row goes without the badge until it is drawn again.
      (error: unknown) => console.log('could not load the member badge', error),
    );
    return () => {
      live = false;
    };
  }, [badgeModule]);
  return badgeModule;
}

export function LazyProfileBadge(props: ProfileBadgeProps) {
  const loaded = useBadgeModule();
  return loaded ? <loaded.ProfileBadge {...props} /> : null;
}
