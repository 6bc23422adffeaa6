/*
 * Draws the required workspace choice of the support form. A Select wraps a non-editable Input:
 * the Input shows the current value and the error, and pointerEvents "none" lets a tap fall
 * through it to the Select, which reports the pick. No state is kept here; value and message come
 * from the caller.
 */
import Ionicons from '@/components/icons/Ionicons';
import { Text, View } from 'react-native';

import { Input, Select } from '@/components';
import { COLORS, WORKSPACES } from '@/constants';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

// Members who do not know their workspace still reach the main one.
export const NOT_SURE = "I'm not sure";
const CHOICES = [...WORKSPACES, { label: NOT_SURE, value: NOT_SURE }];
/**
 * An undefined value means nothing is chosen yet; onChange turns it into an empty string, so the
 * caller is handed a string either way.
 */
const PLACEHOLDER = { label: 'Select Workspace', value: undefined };

export interface WorkspaceFieldProps {
  value: string | undefined;
  onChange: (workspace: string) => void;
  message?: string;
}

export function WorkspaceField({ value, onChange, message }: WorkspaceFieldProps) {
  return (
    <View>
      <Text style={[styles.label, !!message && styles.labelError]}>
        Workspace <Text style={styles.required}>*</Text>
      </Text>
      <Select accessibilityLabel="Workspace" value={value} items={CHOICES} placeholder={PLACEHOLDER} onChange={(picked?: string) => onChange(picked ?? '')} testID="support-workspace">
        <View pointerEvents="none">
          <Input
            value={value ?? ''}
            editable={false}
            placeholder="Select Workspace"
            rightIcon={<Ionicons {...HIDDEN_FROM_READERS} name="chevron-down" size={20} color={COLORS.placeholderGrey} />}
            helperText={message}
            hasError={!!message}
          />
        </View>
      </Select>
    </View>
  );
}
