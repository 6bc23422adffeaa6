

/*
 * Holds the measurements and the style sheet shared by the project card's parts. The closed height
 * is picked once, when the module loads, and feeds both the sheet and the row height, so the two
 * cannot drift apart. Several sheet entries are overrides that only work when listed after their
 * base style.
 */
import { COLORS, FONT_SIZE, FONT_WEIGHT, screenWidth } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

/** Read once: the closed card's height follows the window's width at start. */
export const IS_WIDE_WINDOW = screenWidth > 600;
/**
 * The comparison is strict: a window 600 wide gets 115, one 601 wide gets 140.
 */
export const CLOSED_CARD_HEIGHT = IS_WIDE_WINDOW ? 140 : 115;
export const CARD_MARGIN = 6;
/**
 * The margin counts twice because it applies above and below the card, and neighbouring margins do
 * not collapse in this layout. A wide window gives 140 + 12 = 152, a narrow one 115 + 12 = 127.
 */
export const ROW_HEIGHT = CLOSED_CARD_HEIGHT + 2 * CARD_MARGIN;

/**
 * Order matters where entries are combined: closedOpen undoes the fixed height of closed with an
 * undefined one, and nameFieldError and saveButton change only the border. In nameField the
 * paddingRight of 30 overrides paddingHorizontal on that side, keeping typed text clear of
 * clearName, which is positioned absolutely at the right edge. Both are 30 high, so change those
 * heights together. infoValue may shrink, which lets a long value wrap instead of pushing its
 * label out.
 */
export const styles = createStyles({
  card: {
    width: '94%',
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: COLORS.shadowBlack,
    marginVertical: CARD_MARGIN,
  },
  closed: { height: CLOSED_CARD_HEIGHT, paddingHorizontal: 14, paddingVertical: 10, gap: 8 },
  closedOpen: { height: undefined },
  closedPress: { gap: 8 },
  closedPressFill: { flex: 1, justifyContent: 'space-between' },
  title: { color: COLORS.white, fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.medium },
  nameField: {
    height: 30,
    backgroundColor: COLORS.primaryGrey,
    color: COLORS.white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingRight: 30,
    fontSize: FONT_SIZE.sm,
  },
  nameFieldError: { borderWidth: 1, borderColor: COLORS.warningRed },
  nameRow: { justifyContent: 'center' },
  clearName: { position: 'absolute', right: 6, top: 0, height: 30, justifyContent: 'center', paddingHorizontal: 2 },
  errorText: { color: COLORS.warningRed, fontSize: FONT_SIZE.xs, marginTop: 2 },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  progressText: { color: COLORS.inactiveGrey, fontSize: FONT_SIZE.sm },
  countRow: { flexDirection: 'row', justifyContent: 'space-between' },
  countCell: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  countText: { color: COLORS.white, fontSize: FONT_SIZE.xs },
  viewMore: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', width: 100, gap: 4 },
  viewMoreText: { color: COLORS.white, fontSize: FONT_SIZE.xs, textAlign: 'right' },
  info: {
    backgroundColor: COLORS.shadowBlack,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 14,
    paddingBottom: 14,
    gap: 10,
  },
  actions: { flexDirection: 'row', gap: 10 },
  modifyButton: {
    flex: 1,
    minHeight: 31,
    borderWidth: 1,
    borderColor: COLORS.elementsGrey,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  saveButton: { borderColor: COLORS.primaryYellow },
  buttonText: { color: COLORS.white, fontSize: FONT_SIZE.sm },
  saveText: { color: COLORS.primaryYellow, fontSize: FONT_SIZE.sm },
  pressed: { opacity: 0.2 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between' },
  infoLabel: { color: '#767676', fontSize: FONT_SIZE.sm },
  infoValue: { color: COLORS.white, fontSize: FONT_SIZE.sm, flexShrink: 1, textAlign: 'right' },
  descriptionArea: { minHeight: 60, maxHeight: 100, borderRadius: 5 },
  description: { color: COLORS.white, fontSize: FONT_SIZE.sm, padding: 8, minHeight: 60 },
  gradientRow: {
    borderRadius: 10,
    borderWidth: 0.5,
    minHeight: 40,
  },
  gradientInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  addTicketInner: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  addTicketText: { color: COLORS.primaryYellow, fontSize: FONT_SIZE.sm, fontWeight: FONT_WEIGHT.medium },
  statusLabel: { fontSize: FONT_SIZE.sm, fontWeight: FONT_WEIGHT.medium },
  statusCount: { color: COLORS.lightGrey, fontSize: FONT_SIZE.sm },
});
