import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';

export const styles = StyleSheet.create({
  wrapper: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  iconBox: {
    width: 65,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profileIconBox: {
    width: 105,
    height: 85,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { justifyContent: 'flex-start' },
  profileTexts: { justifyContent: 'center' },
  name: {
    color: COLORS.primaryYellow,
    fontSize: FONT_SIZE.xl,
    fontWeight: FONT_WEIGHT.semiBold,
  },
  presence: { color: COLORS.white },
});
