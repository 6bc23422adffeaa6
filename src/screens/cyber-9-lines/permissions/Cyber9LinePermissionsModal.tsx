/*
 * Shows the modal in which a member chooses the groups and organizations that may read one 9-Line.
 * The choice and the requests live in usePermissionsEditor; the component binds them to the
 * switch, the dropdowns and the buttons. Cancel closes without asking, while a close request from
 * the platform goes through useCloseRequest first. A save that succeeds calls onCancel and then
 * onSave; one that fails leaves the modal open with the error laid over it.
 */
import Ionicons from '@/components/icons/Ionicons';
import { ActivityIndicator, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { Button, DiscardChangesPrompt, Dropdown, DropdownSelection, RequestError, Spacer, SwitchComponent, useCloseRequest } from '@/components';
import { COLORS, getErrorMessage, isAndroid } from '@/constants';
import type { PermissionOption } from './permissionOptions';
import { styles } from './styles';
import { HIDDEN_FROM_READERS } from '@/utils/accessibility';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { usePermissionsEditor } from './usePermissionsEditor';

export interface Cyber9LinePermissionsModalProps {
  /**
   * Governs only what is shown: the editor hook runs while this is false too, so mounting the
   * component is enough to start the queries.
   */
  isVisible?: boolean;
  ninelineId: string;
  ninelineSerial?: string;
  /**
   * Called on Cancel and also after a successful save, so the host can't take it to mean that
   * nothing was sent.
   */
  onCancel: () => void;
  onSave?: () => void;
}

const renderChip = (item: PermissionOption) => <DropdownSelection text={item.label} />;

export function Cyber9LinePermissionsModal({ isVisible = true, ninelineId, ninelineSerial = '', onCancel, onSave }: Cyber9LinePermissionsModalProps) {
  const editor = usePermissionsEditor(ninelineId);
  const { grantsQuery, groupsQuery, orgsQuery, mutation } = editor;

  // Empties both selections and hands over to the host. Nothing is sent, so the grants on the
  // server stay as they are.
  const resetModalState = () => {
    editor.setSelectedGroups([]);
    editor.setSelectedOrganizations([]);
    onCancel();
  };
  // Escape closes at once when nothing changed and asks before changed choices are dropped.
  const closing = useCloseRequest({ hasChanges: () => editor.hasChanges, close: resetModalState });

  // A second press of "Save" while the first runs sends nothing.
  const saveOnce = useSingleFlight();
  const onSavePermissions = () =>
    saveOnce(async () => {
      try {
        // Rejects when the grants aren't loaded or the request fails. Both callbacks stand after
        // the await, so neither runs then and the member's choice stays on screen.
        await editor.save();
        onCancel();
        onSave?.();
      } catch (error) {
        // The log is enough here: a failed request is also kept in mutation.error, which raises
        // the cover.
        console.log('Error on update cyber 9-line permissions', error);
      }
    });

  // One error shows at a time, in the order grants, organizations, groups, update. Retry on a
  // query reads it again, and a rejection is swallowed because the outcome comes back through the
  // query's own error. Retry on the update only clears the error, so the member has to press Save
  // again.
  const cover = grantsQuery.error ? (
    <RequestError error={grantsQuery.error} errorTitle="Error Getting User's Permissions" onPress={() => void grantsQuery.refetch().catch(() => {})} />
  ) : orgsQuery.error ? (
    <RequestError error={orgsQuery.error} errorTitle="Error Getting Organizations" onPress={() => void orgsQuery.refetch().catch(() => {})} />
  ) : groupsQuery.error ? (
    <RequestError error={groupsQuery.error} errorTitle="Error Getting Groups" onPress={() => void groupsQuery.refetch().catch(() => {})} />
  ) : mutation.error ? (
    <RequestError
      error={mutation.error}
      errorTitle="Error Updating Permissions"
      errorMessage={getErrorMessage(mutation.error.message)}
      onPress={() => mutation.reset()}
    />
  ) : null;

  // The dropdowns wait for the grants alone, so they can show together with the spinner while
  // groups or organizations still load. When they are hidden, an empty view of the same style
  // keeps the buttons at the bottom. The cover comes last in the panel, so it lies over the
  // controls and takes their presses.
  return (
    <Modal visible={isVisible} animationType="none" aria-label="Set Permissions for Cyber 9-Line:" onRequestClose={closing.requestClose}>
      <View style={styles.panel} testID="cyber-9-line-permissions">
        <Text style={styles.heading}>Set Permissions for Cyber 9-Line:</Text>
        <Text style={styles.heading}>{ninelineSerial}</Text>
        <View style={styles.infoBox}>
          <Ionicons {...HIDDEN_FROM_READERS} name="information-circle" size={22} color={COLORS.mediumGrey} style={styles.infoIcon} />
          <Text style={styles.infoText}>
            Permissions given to the groups and/or organizations this Cyber 9-Line is shared with{'\n\n'}Read Access - Read only mode
          </Text>
        </View>
        <Spacer size={12} />
        <SwitchComponent title="Read Access" value={editor.readAccess} onValueChange={() => editor.setReadAccess((on) => !on)} />
        {editor.readAccess && editor.isLoading ? (
          <ActivityIndicator accessibilityLabel="Loading" testID="load-permissions" color={COLORS.primaryYellow} style={styles.spinner} />
        ) : null}
        {editor.readAccess && !grantsQuery.loading ? (
          <ScrollView style={styles.pickers} keyboardShouldPersistTaps="handled">
            <Spacer size={16} />
            <Dropdown
              multiSelect
              search={false}
              placeholder="Select Groups"
              data={editor.groupOptions}
              value={editor.selectedGroups}
              onChange={(values: string[]) => editor.setSelectedGroups(values)}
              renderSelectedItem={renderChip}
            />
            <Spacer size={26} />
            <Dropdown
              multiSelect
              search={false}
              placeholder="Select Organizations"
              data={editor.organizationOptions}
              value={editor.selectedOrganizations}
              onChange={(values: string[]) => editor.setSelectedOrganizations(values)}
              renderSelectedItem={renderChip}
            />
          </ScrollView>
        ) : (
          <View style={styles.pickers} />
        )}
        <View style={styles.buttons}>
          <Button mode="outlined" style={styles.button} onPress={resetModalState} testID="permissions-cancel">
            <Text accessibilityLabel="Cancel" style={styles.cancelText}>Cancel</Text>
          </Button>
          <Button mode="contained" style={styles.button} onPress={() => void onSavePermissions()} disabled={mutation.loading || !editor.grantsLoaded} testID="permissions-save">
            {mutation.loading ? (
              <ActivityIndicator accessibilityLabel="Loading" color={COLORS.shadowBlack} />
            ) : (
              <Text accessibilityLabel="Save Permissions" style={styles.saveText}>Save Permissions</Text>
            )}
          </Button>
        </View>
        {isAndroid ? <Spacer size={10} /> : null}
        {cover ? <Pressable style={styles.cover}>{cover}</Pressable> : null}
      </View>
      <DiscardChangesPrompt visible={closing.asking} onKeepEditing={closing.keepEditing} onDiscard={closing.discard} />
    </Modal>
  );
}
