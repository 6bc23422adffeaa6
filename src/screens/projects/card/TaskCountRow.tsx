/*
 * Shows a project's ticket counts side by side as coloured dots with text, in the order completed,
 * in progress, backlog; the wording comes from ticketCountText.
 */
import { Text, View } from 'react-native';

import { COLORS } from '@/constants';

import { styles } from './styles';
import { ticketCountText } from './ticketFigures';

export function TaskCount({ taskCount }: { taskCount: number }) {
  return <Text style={styles.countText}>{ticketCountText(taskCount)}</Text>;
}

export interface TaskCountRowProps {
  backlog: number;
  inProgress: number;
  completed: number;
}

/**
 * The cell is one element for screen readers. Its label names the status, as in "Completed: 1
 * ticket", because on screen the colour of the dot alone tells the counters apart.
 */
const Counter = ({ color, count, label }: { color: string; count: number; label: string }) => (
  <View style={styles.countCell} accessible accessibilityLabel={`${label}: ${ticketCountText(count)}`}>
    <View style={[styles.dot, { backgroundColor: color }]} />
    <TaskCount taskCount={count} />
  </View>
);

export function TaskCountRow({ backlog, inProgress, completed }: TaskCountRowProps) {
  return (
    <View style={styles.countRow} testID="task-count-row">
      <Counter color={COLORS.green} count={completed} label="Completed" />
      <Counter color={COLORS.primaryYellow} count={inProgress} label="In Progress" />
      <Counter color={COLORS.inactiveGrey} count={backlog} label="Backlog" />
    </View>
  );
}
