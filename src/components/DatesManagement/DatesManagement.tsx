/*
 * Shows a due date, with an optional creation date, and lets the user change or clear it when
 * editable. The date belongs to the parent: the component stores only whether the picker is open
 * and hands each choice to onDateChange. Incoming values pass through toValidDate, which feeds
 * both the text shown and the day the picker starts on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, isAndroid } from '@/constants';
import { DatePickerModal } from '@/platform/DatePickerModal';
import { isValidDate } from '@/utils';
import { styles } from './styles';
import { fieldAria, HIDDEN_FROM_READERS } from '@/utils/accessibility';

export type DueDateValue = Date | string | number | null | undefined;

export interface DatesManagementProps {
  showCreated?: boolean;
  createdOnDate?: string | Date | null;
  dueDate?: DueDateValue;
  editable?: boolean;
  placeholder?: string;
  onDateChange?: (date: Date | null | DueDateValue) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  required?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onTouch?: () => void;
  /** What the date is, for screen readers ("Incident Start Date"). */
  accessibilityLabel?: string;
  /** Marks the date button invalid for assistive technology. */
  hasError?: boolean;
  /** id of the message that explains the date. */
  describedBy?: string;
}

const doNothing = () => {};

/**
 * A plain truthiness test would not do: 0 is a valid timestamp and counts as a date, while an
 * empty string does not.
 */
const hasDate = (value: DueDateValue) => value !== null && value !== undefined && value !== '';

function toValidDate(value: DueDateValue): Date | null {
  if (!hasDate(value)) return null;
  // The cast only satisfies the type checker; numbers reach this line too and are read as
  // milliseconds since 1970.
  const date = value instanceof Date ? value : new Date(value as string);
  return isValidDate(date) ? date : null;
}

// An unreadable date shows as no date rather than "Invalid Date".
const localDate = (value: DueDateValue) => toValidDate(value)?.toLocaleDateString() ?? '';

/**
 * Falls back to the current moment, so the picker has a day to open on when the date is missing or
 * unreadable.
 */
const startingDate = (value: DueDateValue) => toValidDate(value) ?? new Date();

/**
 * The clear button needs editable, a dueDate and required off. It reports null without calling
 * onTouch. An unreadable dueDate still gets the button, because hasDate looks only at whether a
 * value is present.
 */
export function DatesManagement({
  showCreated = true,
  createdOnDate,
  dueDate,
  editable = false,
  placeholder,
  onDateChange = doNothing,
  minimumDate,
  maximumDate,
  required = false,
  containerStyle,
  onTouch = doNothing,
  accessibilityLabel = 'Due Date',
  hasError = false,
  describedBy,
}: DatesManagementProps) {
  // Uses || because localDate gives an empty string for a missing date, which ?? would keep
  // instead of moving on to the placeholder.
  const shownDate = localDate(dueDate) || placeholder || 'Not Set';
  const [isPickerOpen, setIsPickerOpen] = useState(false);

  // Android reports after its dialog has gone; iOS still shows its sheet.
  const confirm = (date: Date) => {
    // The callbacks run in opposite orders: change then touch on Android, touch then change
    // elsewhere. Swapping them alters which value a parent holds when it hears of the touch.
    if (isAndroid) {
      setIsPickerOpen(false);
      onDateChange(date);
      onTouch();
    } else {
      onTouch();
      onDateChange(date);
      setIsPickerOpen(false);
    }
  };

  // The host hears back once per opening, also when nothing changed.
  const cancel = () => {
    setIsPickerOpen(false);
    // Hands the prop back as it came, so the parent may receive a string, number, null or
    // undefined here, not just a Date.
    onDateChange(dueDate);
    onTouch();
  };

  return (
    <View style={[styles.row, containerStyle]}>
      {showCreated && (
        <View style={styles.block}>
          <Text style={styles.label}>Created On:</Text>
          <Text style={styles.date}>{localDate(createdOnDate)}</Text>
        </View>
      )}
      <View style={styles.block}>
        {showCreated && <Text style={styles.label}>Due Date:</Text>}
        <View style={styles.dateRow}>
          <Pressable
            testID="ShowClose_datePicker"
            accessibilityRole="button"
            accessibilityLabel={`${accessibilityLabel}: ${shownDate}`}
            {...fieldAria({ invalid: hasError, describedBy })}
            disabled={!editable}
            onPress={() => setIsPickerOpen(true)}
            style={styles.datePressable}
          >
            <Ionicons {...HIDDEN_FROM_READERS} name="calendar-outline" size={18} color={COLORS.primaryYellow} />
            <Text style={styles.date}>{shownDate}</Text>
          </Pressable>
          {editable && hasDate(dueDate) && !required && (
            <Pressable
              testID="clear-date"
              accessibilityRole="button"
              accessibilityLabel={`Clear ${accessibilityLabel}`}
              onPress={() => onDateChange(null)}
              style={styles.clear}
            >
              <Ionicons {...HIDDEN_FROM_READERS} name="close-circle-outline" size={20} color={COLORS.warningRed} />
            </Pressable>
          )}
        </View>
      </View>
      <DatePickerModal
        testID="dateTimePicker"
        isVisible={isPickerOpen}
        date={startingDate(dueDate)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={confirm}
        onCancel={cancel}
      />
    </View>
  );
}

export default DatesManagement;
