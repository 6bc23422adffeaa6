/*
 * Draws the buttons and text rows of a project card. Nothing here holds state: texts, colours and
 * handlers come in as props, and a press goes straight to the caller's handler. The shared style
 * sheet gives the common look, while the status row also takes its border and text colour from the
 * ticket status and its count text from the ticket figures.
 */
import AntDesign from '@/components/icons/AntDesign';
import Entypo from '@/components/icons/Entypo';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { COLORS } from '@/constants';

import { GradientView } from './GradientView';
import { styles } from './styles';
import { setTicketStatusBackgroundColor, setTicketStatusTextColor } from '@/screens/projects/ticketStatus';
import { statusRowCountText } from './ticketFigures';

export interface ModifyButtonProps {
  title: string;
  color: string;
  /**
   * Taken from the icon component's own props, so a name it does not accept fails the type check.
   */
  icon: ComponentProps<typeof AntDesign>['name'];
  iconColor: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The title is both the visible text and the spoken label, which is why the icon is hidden from
 * accessibility. The pressed style comes last in the array so that its opacity wins.
 */
export function ModifyButton({ title, color, icon, iconColor, onPress, testID }: ModifyButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.modifyButton, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <AntDesign name={icon} size={20} color={iconColor} aria-hidden />
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Both buttons get flex: 1 from modifyButton and so share the row equally. Save lists saveButton
 * after it, and the yellow border replaces the grey one. Leaving edit mode is up to the handlers.
 */
export function EditModeButtonRow({ onCancelPress, onSavePress }: { onCancelPress: () => void; onSavePress: () => void }) {
  return (
    <View style={styles.actions}>
      <Pressable
        testID="project-edit-cancel"
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        onPress={onCancelPress}
        style={({ pressed }) => [styles.modifyButton, pressed && styles.pressed]}
      >
        <Entypo name="block" size={17} color={COLORS.inactiveGrey} aria-hidden />
        <Text style={styles.buttonText}>Cancel</Text>
      </Pressable>
      <Pressable
        testID="project-edit-save"
        accessibilityRole="button"
        accessibilityLabel="Save"
        onPress={onSavePress}
        style={({ pressed }) => [styles.modifyButton, styles.saveButton, pressed && styles.pressed]}
      >
        <AntDesign name="save" size={20} color={COLORS.primaryYellow} aria-hidden />
        <Text style={styles.saveText}>Save</Text>
      </Pressable>
    </View>
  );
}

export interface GradientButtonProps {
  screenTitle: string;
  /**
   * Picks the colours and the testID; the text shown is screenTitle.
   */
  status: string;
  taskCount: number;
  colors: readonly [string, string];
  onPress: () => void;
}

export function GradientButton({ screenTitle, status, taskCount, colors, onPress }: GradientButtonProps) {
  return (
    <Pressable
      testID={`status-row-${status}`}
      accessibilityRole="button"
      accessibilityLabel={screenTitle}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <GradientView colors={colors} style={[styles.gradientRow, { borderColor: setTicketStatusBackgroundColor(status) }]}>
        <View style={styles.gradientInner}>
          <Text style={[styles.statusLabel, { color: setTicketStatusTextColor(status) }]}>{screenTitle}</Text>
          <Text style={styles.statusCount}>{statusRowCountText(taskCount)}</Text>
        </View>
      </GradientView>
    </Pressable>
  );
}

/**
 * A null or undefined value leaves the right side blank while the label stays in place.
 */
export function ProjectInfoRow({ title, value }: { title: string; value?: string | null }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{title}</Text>
      <Text style={styles.infoValue}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * Has no press handling of its own. The caller supplies text and arrow separately and must change
 * them together.
 */
export function ViewMoreComponent({ buttonText, iconName }: { buttonText: string; iconName: 'up' | 'down' }) {
  return (
    <View style={styles.viewMore}>
      <Text style={styles.viewMoreText}>{buttonText}</Text>
      <AntDesign name={iconName} size={12} color={COLORS.primaryYellow} aria-hidden />
    </View>
  );
}
