/*
 * Draws a card for one task: status, date, title and code above a rule, then two counts and a view
 * button below it. It is purely presentational: values are shown as given, with no formatting of
 * the date or status, and the one action is handed to onClickViewTask.
 */
import Ionicons from '@/components/icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { COLORS } from '@/constants';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

export interface TaskItemProps {
  status?: string;
  /**
   * Shown as it comes, so the caller must format it first.
   */
  creationDate?: string;
  title?: string;
  ticketCode?: string;
  assignsAmount?: number;
  commentsAmount?: number;
  /**
   * Completes the button's text: Change Request gives View Change Request, while an absent or
   * empty title gives View Ticket.
   */
  ticketTypeTitle?: string;
  /**
   * The button alone calls this, not the rest of the card. Without it the button is still drawn
   * and a press does nothing.
   */
  onClickViewTask?: () => void;
}

// A count of 0 still reads 0; only an absent count leaves the glyph alone.
const countText = (count?: number) => (count === undefined || count === null ? '' : String(count));

export function TaskItem({
  status,
  creationDate,
  title,
  ticketCode,
  assignsAmount,
  commentsAmount,
  ticketTypeTitle,
  onClickViewTask,
}: TaskItemProps) {
  return (
    <View style={styles.card}>
      <View style={styles.upper}>
        <View style={styles.spreadRow}>
          <Text style={styles.status}>{status}</Text>
          <Text style={styles.date}>{creationDate}</Text>
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.code}>{ticketCode}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.spreadRow}>
        <View style={styles.counts}>
          <Ionicons {...HIDDEN_FROM_READERS} name="people-outline" size={18} color={COLORS.inactiveGrey} />
          <Text testID="task-assigns-amount" style={styles.count}>
            {countText(assignsAmount)}
          </Text>
          <Ionicons {...HIDDEN_FROM_READERS} name="chatbubble-outline" size={18} color={COLORS.inactiveGrey} />
          <Text testID="task-comments-amount" style={styles.count}>
            {countText(commentsAmount)}
          </Text>
        </View>
        <Pressable testID="view-task-button" onPress={() => onClickViewTask?.()} style={styles.viewButton}>
          <Text style={styles.viewText}>{`View ${ticketTypeTitle || 'Ticket'}`}</Text>
          <Ionicons {...HIDDEN_FROM_READERS} name="chevron-forward" size={18} color={COLORS.primaryYellow} />
        </Pressable>
      </View>
    </View>
  );
}

export default TaskItem;
