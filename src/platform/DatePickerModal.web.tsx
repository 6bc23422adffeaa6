/*
 * Shows a modal with a date field and hands the chosen day to the caller. The field's text is the
 * only state: each render parses it into a local date and checks it against the bounds, and only a
 * date that passes both enables Confirm. Neither button closes the modal; the parent does that by
 * turning `isVisible` off, which also drops whatever was typed.
 */
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { DatePickerModalProps } from './DatePickerModal';
import { createStyles } from '@/platform/styleSheet';

const pad = (n: number) => String(n).padStart(2, '0');

// The browser's date field speaks local "YYYY-MM-DD".
export const toDateInputValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The month is shifted by one because Date counts from 0: "2024-03-05" becomes `new Date(2024, 2,
 * 5)`, midnight local time. Passing the text straight to Date would read it as UTC, which west of
 * Greenwich is still 4 March.
 */
export function fromDateInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // A cleared field reports an empty text, which ends here as null and leaves Confirm disabled.
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isFinite(date.getTime()) ? date : null;
}

/**
 * Cutting both sides to local midnight makes the comparison one of days: a minimum of 5 March
 * 15:30 still admits 5 March, which the field yields as 00:00.
 */
const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/**
 * Both bounds are inclusive, and a missing bound sets no limit on its side.
 */
export const isInRange = (date: Date, min?: Date, max?: Date) =>
  (!min || dayOf(date) >= dayOf(min)) && (!max || dayOf(date) <= dayOf(max));

// The web build has no native picker: a small modal around the browser's date field.
export function DatePickerModal(props: DatePickerModalProps) {
  // Mounted only while shown, so that each opening starts from the given date.
  return props.isVisible ? <WebDatePicker {...props} /> : null;
}

/**
 * What `onConfirm` receives is midnight of the picked day, so the time of day in `date` is not
 * carried over.
 */
function WebDatePicker({ date, minimumDate, maximumDate, onConfirm, onCancel, testID }: DatePickerModalProps) {
  // The initializer runs on mount only: a new `date` passed while the picker is open does not
  // replace what the user has typed.
  const [text, setText] = useState(() => toDateInputValue(date));
  const parsed = fromDateInputValue(text);
  // A typed day outside the offered range is not accepted.
  const picked = parsed && isInRange(parsed, minimumDate, maximumDate) ? parsed : null;

  return (
    <Modal transparent visible aria-label="Choose a date" onRequestClose={onCancel}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.sheet}>
          <input
            type="date"
            aria-label="Date"
            value={text}
            min={minimumDate ? toDateInputValue(minimumDate) : undefined}
            max={maximumDate ? toDateInputValue(maximumDate) : undefined}
            onChange={(event) => setText(event.target.value)}
            style={{ fontSize: 16, padding: 8 }}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" disabled={!picked} onPress={() => picked && onConfirm(picked)} style={styles.button}>
              <Text style={[styles.confirm, !picked && styles.disabled]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = createStyles({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#333333', borderRadius: 8, padding: 16, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  cancel: { color: '#E5E5E5' },
  confirm: { color: '#FFC107', fontWeight: '600' },
  disabled: { opacity: 0.5 },
});
