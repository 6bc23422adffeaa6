import { ActivityIndicator } from 'react-native';

import { Button } from '@/components';
import { COLORS } from '@/constants';

interface Props {
  label: string;
  onPress: () => void;
  busy?: boolean;
  disabled?: boolean;
  textColor?: string;
  color?: string;
  testID?: string;
}

/** A section's save button: a spinner in place of its label while its request runs. */
export function SectionButton({ label, onPress, busy = false, disabled = false, textColor, color = COLORS.primaryYellow, testID }: Props) {
  return (
    <Button mode="contained" color={color} textColor={textColor} onPress={onPress} disabled={disabled} testID={testID}>
      {busy ? <ActivityIndicator color={COLORS.black} accessibilityLabel={`${label}, in progress`} /> : label}
    </Button>
  );
}
