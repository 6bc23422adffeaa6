

/*
 * Lays out a comment row as badge, flexible content and options button side by side. The panel and
 * the edit buttons are positioned absolutely, so they lie over the row and the editor without
 * taking space of their own.
 */
import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

/**
 * Some numbers depend on each other. The panel's right offset of 34 is the row's right padding of
 * 4 plus the button's width of 30, and the editor's bottom padding of 40 keeps typed text clear of
 * the buttons laid over it.
 */
export const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 6,
    paddingRight: 4,
  },
  highlighted: { backgroundColor: COLORS.primaryGrey },
  // The medium badge draws its circle in the top-left corner of a larger drawing: keep that corner.
  badge: { width: 45, height: 45, overflow: 'hidden', alignItems: 'flex-start', justifyContent: 'flex-start' },
  content: { flex: 1, marginLeft: 6 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: COLORS.primaryYellow, fontSize: FONT_SIZE.sm, fontWeight: '600', maxWidth: '60%' },
  age: { color: COLORS.inactiveGrey, fontSize: FONT_SIZE.xs },
  body: { maxHeight: 150, marginTop: 4 },
  message: { color: COLORS.white, fontSize: FONT_SIZE.sm },
  editor: {
    maxHeight: 150,
    minHeight: 80,
    color: COLORS.white,
    fontSize: FONT_SIZE.sm,
    backgroundColor: COLORS.backgroundGrey,
    borderRadius: 4,
    padding: 8,
    paddingBottom: 40,
    textAlignVertical: 'top',
  },
  editButtons: { position: 'absolute', left: 8, right: 8, bottom: 6 },
  optionsButton: { width: 30, height: 30, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  optionsButtonOpen: { backgroundColor: COLORS.elementsGrey },
  panel: {
    position: 'absolute',
    right: 34,
    top: 6,
    width: 150,
    zIndex: 10,
    borderRadius: 6,
    backgroundColor: COLORS.backgroundGrey,
    paddingVertical: 4,
  },
});
