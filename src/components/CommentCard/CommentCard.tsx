/*
 * Draws a pressable summary of one comment: its author, project and ticket, its age, and at most
 * three lines of its text. The name and the text pass through showBidiControls first, and the
 * badge takes its initials and colour from that converted name. A press reads the haptics setting,
 * gives an impact if it is on, and then calls the host's handler.
 */
import { haptics } from '@/platform/haptics';
import { Pressable, Text, View } from 'react-native';

import { APP_SETTINGS_OPTIONS, formatTimeStamp, getFirstTwoInitials, stringToColour } from '@/constants';
import { useAppSettings } from '@/context/AppSettingsContext';
import { showBidiControls } from '@/utils/bidiControls';
import { UserBadge } from '@/components/UserBadge';
import { styles } from './styles';

export interface CommentAuthor {
  id: string;
  name: string;
  username: string;
  avatar_file_id?: string | null;
}

export interface CommentCardProps {
  author: CommentAuthor;
  lastModifiedDate: string;
  text: string;
  ticketName: string;
  projectName: string;
  /**
   * Serves only to build the test id: index 0 gives comment-card-0.
   */
  commentIndex: number;
  onPress?: () => void;
}

const doNothing = () => {};

export function CommentCard({
  author,
  lastModifiedDate,
  text,
  ticketName,
  projectName,
  commentIndex,
  onPress = doNothing,
}: CommentCardProps) {
  const { settingIsEnabled } = useAppSettings();
  // The fallbacks let the card draw when author, name or text is absent at run time, although the
  // types demand them.
  const name = showBidiControls(author?.name ?? '');
  const shownText = showBidiControls(text ?? '');

  const press = () => {
    if (settingIsEnabled(APP_SETTINGS_OPTIONS.HAPTICS.id)) {
      // No haptics engine on the web build: the press itself must still go through.
      void haptics.impactMedium();
    }
    // Stands outside the setting check and does not await the impact, so switching haptics off
    // does not stop it and a slow impact does not delay it.
    onPress();
  };

  return (
    <Pressable testID={`comment-card-${commentIndex}`} onPress={press} style={styles.card}>
      <View style={styles.header}>
        <UserBadge
          text={getFirstTwoInitials(name)}
          upperCase
          backgroundColor={stringToColour(name)}
          imageSource={author?.avatar_file_id ?? ''}
        />
        <View style={styles.lines}>
          <Text numberOfLines={2} style={styles.author}>
            {name}
            <Text style={styles.grey}> commented on </Text>
          </Text>
          <View style={styles.where}>
            <Text numberOfLines={1} style={styles.name}>
              {projectName}
            </Text>
            <Text style={styles.grey}> - </Text>
            <Text numberOfLines={1} style={styles.name}>
              {ticketName}
            </Text>
          </View>
          <Text style={styles.age}>{formatTimeStamp(lastModifiedDate, true)}</Text>
        </View>
      </View>
      <Text numberOfLines={3} style={styles.text}>
        {shownText}
      </Text>
    </Pressable>
  );
}

export default CommentCard;
