/*
 * Draws a settings row: a title, an optional description and, unless it is turned off, a switch.
 * The component keeps no state: a flip goes straight to onValueChange, and the switch moves for
 * good only when the host passes the new value back in.
 */
import { Switch, Text, View } from 'react-native';

import { COLORS } from '@/constants';
import { styles } from './styles';

export interface SwitchComponentProps {
  title: string;
  description?: string;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /**
   * Matters only together with disabled; when false, a disabled switch keeps its normal colours.
   */
  grayOnDisabled?: boolean;
  showToggle?: boolean;
  testId?: string;
  label?: string;
}

export function SwitchComponent({
  title,
  description,
  value,
  onValueChange,
  disabled = false,
  grayOnDisabled = true,
  showToggle = true,
  testId = 'switch-component',
  label = '',
}: SwitchComponentProps) {
  // Drives every colour choice below. With disabled true and grayOnDisabled false it is false, so
  // the row looks active while the switch still refuses input.
  const greyed = disabled && grayOnDisabled;
  return (
    <View style={styles.row}>
      <View style={styles.titleBlock}>
        <Text style={[styles.title, { color: greyed ? COLORS.closedGrey : COLORS.white }]}>{title}</Text>
        {!!description && <Text style={styles.description}>{description}</Text>}
      </View>
      {showToggle !== false && (
        <Switch
          testID={testId}
          // Without a label of its own the switch is named by its title.
          accessibilityLabel={label || title}
          value={!!value}
          onValueChange={onValueChange}
          disabled={disabled}
          trackColor={{
            false: greyed ? COLORS.backgroundGrey : COLORS.inactiveGrey,
            true: greyed ? COLORS.closedGrey : COLORS.primaryYellow,
          }}
          thumbColor={greyed ? COLORS.inactiveGrey : COLORS.white}
          ios_backgroundColor={greyed ? COLORS.backgroundGrey : COLORS.inactiveGrey}
        />
      )}
    </View>
  );
}

export default SwitchComponent;
