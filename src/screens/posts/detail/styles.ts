

/*
 * Dark-theme styles for a post detail screen: a flexible panel with padded content, a horizontal
 * author row, light text, and red for the notice that replaces a failed picture.
 */
import { COLORS } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

/**
 * authorText takes flex 1, so it gets the row width left over beside the 36 by 36 badge box.
 */
export const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  panel: { flex: 1 },
  panelContent: { paddingHorizontal: 16, paddingBottom: 40 },
  authorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  // The badge draws its circle in the top corner of a larger square.
  badgeBox: { width: 36, height: 36, overflow: 'hidden', alignItems: 'flex-start', justifyContent: 'flex-start' },
  authorText: { marginLeft: 10, flex: 1 },
  authorName: { color: COLORS.white, fontWeight: 'bold' },
  organization: { color: COLORS.silverGrey, fontSize: 12 },
  date: { color: COLORS.silverGrey, marginBottom: 8 },
  text: { color: COLORS.white, lineHeight: 20 },
  picture: { marginTop: 12, alignSelf: 'center' },
  pictureFailed: { color: COLORS.errorRed, marginTop: 8 },
  menuButton: { padding: 6 },
});
