/*
 * Draws the avatar as a button that asks the parent to open the picture choices, followed by the
 * divider that heads the details form. It keeps no state and uploads nothing itself.
 */
import { Pressable, View } from 'react-native';

import { Divider, UserBadge } from '@/components';
import { SIZES, getFirstTwoInitials, stringToColour } from '@/constants';
import type { CurrentUser } from '@/context';

import { editStyles } from './styles';

interface Props {
  user?: CurrentUser;
  handlePresentModalPress?: () => void;
}

export default function ProfilePicture({ user, handlePresentModalPress }: Props) {
  // A user without a name yields an empty string, so the colour and initials helpers are not
  // handed undefined.
  const name = user?.name ?? '';
  return (
    <View>
      <Divider title="Profile Picture" />
      <View style={editStyles.pictureBox}>
        <Pressable testID="avatar-upload" accessibilityRole="button" accessibilityLabel="Change profile picture" onPress={() => handlePresentModalPress?.()}>
          <UserBadge
            size={SIZES.EXTRA_LARGE}
            withCameraButton
            backgroundColor={stringToColour(name)}
            text={getFirstTwoInitials(name)}
            upperCase
            imageSource={user?.avatar_file_id ?? ''}
          />
        </Pressable>
      </View>
      <Divider title="Details" />
    </View>
  );
}
