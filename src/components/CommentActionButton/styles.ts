import { StyleSheet } from 'react-native';

import { FONT_SIZE } from '@/constants';

// Shared with the chat member action button.
export const commentActionStyles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 35,
    gap: 7,
    paddingHorizontal: 8,
  },
  label: { fontSize: FONT_SIZE.md },
  pressed: { opacity: 0.2 },
});
