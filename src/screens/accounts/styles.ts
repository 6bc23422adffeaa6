

/*
 * Gives the account screens one style sheet: the black screen, the rounded panel with the form,
 * and the texts, links and buttons in it. Colours, font sizes and weights come from the shared
 * constants, while spacing and heights are set here. Entries such as fieldTitleError and pressed
 * carry a single property, so they work as overlays and must come after the base style in a style
 * array, where the later entry wins.
 */
import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

/**
 * The panel's hidden overflow clips its children to the rounded top corners. centredText repeats
 * text and adds the alignment, so a change to one has to be made in the other as well.
 */
export const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  logo: { alignItems: 'center', paddingVertical: 24 },
  frameContent: { flexGrow: 1 },
  // Grows to fill a tall screen but never shrinks below the form: the frame scrolls instead.
  panel: {
    flexGrow: 1,
    backgroundColor: COLORS.shadowBlack,
    borderTopLeftRadius: 45,
    borderTopRightRadius: 45,
    paddingTop: 16,
    overflow: 'hidden',
  },
  form: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  fieldGap: { height: 12 },
  text: { color: COLORS.white, fontSize: FONT_SIZE.sm, marginBottom: 16 },
  centredText: { color: COLORS.white, fontSize: FONT_SIZE.sm, marginBottom: 16, textAlign: 'center' },
  errorLine: { color: COLORS.warningRed, textAlign: 'center', marginTop: 12, fontSize: FONT_SIZE.sm },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginVertical: 12 },
  linkText: { color: COLORS.primaryYellow, fontSize: FONT_SIZE.sm, marginRight: 4 },
  fieldTitle: { color: COLORS.inactiveGrey, fontSize: FONT_SIZE.sm, marginBottom: 6 },
  fieldTitleError: { color: COLORS.warningRed },
  required: { color: COLORS.errorRed },
  yellowButton: {
    backgroundColor: COLORS.primaryYellow,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  yellowButtonText: { color: COLORS.shadowBlack, fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.semiBold },
  greyButton: {
    backgroundColor: COLORS.primaryGrey,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  greyButtonText: { color: COLORS.white, fontSize: FONT_SIZE.md },
  pressed: { opacity: 0.2 },
});
