/*
 * Shows the phone's modal date picker behind a set of properties that the browser's form imports
 * as well, so a change to them has to suit both.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

export interface DatePickerModalProps {
  isVisible: boolean;
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

// Phones: the platform's own modal date picker, in date mode.
export function DatePickerModal({ minimumDate, maximumDate, ...props }: DatePickerModalProps) {
  // A bound that was not given is left out altogether rather than passed as undefined.
  return (
    <DateTimePickerModal
      mode="date"
      {...props}
      {...(minimumDate ? { minimumDate } : {})}
      {...(maximumDate ? { maximumDate } : {})}
    />
  );
}
