

/*
 * Holds the styles that Input layers in arrays, where later entries win, so the error entries
 * carry only what they change.
 */
import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

/**
 * The fixed height of the phone field, and both the starting height and the lower bound of a
 * single-line field that grows with its content.
 */
export const MIN_INPUT_HEIGHT = 44;

export const styles = createStyles({
  label: {
    color: COLORS.inactiveGrey,
    fontSize: 15,
    marginBottom: 6,
  },
  labelCentered: { textAlign: 'center' },
  labelLeft: { textAlign: 'left' },
  required: { color: COLORS.warningRed },
  error: { color: COLORS.warningRed },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.backgroundGrey,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  boxError: {
    borderWidth: 1,
    borderColor: COLORS.warningRed,
  },
  input: {
    flex: 1,
    color: COLORS.lightGrey,
    fontSize: FONT_SIZE.md,
  },
  singleLine: { textAlignVertical: 'center' },
  multiLine: {
    height: '100%',
    textAlignVertical: 'top',
    paddingTop: 12,
  },
  phone: { height: MIN_INPUT_HEIGHT },
  trailingIcon: { marginLeft: 8 },
  helper: {
    color: COLORS.inactiveGrey,
    fontSize: 15,
    marginTop: 4,
  },
});
