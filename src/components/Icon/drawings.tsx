// The sixteen pictures of ICONS: our own vector drawings. Each has its own
// drawing box (viewBox); Icon scales it to fit the box it is given, centred.
import type { ReactElement } from 'react';
import {
  Circle,
  Defs,
  Ellipse,
  G,
  Image as SvgImage,
  Line,
  LinearGradient,
  Path,
  Polyline,
  Rect,
  Stop,
  Text as SvgText,
} from '@/platform/vectorShapes';

import type { IconName } from '@/constants/icons';
import { OSTREL_MARK_PNG } from './ostrelMark';

/**
 * One picture in its own units: Icon turns width and height into the viewBox, so they set
 * proportions, not the size on screen. At Icon's default 50 by 50, MAGNIFIER's 64 units shrink by
 * 50/64, about 0.78.
 */
export interface Drawing {
  width: number;
  height: number;
  /**
   * Called anew whenever Icon renders, so it should only build elements. Several shapes need one
   * parent, a G below, and their order is the stacking order: later shapes paint over earlier
   * ones.
   */
  draw: () => ReactElement;
}

const DARK_GREY = '#525252';
/**
 * Used where a thinner, paler outline is wanted: the comment bubble and the edge of a banded page.
 */
const OUTLINE_GREY = '#808080';
const LIGHT_GREY = '#E5E5E5';
const GOLD = '#FFC107';
const BLACK = '#000000';
/**
 * White marks inside dark shapes are painted on top, not cut out, so they stay white on any
 * background.
 */
const WHITE = '#FFFFFF';
// Limbs and antennae: dark brown, so that they still show on the black screens.
const LIMB = '#8D6E63';

// The bee mascot, drawn in a 200 by 160 box; `salute` raises its right arm to its brow.
function bee(salute: boolean): ReactElement {
  // The wings come first so that the head and body cover their inner ends: the left wing, centred
  // at x 78, reaches past the middle line at x 100. The two poses differ only in the arm that
  // starts near x 140, which hangs to y 130 or bends up to y 40 with a round hand. The arms come
  // last, so the saluting hand lies over the head.
  return (
    <G>
      <Ellipse cx={78} cy={52} rx={34} ry={22} fill="#CFE8FF" stroke="#7FA7C9" strokeWidth={3} transform="rotate(-25 78 52)" />
      <Ellipse cx={122} cy={52} rx={34} ry={22} fill="#CFE8FF" stroke="#7FA7C9" strokeWidth={3} transform="rotate(25 122 52)" />
      <Ellipse cx={100} cy={100} rx={46} ry={40} fill={GOLD} stroke={BLACK} strokeWidth={4} />
      <Path d="M66 84 Q100 74 134 84 L140 96 Q100 86 60 96 Z" fill={BLACK} />
      <Path d="M56 110 Q100 100 144 110 L138 124 Q100 114 62 124 Z" fill={BLACK} />
      <Path d="M92 139 L100 156 L108 139 Z" fill={BLACK} />
      <Circle cx={100} cy={52} r={24} fill={GOLD} stroke={BLACK} strokeWidth={4} />
      <Path d="M90 30 Q80 12 68 10" stroke={LIMB} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M110 30 Q120 12 132 10" stroke={LIMB} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Circle cx={67} cy={10} r={5} fill={LIMB} />
      <Circle cx={133} cy={10} r={5} fill={LIMB} />
      <Circle cx={91} cy={49} r={6} fill={WHITE} stroke={BLACK} strokeWidth={2} />
      <Circle cx={109} cy={49} r={6} fill={WHITE} stroke={BLACK} strokeWidth={2} />
      <Circle cx={92} cy={50} r={3} fill={BLACK} />
      <Circle cx={110} cy={50} r={3} fill={BLACK} />
      <Path d="M90 62 Q100 70 110 62" stroke={BLACK} strokeWidth={3} fill="none" strokeLinecap="round" />
      {salute ? (
        <G>
          <Path d="M140 96 Q160 70 126 40" stroke={LIMB} strokeWidth={6} fill="none" strokeLinecap="round" />
          <Circle cx={128} cy={38} r={6} fill={LIMB} />
          <Path d="M60 100 Q44 112 50 130" stroke={LIMB} strokeWidth={6} fill="none" strokeLinecap="round" />
        </G>
      ) : (
        <G>
          <Path d="M140 100 Q156 112 150 130" stroke={LIMB} strokeWidth={6} fill="none" strokeLinecap="round" />
          <Path d="M60 100 Q44 112 50 130" stroke={LIMB} strokeWidth={6} fill="none" strokeLinecap="round" />
        </G>
      )}
    </G>
  );
}

