/*
 * Draws a scrolling menu whose rows each open a route. The user's role goes through menuOptionsFor
 * to give the list of options, and each option becomes a MenuRow that hands its own route back to
 * navigation.navigate when pressed. The icon fonts are looked up here by the name stored in the
 * option, so the option data itself needs no component.
 */
import AntDesign from '@/components/icons/AntDesign';
import Entypo from '@/components/icons/Entypo';
import Feather from '@/components/icons/Feather';
import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, FONT_WEIGHT } from '@/constants';
import { useUserInfo } from '@/context/useUserInfo';
import { HelpHeader } from '@/screens/help/HelpHeader';
import { menuOptionsFor } from './menuOptionsFor';
import type { MenuIconFamilies, MenuOption } from './options';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';
import { createStyles } from '@/platform/styleSheet';

/**
 * Typed by MenuIconFamilies, so a family added to that interface fails to compile until its
 * component is listed here too.
 */
const FONTS: MenuIconFamilies = { Entypo, Ionicons, Feather, AntDesign, MaterialCommunityIcons };

/**
 * The memo compares option and onOpen by identity. The options are module constants and the row
 * passes its route to onOpen itself, so the parent needs no new closure per row that would defeat
 * the comparison.
 */
const MenuRow = memo(function MenuRow({ option, onOpen }: { option: MenuOption; onOpen: (route: string) => void }) {
  // The option's type pairs its glyph with its font; the lookup loses the pairing.
  const Glyph = FONTS[option.icon.font] as ComponentType<{ name: string; size: number; color: string }>;
  // The label on the Pressable speaks for the whole row, which is why the icon and the arrow are
  // hidden from screen readers.
  return (
    <Pressable
      role="button"
      aria-label={option.name}
      testID={`more-option-${option.name}`}
      onPress={() => onOpen(option.route)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.icon} aria-hidden importantForAccessibility="no-hide-descendants">
        <Glyph name={option.icon.glyph} size={option.icon.size} color={COLORS.white} />
      </View>
      <Text style={styles.name}>{option.name}</Text>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <MaterialIcons {...HIDDEN_FROM_READERS} name="keyboard-arrow-right" size={24} color={COLORS.white} />
      </View>
    </Pressable>
  );
});

/** The More tab's menu; the administration row is for the role "god" alone. */
export function More() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  // Without a user the role is undefined, which gives the ordinary rows.
  const { user } = useUserInfo();
  // Rebuilt when the record changes, e.g. once the stored one has loaded.
  const options = useMemo(() => menuOptionsFor(user?.role), [user]);

  // Rows are keyed by name, and the test ids are built from it too, so two options must not share
  // a name.
  return (
    <View style={styles.screen}>
      <HelpHeader heading="More" chevronBack={false} />
      <ScrollView contentContainerStyle={styles.list}>
        {options.map((option) => (
          <MenuRow key={option.name} option={option} onOpen={navigation.navigate} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The icon box is 36 wide, more than the largest glyph size of 26, so the names line up although
 * the glyph sizes differ. The name's flex pushes the arrow to the right edge.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  list: { paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.backgroundGrey,
  },
  pressed: { opacity: 0.2 },
  icon: { width: 36, alignItems: 'flex-start' },
  name: { flex: 1, color: COLORS.white, fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.medium },
});
