import { ROUTES } from '@/navigation/routes';

export type MenuIconFont = 'Entypo' | 'Ionicons' | 'Feather' | 'AntDesign' | 'MaterialCommunityIcons';

export interface MenuOption {
  name: string;
  route: string;
  icon: { font: MenuIconFont; glyph: string; size: number };
}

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
  { name: 'Support', route: ROUTES.SUPPORT, icon: { font: 'AntDesign', glyph: 'question-circle', size: 23 } },
];

export const ADMIN_OPTIONS: readonly MenuOption[] = [
  {
    name: 'Admin Settings',
    route: ROUTES.ADMIN,
    icon: { font: 'MaterialCommunityIcons', glyph: 'shield-account-variant-outline', size: 23 },
  },
];
