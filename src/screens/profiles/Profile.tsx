/*
 * Renders a profile page, either the signed-in user's own or, with isProfileView, the member
 * passed as userData. The chosen record supplies the ids for the group and organization queries,
 * and the alias is fetched for the own profile alone. A spinner covers the page until the queries
 * that run have settled; a failure then shows above whatever did load. The header is set through
 * the navigation options, and ProfileInfo shares this page's modal through two setters.
 */
import Feather from '@expo/vector-icons/Feather';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import {
  CustomChip,
  Divider,
  GroupListItem,
  OrganizationListItem,
  RequestError,
  ScreenHeader,
  Spacer,
} from '@/components';
import { UtilityModal } from '@/components/UtilityModal';
import { COLORS, USER_ROLES } from '@/constants';
import { useUserInfo } from '@/context';
import { useLogout } from '@/context/session';
import { PROFILE_TABS, type ProfileTab } from '@/navigation/routes/routeNames';
import type { ModalSettings } from '@/types/modalSettings';

import { editProfileTarget } from './editProfileTarget';
import { ProfileInfo } from './ProfileInfo';
import { aboutRows, type ProfileOrganization, type ProfileRecord } from './profileText';
import { FETCH_USER_ALIAS, FETCH_USER_ORG, FETCH_USERS_GROUPS } from './queries';
import { styles } from './styles';

/**
 * userData is read only when isProfileView is true; without that flag the page shows the user from
 * the context.
 */
export interface ProfileProps {
  isProfileView?: boolean;
  userData?: ProfileRecord | null;
}

interface GroupRow {
  id: string;
  name: string;
  member_count?: number | null;
}

/**
 * setOptions and getState are optional and called with ?., so the page also renders under a
 * navigation object that lacks them.
 */
type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  setOptions?: (options: object) => void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
};

