/*
 * Turns a route name into the placeholder drawing for that screen. skeletonLayout looks the name
 * up in a table of functions and calls the one it finds, so elements are built only for the
 * requested screen. The drawings are put together from SkeletonBox, with repeat and blocks
 * supplying the runs of equal shapes.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { screenHeight } from '@/constants';
import { ROUTES } from '@/navigation/routes';
import { SkeletonBox } from './SkeletonPlaceholder';
import { layoutStyles as s } from './styles';

const repeat = (count: number, draw: (index: number) => ReactNode) =>
  Array.from({ length: count }, (_, index) => draw(index));

/**
 * The bars are identical and keep their order, so the index is enough as a key.
 */
const blocks = (count: number, height: number, inset: number) => (
  <View style={{ paddingHorizontal: inset }}>
    {repeat(count, (index) => (
      <SkeletonBox key={index} style={[s.block, { height }]} />
    ))}
  </View>
);

const LAYOUTS: Record<string, () => ReactNode> = {
  [ROUTES.MY_PROJECTS]: () => blocks(7, 110, 10),
  [ROUTES.MY_CHAT]: () => (
    <View style={s.fill}>
      <View style={s.circleRow}>
        {repeat(6, (index) => (
          <SkeletonBox key={index} style={[s.circle, index > 0 && s.circleGap]} />
        ))}
      </View>
      <SkeletonBox style={s.chatPanel} />
    </View>
  ),
  [ROUTES.MY_PROFILE]: () => (
    <View style={s.profile}>
      {repeat(6, (index) => (
        <SkeletonBox key={index} style={s.profileBar} />
      ))}
    </View>
  ),
  [ROUTES.TASKS_LIST]: () => <View style={s.topSpace}>{blocks(7, 130, 0)}</View>,
  [ROUTES.DASHBOARD]: () => <View style={s.topSpace}>{blocks(7, 165, 10)}</View>,
  [ROUTES.INCIDENT_VIEW]: () => <SkeletonBox style={[s.incidentPanel, { height: screenHeight }]} />,
};

export function skeletonLayout(type?: string): ReactNode {
  // An absent, empty or unlisted type falls back to seven bars 110 points high with no side inset.
  const draw = (type && LAYOUTS[type]) || (() => blocks(7, 110, 0));
  return draw();
}
