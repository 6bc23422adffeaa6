

/*
 * Lays out the heading row; the rule's flex of 1 makes the line end where the row does, whatever
 * the title's length.
 */
import { FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  iconArea: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.2 },
  title: { fontWeight: FONT_WEIGHT.medium, fontSize: FONT_SIZE.xl, marginRight: 8, textAlign: 'center' },
  rule: { flex: 1, height: 1, alignSelf: 'center' },
});
