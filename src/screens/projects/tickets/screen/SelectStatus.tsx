/*
 * Shows a ticket status as a coloured pill inside a picker of the known statuses. The value is
 * controlled by the parent: a choice only leaves through onChange, and the pill changes when a new
 * value comes back in. With the defaults it is display only.
 */
import Ionicons from '@/components/icons/Ionicons';
import { Text, View } from 'react-native';

import { Select } from '@/components';
import { TICKET_STATUS_OBJECT } from '@/constants';

import { displayTicketStatusText, setTicketStatusBackgroundColor, setTicketStatusTextColor } from '@/screens/projects/ticketStatus';
import { ticketScreenStyles as styles } from './ticketScreenStyles';

/**
 * Built once when the module loads, so renders share the same array.
 */
const STATUS_CHOICES = TICKET_STATUS_OBJECT.map((entry) => ({ label: entry.label, value: entry.value }));

export interface SelectStatusProps {
  value: string;
  onChange?: (status: string) => void;
  editable?: boolean;
}

export function SelectStatus({ value, onChange = () => {}, editable = false }: SelectStatusProps) {
  const color = setTicketStatusTextColor(value);
  // The chevron is drawn only when editable, so a pill that cannot open does not look like a menu.
  const chip = (
    <View style={[styles.pill, { backgroundColor: setTicketStatusBackgroundColor(value) }]} testID="ticket-status-chip">
      <Text style={[styles.text, { color }]}>{displayTicketStatusText(value) ?? ''}</Text>
      {editable ? <Ionicons name="chevron-down" size={16} color={color} aria-hidden /> : null}
    </View>
  );
  return (
    <Select testID="ticket-status-select" accessibilityLabel="Ticket Status" value={value} items={STATUS_CHOICES} placeholder={{}} onChange={onChange} disabled={!editable}>
      {chip}
    </Select>
  );
}