// A page with a folded corner, 60 by 80; `band` draws a coloured band across it, else the
// whole page takes the colour and carries the label.
function page(colour: string, label: string, band: boolean): ReactElement {
  // The label is anchored at its middle, so x must be the centre of what carries it: 24 for the
  // band from 0 to 48, 31 for the page from 6 to 56. The band starts at x 0 and so juts out 6
  // units to the left of the page. Labels over three characters, such as PPTX, drop from size 14
  // to 12 to fit. On a fully coloured page the half-opaque white fold shows as a lighter tint of
  // the page colour.
  return (
    <G>
      <Path d="M6 2 H40 L56 18 V78 H6 Z" fill={band ? WHITE : colour} stroke={band ? OUTLINE_GREY : colour} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M40 2 V18 H56 Z" fill={band ? LIGHT_GREY : WHITE} opacity={band ? 1 : 0.5} />
      {band && <Rect x={0} y={42} width={48} height={20} rx={2} fill={colour} />}
      <SvgText
        x={band ? 24 : 31}
        y={band ? 57 : 56}
        fill={WHITE}
        fontSize={label.length > 3 ? 12 : 14}
        fontWeight="bold"
        textAnchor="middle"
      >
        {label}
      </SvgText>
    </G>
  );
}

/**
 * The Record type makes the compiler ask for an entry for every IconName, so a new name does not
 * build until it has a drawing here. An entry that uses bee or page must keep that helper's box,
 * 200 by 160 or 60 by 80, or the picture is cut off or sits off centre.
 */
