/*
 * Lists the menu's rows as data: a name, a route and an icon given by font and glyph name. The
 * types tie a glyph to its font, and the component that draws the row turns the font name into a
 * component. The icon imports are types alone, so this data loads no font component.
 */
import type AntDesign from '@/components/icons/AntDesign';
import type Entypo from '@/components/icons/Entypo';
import type Feather from '@/components/icons/Feather';
import type { GlyphName } from '@/components/icons/glyphName';
import type Ionicons from '@/components/icons/Ionicons';
import type MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { ROUTES } from '@/navigation/routes';

export interface MenuIconFamilies {
  Entypo: typeof Entypo;
  Ionicons: typeof Ionicons;
  Feather: typeof Feather;
  AntDesign: typeof AntDesign;
  MaterialCommunityIcons: typeof MaterialCommunityIcons;
}

export type MenuIconFont = keyof MenuIconFamilies;

/**
 * Builds one record per font and then indexes by all the fonts, which gives a union. With font
 * "Feather" the glyph must therefore be one of Feather's names; a plain record with two separate
 * unions would accept any mix.
 */
type MenuIcon = { [Font in MenuIconFont]: { font: Font; glyph: GlyphName<MenuIconFamilies[Font]>; size: number } }[MenuIconFont];

export interface MenuOption {
  name: string;
  route: string;
  icon: MenuIcon;
}

/**
 * The array's order is the order on the screen.
 */
export const OPTIONS: readonly MenuOption[] = [
  { name: 'Glossary', route: ROUTES.GLOSSARY, icon: { font: 'Entypo', glyph: 'open-book', size: 24 } },
  { name: 'Training Academy', route: ROUTES.TRAINING_ACADEMY, icon: { font: 'Ionicons', glyph: 'school-outline', size: 24 } },
  { name: 'Profile', route: ROUTES.MY_PROFILE, icon: { font: 'Ionicons', glyph: 'person-outline', size: 24 } },
  { name: 'About App', route: ROUTES.ABOUT_APP, icon: { font: 'Feather', glyph: 'info', size: 26 } },
  {
    name: 'Chat Notifications',
    route: ROUTES.GLOBAL_CHAT_NOTIFICATIONS,
    icon: { font: 'Ionicons', glyph: 'notifications-outline', size: 26 },
  },
  // AntDesign's name for its older "questioncircleo".
  { name: 'Support', route: ROUTES.SUPPORT, icon: { font: 'AntDesign', glyph: 'question-circle', size: 23 } },
];

/**
 * Kept apart from OPTIONS so that it can be appended for the one role that sees it.
 */
export const ADMIN_OPTIONS: readonly MenuOption[] = [
  {
    name: 'Admin Settings',
    route: ROUTES.ADMIN,
    icon: { font: 'MaterialCommunityIcons', glyph: 'shield-account-variant-outline', size: 23 },
  },
];
