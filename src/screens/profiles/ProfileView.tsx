/*
 * Decides which profile a route shows: the signed-in member's own, another member's fetched
 * record, or a line saying nobody was found. The route parameters are reduced to non-empty strings
 * and compared with the signed-in user, and only a named member who is not that user is queried.
 * While there is no profile to draw, a layout effect supplies the header; once there is one, the
 * effect leaves the header alone.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { RequestError, ScreenHeader } from '@/components';
import { COLORS } from '@/constants';
import { useUserInfo } from '@/context';

import { Profile } from './Profile';
import type { ProfileRecord } from './profileText';
import { FETCH_USER_PROFILE } from './queries';
import { styles } from './styles';

interface Params {
  userId?: string;
  username?: string;
}

/**
 * An empty string counts as absent, so { userId: '', username: 'lead' } is looked up by user name
 * alone.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function ProfileView() {
  const route = useRoute<{ key: string; name: string; params?: Params }>();
  const navigation = useNavigation<{ goBack: () => void; setOptions?: (options: object) => void }>();
  const { user } = useUserInfo();
  const userId = text(route.params?.userId);
  const username = text(route.params?.username);
  // The truthiness checks come first: with no id in the route and no user loaded, undefined ===
  // undefined would otherwise pass as the own profile.
  const isOwn = Boolean((userId && userId === user?.id) || (username && username === user?.username));
  const named = Boolean(userId || username);

  // A route that names nobody skips the query, so there is neither a record nor an error and the
  // not-found line is drawn.
  const query = useQuery<{ user_profile?: ProfileRecord | null }>(FETCH_USER_PROFILE, {
    variables: { user_id: userId, username, include_disabled: true },
    skip: isOwn || !named,
  });
  const record = query.data?.user_profile;
  const drawsProfile = isOwn || Boolean(record);

  // Until the profile puts in its own header, the back chevron alone.
  useLayoutEffect(() => {
    if (drawsProfile) return;
    navigation.setOptions?.({
      headerShown: true,
      header: () => <ScreenHeader backgroundColor={COLORS.black} chevronBack onPressBack={() => navigation.goBack()} />,
    });
  }, [navigation, drawsProfile]);

  if (query.loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={COLORS.white} accessibilityLabel="Loading" />
      </View>
    );
  }
  if (isOwn) return <Profile />;
  return (
    <View style={styles.screen}>
      <RequestError error={query.error} errorMessage={query.error?.message} onPress={() => void query.refetch().catch(() => {})} />
      {record ? (
        <Profile isProfileView userData={record} />
      ) : (
        !query.error && (
          <View style={styles.centred}>
            <Text style={styles.emptyLine} accessibilityRole="alert">
              This member could not be found.
            </Text>
          </View>
        )
      )}
    </View>
  );
}
