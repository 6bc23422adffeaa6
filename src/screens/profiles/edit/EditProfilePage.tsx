/*
 * Shows the member's profile header above two tabs, one for profile details and one for
 * preferences. The chosen tab is local state, seeded from the route's parameters and changed by
 * the tab buttons or by new parameters. That one value picks the body, marks the active button and
 * gives the screen header its heading.
 */
import Feather from '@/components/icons/Feather';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ScreenHeader, Spacer } from '@/components';
import { COLORS } from '@/constants';
import { useUserInfo } from '@/context';
import { useLogout } from '@/context/session';
import { PROFILE_TABS } from '@/navigation/routes/routeNames';
import { PreferencesTab } from '@/screens/settings/PreferencesTab';

import { ProfileInfo } from '@/screens/profiles/ProfileInfo';
import { styles } from '@/screens/profiles/styles';
import { ProfileTab } from './ProfileTab';
import { editStyles } from './styles';

/**
 * The text is label, React key and tab value at once, so a route parameter has to carry exactly
 * this text to select a tab.
 */
const TAB_BUTTONS = [
  { text: PROFILE_TABS.PROFILE, icon: 'edit-2' as const, testID: 'profileButton' },
  { text: PROFILE_TABS.PREFERENCES, icon: 'settings' as const, testID: 'preferencesButton' },
];

export function EditProfilePage() {
  const navigation = useNavigation<{ goBack: () => void; setOptions?: (options: object) => void }>();
  const route = useRoute<{ key: string; name: string; params?: { tab?: string } }>();
  // A missing, empty or non-string parameter falls back to the profile tab.
  const [tab, setTab] = useState(() => (typeof route.params?.tab === 'string' && route.params.tab !== '' ? route.params.tab : PROFILE_TABS.PROFILE));
  // Opened again while it still stands in its stack (another tab's glyph leads here), the page
  // shows the tab it was opened for now; the member's own tab switches leave the parameters alone.
  const [seenParams, setSeenParams] = useState(route.params);
  // The comparison is by reference and runs during render. Recording the new parameters first
  // makes the next pass find them equal; without that the component would keep rendering again.
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    if (typeof route.params?.tab === 'string' && route.params.tab !== '') setTab(route.params.tab);
  }
  const { user, setUser } = useUserInfo();
  const logout = useLogout();

  // The header is set in a layout effect so that the heading changes before the new tab is
  // painted. Depending on tab makes it run again after each switch; a navigation object without
  // setOptions is skipped.
  useLayoutEffect(() => {
    navigation.setOptions?.({
      headerShown: true,
      header: () => <ScreenHeader backgroundColor={COLORS.black} chevronBack onPressBack={() => navigation.goBack()} heading={tab} />,
    });
  }, [navigation, tab]);

  return (
    <View style={styles.screen}>
      <Spacer size={20} />
      <ProfileInfo logout={() => void logout()} />
      <View style={{ flex: 1 }}>
        <View style={editStyles.tabRow} accessibilityRole="tablist">
          {TAB_BUTTONS.map((button) => {
            // Any value other than the preferences name shows the profile body, while a button is
            // active only on an exact match.
            const active = button.text === tab;
            const color = active ? COLORS.primaryYellow : COLORS.lightGrey;
            return (
              <Pressable
                key={button.text}
                testID={button.testID}
                accessibilityRole="tab"
                aria-selected={active}
                onPress={() => setTab(button.text)}
                style={[editStyles.tabButton, active && editStyles.tabActive]}
              >
                <Feather name={button.icon} size={18} color={color} aria-hidden importantForAccessibility="no" />
                <Text style={[editStyles.tabText, active && editStyles.tabTextActive]}>{button.text}</Text>
              </Pressable>
            );
          })}
        </View>
        {tab === PROFILE_TABS.PREFERENCES ? <PreferencesTab user={user} setUser={setUser} /> : <ProfileTab logout={logout} />}
      </View>
    </View>
  );
}
