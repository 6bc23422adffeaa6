/*
 * Renders the workspace choice as a read-only text input wrapped in a select. The value is
 * controlled by the parent: a pick goes out through onChange and comes back as value.
 */
import Feather from '@/components/icons/start/Feather';
import { Text, View } from 'react-native';

import Input from '@/components/Input';
import Select from '@/components/Select';
import { WORKSPACE, WORKSPACES } from '@/constants';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';

export interface WorkspaceSelectProps {
  value: string;
  onChange: (workspace: string) => void;
  message?: string;
  /**
   * Holds back the text and the input's error look. The title ignores it and takes the error style
   * as soon as there is a message.
   */
  showMessage: boolean;
}

const PLACEHOLDER = { label: 'Select Workspace', value: WORKSPACE.CORVANE };

/** The workspace field: a title with the required mark over a select that looks like a text field. */
export function WorkspaceSelect({ value, onChange, message, showMessage }: WorkspaceSelectProps) {
  // Both undefined and an empty message count as no error.
  const hasError = Boolean(message);
  return (
    <View>
      <Text style={[styles.fieldTitle, hasError && styles.fieldTitleError]}>
        Workspace <Text style={styles.required}>*</Text>
      </Text>
      <Select accessibilityLabel="Workspace" value={value} items={[...WORKSPACES]} placeholder={PLACEHOLDER} onChange={(picked: string) => onChange(picked)}>
        <Input
          value={value}
          editable={false}
          placeholder="Select Workspace"
          leftIcon={<Feather {...HIDDEN_FROM_READERS} name="home" size={20} color="#808080" />}
          helperText={showMessage ? message : undefined}
          hasError={showMessage && hasError}
        />
      </Select>
      <View style={styles.fieldGap} />
    </View>
  );
}