export function Profile({ isProfileView = false, userData }: ProfileProps) {
  const navigation = useNavigation<Navigation>();
  const { user } = useUserInfo();
  const logout = useLogout();
  // The modal is rendered here but filled by ProfileInfo: it stores the settings first, then turns
  // the modal visible.
  const [modalVisible, setModalVisible] = useState(false);
  const [modalSettings, setModalSettings] = useState<ModalSettings>({});

  // The empty record stands in while there is no user or userData. Its id and organization are
  // undefined, so the group and organization queries are skipped and the fields below fall back to
  // their defaults.
  const shown: ProfileRecord = (isProfileView ? userData : user) ?? {};
  const groups = useQuery<{ user_profile?: { groupsByUserId?: GroupRow[] | null } | null }>(FETCH_USERS_GROUPS, {
    variables: { id: shown.id, include_disabled: true },
    skip: !shown.id,
  });
  // The organisation id is required: no request without it.
  const org = useQuery<{ organization?: ProfileOrganization | null }>(FETCH_USER_ORG, {
    variables: { id: shown.organization },
    skip: !shown.organization,
  });
  // 'network-only' asks the server when the page mounts even if the cache has an alias, so an old
  // one is not shown as the answer. It needs no variables, as the request is for the signed-in
  // user.
  const alias = useQuery<{ user_alias?: { alias?: string | null } | null }>(FETCH_USER_ALIAS, {
    fetchPolicy: 'network-only',
    skip: isProfileView,
  });

  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header does not flash first. It has to stay above the loading return: hooks must run in the
  // same order on every render, and the header with its back button is then there during loading
  // too.
  useLayoutEffect(() => {
    const openEditProfile = (tab: ProfileTab) => {
      // The route names are read at the press, not when the header is built, so the target fits
      // the navigator's state at that moment. Both header icons come through here and differ just
      // in the tab they ask for.
      const target = editProfileTarget(navigation.getState?.()?.routeNames, tab);
      navigation.navigate(target.name, target.params);
    };
    navigation.setOptions?.({
      headerShown: true,
      header: () =>
        isProfileView ? (
          <ScreenHeader backgroundColor={COLORS.black} chevronBack onPressBack={() => navigation.goBack()} />
        ) : (
          <ScreenHeader
            backgroundColor={COLORS.black}
            chevronBack
            onPressBack={() => navigation.goBack()}
            heading="My Profile"
            rightIconComponent={
              <View style={styles.headerIcons}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Edit profile"
                  testID="profile-edit"
                  onPress={() => openEditProfile(PROFILE_TABS.PROFILE)}
                >
                  <Feather name="edit" size={22} color={COLORS.white} aria-hidden />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Preferences"
                  testID="profile-settings"
                  onPress={() => openEditProfile(PROFILE_TABS.PREFERENCES)}
                >
                  <Feather name="settings" size={22} color={COLORS.white} aria-hidden />
                </Pressable>
              </View>
            }
          />
        ),
    });
  }, [navigation, isProfileView]);

  // A skipped query reports loading as false, so a profile without an organization id is not held
  // up. A query that failed is no longer loading either, and the page goes on to render with the
  // error on top.
  if (groups.loading || org.loading || alias.loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={COLORS.white} accessibilityLabel="Loading" />
      </View>
    );
  }

  // The order decides which message is seen: if groups and alias both fail, the groups error is
  // shown. Retry refetches every failed query, not just that one, and leaves the loaded ones
  // alone. The refetch rejection is swallowed because the query's own error already feeds this
  // list.
  const failed = [groups, org, alias].filter((query) => query.error);
  const aliasAnswer = alias.data?.user_alias?.alias;
  // The fetched alias wins. Null, undefined and '' all fall back to the record's alias and then to
  // '', which hides the Anonymous Mode section.
  const shownAlias = aliasAnswer ? aliasAnswer : (shown.alias ?? '');
  const organization = org.data?.organization;
  // With no list in the answer this is empty, giving the "not associated" line and, on another
  // member's page, the heading "Groups (0)".
  const groupRows = groups.data?.user_profile?.groupsByUserId ?? [];
  // Depends on the role of the signed-in user, not of the profile shown: an executive can open the
  // organization and groups on any profile, others on none, their own included.
  const pressable = user?.role === USER_ROLES.EXECUTIVE;
  // Drops entries that are not text, so ["Golf", null] gives one chip. The type predicate is what
  // lets the result count as string[]. Repeated interests are kept, which is why the chip keys
  // include the index.
  const interests = (shown.interests ?? []).filter((text): text is string => typeof text === 'string');

  return (
    <View style={styles.screen}>
      <RequestError
        error={failed[0]?.error}
        errorMessage={failed[0]?.error?.message}
        onPress={() => failed.forEach((query) => void query.refetch().catch(() => {}))}
      />
      <Spacer size={20} />
      <ProfileInfo
        logout={() => void logout()}
        userData={isProfileView ? userData : undefined}
        isProfileView={isProfileView}
        setModalSettings={setModalSettings}
        setModalVisible={setModalVisible}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {shown.is_enabled === false && <Text style={styles.disabledLine}>DISABLED</Text>}
        <Divider title="About" />
        {aboutRows(shown, !isProfileView, organization).map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
        {!isProfileView && shownAlias !== '' && (
          <>
            <Divider title="Anonymous Mode" />
            <View style={styles.row}>
              <Text style={styles.label}>Alias:</Text>
              <Text style={styles.value}>{shownAlias}</Text>
            </View>
          </>
        )}
        <Divider title="Organization" />
        <OrganizationListItem
          organizationId={organization?.id ?? ''}
          organizationName={organization?.name ?? ''}
          organizationIndustry={organization?.organization_industry?.industry_name ?? ''}
          // Nothing to open until the organisation has loaded.
          isPressable={pressable && Boolean(organization?.id)}
        />
        <Divider title={isProfileView ? `Groups (${groupRows.length})` : 'Groups'} />
        {groupRows.length === 0 ? (
          <Text style={styles.emptyLine}>User not associated with any groups.</Text>
        ) : (
          groupRows.map((group) => (
            <GroupListItem key={group.id} groupId={group.id} groupName={group.name} usersCount={group.member_count ?? 0} isPressable={pressable} />
          ))
        )}
        {interests.length > 0 && (
          <>
            <Divider title="Interests" />
            <View style={styles.chips}>
              {interests.map((interest, index) => (
                <CustomChip key={`${interest}-${index}`} text={interest} />
              ))}
            </View>
          </>
        )}
      </ScrollView>
      <UtilityModal {...modalSettings} modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </View>
  );
}
