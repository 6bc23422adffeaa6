

/*
 * Styles the map filter's round button and the panel that folds out over it. Both are positioned
 * absolutely over the map, and the panel has the higher zIndex, 4 against 3. It starts at 50 and
 * spans the full width, so when open it covers the button, which sits from 65 to 99. The panel's
 * own close button is then the one in reach.
 */
import { COLORS } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

/**
 * The button's radius of 17 is half its side of 34, which makes it a circle. closeCircle is
 * absolute so the cross is drawn on top of it. The divider appends two alpha digits, so
 * COLORS.white has to be a six-digit hex colour.
 */
export const filterStyles = createStyles({
  button: {
    position: 'absolute',
    top: 65,
    left: '88%',
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLORS.closedGrey,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  dropdown: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    backgroundColor: COLORS.asphaltGrey,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
    zIndex: 4,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  headerStart: { flexDirection: 'row', alignItems: 'center' },
  title: { color: COLORS.white, fontSize: 16, fontWeight: '600', marginLeft: 5 },
  closeButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeCircle: { position: 'absolute' },
  divider: { height: 2, backgroundColor: `${COLORS.white}80`, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', maxHeight: 45 },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { color: COLORS.white, fontSize: 16, fontWeight: '400', marginLeft: 10 },
  rowSwitch: { minWidth: 60 },
});
