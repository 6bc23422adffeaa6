

/*
 * Styles shared by the conversation screen, its skip control and the room-not-available view. The
 * skip control swaps between its hidden and shown style as the focus comes and goes. Both are
 * positioned absolutely, so the swap doesn't push the header or the timeline around, and zIndex
 * puts the shown one on top.
 */
import { COLORS, FONT_WEIGHT } from '@/constants/theme';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.shadowBlack },
  body: { flex: 1, backgroundColor: COLORS.shadowBlack },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Out of sight but in the focus order until focused, as skip links are.
  skipLinkHidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  skipLinkShown: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 10, padding: 12, borderRadius: 8, backgroundColor: COLORS.primaryYellow },
  skipLinkText: { color: COLORS.black, fontWeight: FONT_WEIGHT.semiBold, textAlign: 'center' },
  subHeading: { color: COLORS.lightGrey, fontSize: 12 },
  optionsButton: { padding: 8 },
  notAvailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  notAvailableTitle: { color: COLORS.primaryYellow, fontSize: 24, textAlign: 'center' },
  notAvailableText: { color: COLORS.white, fontSize: 17, textAlign: 'center' },
});
