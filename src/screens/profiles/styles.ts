

/*
 * Holds the shared look of the profile screens: one table of named styles, registered once when
 * the module loads and handed out as styles. Colours and font sizes come from the shared
 * constants, while spacing is written here as plain numbers.
 */
import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

/**
 * The dmButton and dmPlaceholder entries share width, height and radius, so one can take the
 * other's place without moving its neighbours; a radius of 18, half of 36, makes both round.
 * Change them together.
 */
export const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.black },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  logout: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
  logoutText: { color: COLORS.warningRed, fontSize: FONT_SIZE.md, fontWeight: '600' },
  pressed: { opacity: 0.2 },
  dmButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  dmPlaceholder: { width: 36, height: 36, borderRadius: 18, backgroundColor: COLORS.shadowBlack },
  disabledLine: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZE.md, marginTop: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4, gap: 6 },
  label: { color: COLORS.lightGrey, fontSize: FONT_SIZE.sm, fontWeight: '600' },
  value: { color: COLORS.white, fontSize: FONT_SIZE.sm, flexShrink: 1 },
  emptyLine: { color: COLORS.lightGrey, fontSize: FONT_SIZE.sm, marginVertical: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 6 },
  headerIcons: { flexDirection: 'row', gap: 16, alignItems: 'center' },
});
