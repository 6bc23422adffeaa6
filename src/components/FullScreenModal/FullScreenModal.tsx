// The full-screen notice that covers everything while a condition lasts: a
// picture, a title, a body text and at most one action. It holds no state and never hides
// itself; the system back action does nothing. Its owner hides it with isVisible false.
import { Modal, Pressable, Text, View } from 'react-native';

import type { IconName } from '@/constants/icons';
import { Icon } from '@/components/Icon';
import { Spacer } from '@/components/Spacer';
import { styles } from './styles';

export interface FullScreenModalProps {
  isVisible?: boolean;
  title?: string;
  bodyText?: string;
  icon?: IconName | '';
  hasAction?: boolean;
  actionTitle?: string;
  onPress?: () => void;
}

const doNothing = () => {};

export function FullScreenModal({
  isVisible = true,
  title = 'Title',
  bodyText = 'Hi from the modal body',
  icon = '',
  hasAction = false,
  actionTitle = 'Press',
  onPress = doNothing,
}: FullScreenModalProps) {
  // The layer is made when the notice shows: the browser stacks equal layers in the order they
  // were made, so a notice whose layer was made at start-up would lie under a sheet opened later.
  if (!isVisible) return null;
  return (
    <Modal visible animationType="slide" transparent statusBarTranslucent aria-label={title} onRequestClose={doNothing}>
      <View testID="full-screen-modal" style={styles.backdrop}>
        <View style={styles.content}>
          {icon !== '' && (
            <>
              <Icon name={icon} width={150} height={150} />
              <Spacer size={30} />
            </>
          )}
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Spacer size={30} />
          <Text style={styles.body}>{bodyText}</Text>
          <Spacer size={80} />
          {hasAction && (
            <Pressable
              testID="full-screen-modal-action-button"
              accessibilityRole="button"
              accessibilityLabel={actionTitle}
              onPress={() => onPress()}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <Text style={styles.buttonLabel}>{actionTitle}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

export default FullScreenModal;
