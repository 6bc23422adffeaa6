import { Platform, type TextStyle } from 'react-native';

import { COLORS, FONT_SIZE } from '@/constants';
import { createStyles } from '@/platform/styleSheet';

export const settingsStyles = createStyles({
  scroll: { paddingHorizontal: 16, paddingBottom: 80 },
  centred: { padding: 40, alignItems: 'center' },
  subOption: { marginLeft: 24 },
  enrolment: { alignItems: 'center', gap: 8, marginVertical: 12 },
  centredText: { color: COLORS.white, textAlign: 'center', fontSize: FONT_SIZE.sm },
  qr: { width: 200, height: 200, backgroundColor: COLORS.white },
  // A 32-character secret has no blank to wrap at: it breaks anywhere rather than run past the edges.
  // Phones break an unbreakable word by characters themselves; the browser is told to.
  secret: {
    color: COLORS.primaryYellow,
    fontSize: FONT_SIZE.md,
    letterSpacing: 1,
    alignSelf: 'stretch',
    textAlign: 'center',
    ...(Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as TextStyle) : null),
  },
  // Not a containing box of its own: the tab's error cover spans the page's tab row above it.
  tab: { flex: 1, position: 'static' },
  buttonRow: { flexDirection: 'row', gap: 16, justifyContent: 'center', alignSelf: 'stretch' },
});