export const DRAWINGS: Record<IconName, Drawing> = {
  MAGNIFIER: {
    width: 64,
    height: 64,
    // The handle starts at (40, 40), about 19.8 units from the ring's centre, which lies within
    // the ring's stroke (15 to 21), so no gap shows between them.
    draw: () => (
      <G>
        <Circle cx={26} cy={26} r={18} stroke={DARK_GREY} strokeWidth={6} fill="none" />
        <Line x1={40} y1={40} x2={58} y2={58} stroke={DARK_GREY} strokeWidth={9} strokeLinecap="round" />
      </G>
    ),
  },
  NO_INTERNET_CONNECTION: {
    width: 100,
    height: 100,
    // The three arcs and the dot share the middle line x 46: the outer arc runs from 4 to 88, the
    // inner one from 29 to 63. The warning badge spans x 63 to 97 and the dot ends at 53; both are
    // the same grey, so moving them closer would merge them.
    draw: () => (
      <G>
        <Path d="M4 38 A60 60 0 0 1 88 38" stroke={DARK_GREY} strokeWidth={8} fill="none" strokeLinecap="round" />
        <Path d="M16 51 A42 42 0 0 1 76 51" stroke={DARK_GREY} strokeWidth={8} fill="none" strokeLinecap="round" />
        <Path d="M29 64 A24 24 0 0 1 63 64" stroke={DARK_GREY} strokeWidth={8} fill="none" strokeLinecap="round" />
        <Circle cx={46} cy={80} r={7} fill={DARK_GREY} />
        <Circle cx={80} cy={80} r={17} fill={DARK_GREY} />
        <Line x1={80} y1={70} x2={80} y2={82} stroke={WHITE} strokeWidth={4} strokeLinecap="round" />
        <Circle cx={80} cy={89} r={2.5} fill={WHITE} />
      </G>
    ),
  },
  REQUEST_ERROR: {
    width: 74,
    height: 66,
    // The stroke has the fill's colour and serves only to round the corners. It adds 2 units all
    // round, which is why the points keep a margin from the edge of the box.
    draw: () => (
      <G>
        <Path d="M37 4 L71 62 L3 62 Z" fill={DARK_GREY} stroke={DARK_GREY} strokeWidth={4} strokeLinejoin="round" />
        <Line x1={37} y1={22} x2={37} y2={42} stroke={WHITE} strokeWidth={6} strokeLinecap="round" />
        <Circle cx={37} cy={52} r={3.5} fill={WHITE} />
      </G>
    ),
  },
  QUABBLE_SALUTE: { width: 200, height: 160, draw: () => bee(true) },
  DOWNLOAD_CLOUD: {
    width: 100,
    height: 100,
    // The outline follows the flat base, then three outward bulges of radius 17, 25 and 15 from
    // right to left. The cloud has no fill, so the arrow's shaft visibly crosses the base at y 60
    // before its head at y 92.
    draw: () => (
      <G>
        <Path
          d="M30 60 H74 A17 17 0 0 0 72 26 A25 25 0 0 0 25 30 A15 15 0 0 0 30 60 Z"
          stroke={DARK_GREY}
          strokeWidth={5}
          fill="none"
          strokeLinejoin="round"
        />
        <Line x1={50} y1={44} x2={50} y2={92} stroke={DARK_GREY} strokeWidth={6} strokeLinecap="round" />
        <Polyline points="37,79 50,92 63,79" stroke={DARK_GREY} strokeWidth={6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </G>
    ),
  },
  COMMENT_CLOSE: {
    width: 70,
    height: 70,
    // Two arcs of one circle around (35, 33) form the bubble, broken at the lower left by the
    // tail's point at (6, 64). The cross has the same centre, so bubble and cross must be moved
    // together.
    draw: () => (
      <G>
        <Path
          d="M35 5 A28 28 0 1 1 19 56 L6 64 L11 48 A28 28 0 0 1 35 5 Z"
          stroke={OUTLINE_GREY}
          strokeWidth={4}
          fill="none"
          strokeLinejoin="round"
        />
        <Line x1={25} y1={23} x2={45} y2={43} stroke={OUTLINE_GREY} strokeWidth={4} strokeLinecap="round" />
        <Line x1={45} y1={23} x2={25} y2={43} stroke={OUTLINE_GREY} strokeWidth={4} strokeLinecap="round" />
      </G>
    ),
  },
  BEE: { width: 200, height: 160, draw: () => bee(false) },
  PDF: { width: 60, height: 80, draw: () => page('#F5B800', 'PDF', true) },
  DOC: { width: 60, height: 80, draw: () => page('#2B579A', 'DOC', true) },
  XLS: { width: 60, height: 80, draw: () => page('#1D6F42', 'XLS', false) },
  PPTX: { width: 60, height: 80, draw: () => page('#D24726', 'PPTX', false) },
  CORVANE_LOGO: {
    width: 400,
    height: 81,
    // Three nested hexagons make a gold ring around a gold core. The middle one is black like the
    // plate, so their order and that shared colour are what make the ring appear.
    draw: () => (
      <G>
        <Rect x={0} y={0} width={400} height={81} rx={10} fill={BLACK} />
        <Path d="M40 8 L70 24 V57 L40 73 L10 57 V24 Z" fill={GOLD} />
        <Path d="M40 22 L58 32 V49 L40 59 L22 49 V32 Z" fill={BLACK} />
        <Path d="M40 30 L50 36 V45 L40 51 L30 45 V36 Z" fill={GOLD} />
        <SvgText x={88} y={55} fill={GOLD} fontSize={40} fontWeight="bold" letterSpacing={6}>
          CORVANE
        </SvgText>
      </G>
    ),
  },
  OSTREL_LOGO: {
    width: 240,
    height: 160,
    // The 80-unit picture starts at x 80 because (240 - 80) / 2 = 80, which centres it over the
    // text anchored at x 120.
    draw: () => (
      <G>
        <Rect x={0} y={0} width={240} height={160} rx={12} fill="#263238" />
        <SvgImage x={80} y={16} width={80} height={80} href={OSTREL_MARK_PNG} />
        <SvgText x={120} y={136} fill={WHITE} fontSize={30} fontWeight="bold" textAnchor="middle" letterSpacing={4}>
          OSTREL
        </SvgText>
      </G>
    ),
  },
  ELECTION_LOGO: {
    width: 120,
    height: 80,
    // The white sheet turns by 8 degrees about its own centre, (60, 20). The dark slot at y 26 is
    // painted after it and overlaps its lower edge at y 28, so the sheet seems to drop into the
    // box.
    draw: () => (
      <G>
        <Rect x={0} y={0} width={120} height={80} rx={6} fill="#0B1A2E" />
        <Rect x={38} y={22} width={44} height={30} rx={2} fill="#1F4E9C" />
        <Rect x={50} y={12} width={20} height={16} fill={WHITE} transform="rotate(-8 60 20)" />
        <Rect x={44} y={26} width={32} height={3} fill="#0B1A2E" />
        <Path d="M38 38 H82 V42 H38 Z" fill="#D32F2F" />
        <Path d="M38 46 H82 V50 H38 Z" fill="#D32F2F" />
        <SvgText x={60} y={68} fill={WHITE} fontSize={10} fontWeight="bold" textAnchor="middle">
          ELECTION SECURITY
        </SvgText>
      </G>
    ),
  },
  RANSOMWARE_LOGO: {
    width: 300,
    height: 100,
    // The fill finds the gradient by its id, so both names must change together. Its ends are
    // fractions of the filled shape, running from orange at the left to red at the right. The
    // lock's bow stops at y 44, just where its body begins.
    draw: () => (
      <G>
        <Defs>
          <LinearGradient id="ransomwareBand" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#FF9800" />
            <Stop offset="1" stopColor="#D32F2F" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={300} height={100} rx={10} fill="url(#ransomwareBand)" />
        <Path d="M34 44 V34 A16 16 0 0 1 66 34 V44" stroke={WHITE} strokeWidth={7} fill="none" />
        <Rect x={26} y={44} width={48} height={38} rx={5} fill={WHITE} />
        <Circle cx={50} cy={60} r={5} fill="#D32F2F" />
        <Rect x={48} y={62} width={4} height={10} fill="#D32F2F" />
        <SvgText x={190} y={60} fill={WHITE} fontSize={26} fontWeight="bold" textAnchor="middle">
          RANSOMWARE
        </SvgText>
      </G>
    ),
  },
  VISIT_ICON: {
    width: 24,
    height: 24,
    // The frame's path is left open, from (13, 4) round to (20, 11), to free the top right corner
    // for the arrow that leaves through it.
    draw: () => (
      <G>
        <Path d="M13 4 H4 V20 H20 V11" stroke={LIGHT_GREY} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        <Line x1={10} y1={14} x2={21} y2={3} stroke={LIGHT_GREY} strokeWidth={2} strokeLinecap="round" />
        <Polyline points="14,3 21,3 21,10" stroke={LIGHT_GREY} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </G>
    ),
  },
};
