
/*
 * Style sheets for the loading placeholders; sizes that differ between screens, such as a bar's
 * height, are added where the shapes are drawn.
 */
import { createStyles } from '@/platform/styleSheet';

export const styles = createStyles({
  placeholder: { flex: 1 },
});

/**
 * block sets no height, so its user must add one. circle is round because its radius is half its
 * 40-point side.
 */
export const layoutStyles = createStyles({
  fill: { flex: 1 },
  block: { width: '100%', marginVertical: 6, borderRadius: 10 },
  topSpace: { marginTop: 30 },
  circleRow: { flexDirection: 'row', marginTop: 30, marginLeft: 20 },
  circle: { width: 40, height: 40, borderRadius: 20 },
  circleGap: { marginLeft: 20 },
  chatPanel: { flex: 1, width: '100%', marginTop: 50, borderTopLeftRadius: 40, borderTopRightRadius: 40 },
  profile: { marginTop: 30, paddingHorizontal: 10 },
  profileBar: { width: '100%', height: 44, borderRadius: 4, marginBottom: 40 },
  incidentPanel: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
