/*
 * Shows the open part of a project card: action buttons, dates and lead, the description, and a
 * row for each ticket status. It keeps no state of its own; texts, edit mode and errors come in as
 * props, and each press or keystroke goes back out through a callback. The same description input
 * serves for reading and editing, with isEditMode deciding whether it accepts text. Status rows
 * follow TICKET_STATUS_OBJECT, whose values are also the keys for the counts and gradients here.
 */
import AntDesign from '@/components/icons/AntDesign';
import type { Ref } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { Divider } from '@/components';
import { COLORS, PRIVILEGED_EDITABLE_PROPERTIES, TICKET_STATUS_OBJECT, USER_PERMISSIONS } from '@/constants';
import { PermissionsWrapper } from '@/utils/PermissionsWrapper';

import type { ProjectAccessRecord } from '@/screens/projects/types';
import { EditModeButtonRow, GradientButton, ModifyButton, ProjectInfoRow } from './cardButtons';
import { GradientView } from './GradientView';
import { styles } from './styles';

/**
 * Keyed by the stored status value, so 'in progress' is written with a blank. A status added to
 * TICKET_STATUS_OBJECT needs its pair here too, since the lookup has no fallback colour.
 */
const STATUS_GRADIENTS: Record<string, readonly [string, string]> = {
  backlog: ['#212121', '#565656'],
  'in progress': ['#212121', '#58513A'],
  completed: ['#212121', '#36553E'],
};
const ADD_TICKET_GRADIENT = ['#212121', '#58513A'] as const;

export interface ProjectInfoProps {
  createdOn: string;
  lastUpdated: string;
  createdBy?: string | null;
  /**
   * The current form value, not the saved one, so it changes with each keystroke.
   */
  description: string;
  backlog: number;
  inProgress: number;
  completed: number;
  projectId: string;
  isEditMode: boolean;
  setEditMode: (on: boolean) => void;
  showDeleteProjectAlert: () => void;
  setDescription: (text: string) => void;
  /** Lets the edit form focus the description when a save finds it invalid. */
  descriptionRef?: Ref<TextInput>;
  /**
   * Takes no texts, because the form that holds them belongs to the caller.
   */
  updateProject: () => void;
  cancelEdit: () => void;
  /**
   * While this is undefined neither Edit nor Delete is offered, as there is nothing to check the
   * permissions against.
   */
  projectData?: ProjectAccessRecord;
  descriptionError?: string;
  onAddTaskPress: () => void;
  onProjectPress: (projectId: string, screenTitle: string, ticketsStatus: string) => void;
}

/**
 * The ref is taken out by name and handed to the description input; the rest stays together as
 * props.
 */
export function ProjectInfo({ descriptionRef, ...props }: ProjectInfoProps) {
  const { isEditMode, projectData, projectId, descriptionError } = props;
  // Translates the camel-case props into the stored status values, so a row can look up its count
  // by entry.value. A status without an entry shows 0.
  const counts: Record<string, number> = {
    backlog: props.backlog,
    'in progress': props.inProgress,
    completed: props.completed,
  };
  // Edit mode is tested first, so Save and Cancel stay in place even if the access record goes
  // missing during an edit. Outside edit mode, Edit and Delete are each wrapped in their own
  // permission check, so a user may get one without the other. The description error is linked to
  // its input by an id that contains the project id, which keeps ids distinct when several cards
  // are on screen.
  return (
    <View style={styles.info} testID="project-info">
      {isEditMode ? (
        <EditModeButtonRow onCancelPress={props.cancelEdit} onSavePress={props.updateProject} />
      ) : projectData ? (
        <View style={styles.actions}>
          <PermissionsWrapper data={projectData as never} action={USER_PERMISSIONS.UPDATE} permissionsFor={PRIVILEGED_EDITABLE_PROPERTIES.CAMPAIGN}>
            <ModifyButton testID="project-edit" title="Edit" color={COLORS.elementsGrey} icon="edit" iconColor={COLORS.white} onPress={() => props.setEditMode(true)} />
          </PermissionsWrapper>
          <PermissionsWrapper data={projectData as never} action={USER_PERMISSIONS.DELETE} permissionsFor={PRIVILEGED_EDITABLE_PROPERTIES.CAMPAIGN}>
            <ModifyButton testID="project-delete" title="Delete" color={COLORS.transparent} icon="delete" iconColor={COLORS.white} onPress={props.showDeleteProjectAlert} />
          </PermissionsWrapper>
        </View>
      ) : null}
      <ProjectInfoRow title="Created on:" value={props.createdOn} />
      <ProjectInfoRow title="Last updated:" value={props.lastUpdated} />
      <ProjectInfoRow title="Lead:" value={props.createdBy} />
      <ScrollView style={[styles.descriptionArea, { backgroundColor: isEditMode ? COLORS.elementsGrey : COLORS.shadowBlack }]} nestedScrollEnabled>
        <TextInput
          ref={descriptionRef}
          testID="project-description-input"
          accessibilityLabel="Description"
          multiline
          editable={isEditMode}
          value={props.description}
          onChangeText={props.setDescription}
          style={styles.description}
          aria-invalid={descriptionError ? true : undefined}
          aria-describedby={descriptionError ? `description-error-${projectId}` : undefined}
        />
      </ScrollView>
      {descriptionError ? (
        <Text nativeID={`description-error-${projectId}`} role="alert" style={styles.errorText}>
          {descriptionError}
        </Text>
      ) : null}
      <Divider title="Tickets" />
      <Pressable
        testID="add-new-ticket"
        accessibilityRole="button"
        accessibilityLabel="Add a New Ticket"
        onPress={props.onAddTaskPress}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <GradientView colors={ADD_TICKET_GRADIENT} style={[styles.gradientRow, { borderColor: COLORS.primaryYellow }]}>
          <View style={styles.addTicketInner}>
            <AntDesign name="plus" size={17} color={COLORS.primaryYellow} aria-hidden />
            <Text style={styles.addTicketText}>Add a New Ticket</Text>
          </View>
        </GradientView>
      </Pressable>
      {TICKET_STATUS_OBJECT.map((entry) => (
        <GradientButton
          key={entry.value}
          screenTitle={entry.label}
          status={entry.value}
          taskCount={counts[entry.value] ?? 0}
          colors={STATUS_GRADIENTS[entry.value]}
          onPress={() => props.onProjectPress(projectId, entry.label, entry.value)}
        />
      ))}
    </View>
  );
}
