

/*
 * Fixes the layout and colours of the post editor: its text body, picture area, button row and
 * sheet rows. Several entries are partial and rely on being combined. The cancel and submit
 * entries set no size, which comes from button, and submitTextDisabled sets just a colour over
 * submitText.
 */
import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

/**
 * The offsets follow the 65 by 60 thumbnail: left 22 and top 20 centre a 20 point indicator, and
 * left 52 with top -8 hangs the remove control over the top right corner. Resize one and the
 * others need new numbers.
 */
export const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  message: { flex: 1, minHeight: 120 },
  pictureArea: { marginVertical: 12, flexDirection: 'row', alignItems: 'flex-start' },
  thumbnail: { width: 65, height: 60, borderRadius: 4 },
  thumbnailIndicator: { position: 'absolute', left: 22, top: 20 },
  removePicture: { position: 'absolute', left: 52, top: -8 },
  pictureButton: {
    width: 60,
    height: 60,
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.primaryYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fileError: { color: COLORS.errorRed, marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { flex: 1, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  cancel: { borderWidth: 1, borderColor: COLORS.inactiveGrey },
  cancelText: { color: COLORS.white, fontWeight: FONT_WEIGHT.semiBold },
  submit: { backgroundColor: COLORS.primaryYellow },
  submitDisabled: { borderWidth: 1, borderColor: COLORS.primaryYellow },
  submitText: { color: COLORS.black, fontWeight: FONT_WEIGHT.semiBold, fontSize: FONT_SIZE.md },
  submitTextDisabled: { color: COLORS.primaryYellow },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 8 },
  sheetIcon: { width: 32, marginRight: 12, alignItems: 'center' },
  sheetText: { color: COLORS.white, fontSize: FONT_SIZE.md },
  uploading: { height: 120, alignItems: 'center', justifyContent: 'center' },
});
