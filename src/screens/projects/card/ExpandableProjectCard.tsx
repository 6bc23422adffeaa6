/*
 * Draws one project as a card with a pressable summary and, when open, a detail part that can be
 * edited in place. The parent owns whether the card is open and receives the requests to toggle,
 * save and delete; the card itself keeps edit mode, the form and the confirmation dialog. Name and
 * description live in one form although their fields sit in different parts of the card, so a
 * single submit checks and sends both. Ticket figures are worked out again on each render and feed
 * the bar, the counters and the status rows.
 */
import AntDesign from '@/components/icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import { haptics } from '@/platform/haptics';
import { memo, useEffect, useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import { LayoutAnimation, Pressable, Text, TextInput, View } from 'react-native';

import { ProgressBar } from '@/components';
import { titleSettingsToProps, UtilityModal, type ModalTitleSettings } from '@/components/UtilityModal';
import { APP_SETTINGS_OPTIONS, COLORS } from '@/constants';
import { useAppSettings } from '@/context/AppSettingsContext';
import { ROUTES } from '@/navigation/routes';

import type { TicketSummary } from '@/screens/projects/types';
import { ViewMoreComponent } from './cardButtons';
import { ProjectInfo } from './ProjectInfo';
import { styles } from './styles';
import { TaskCountRow } from './TaskCountRow';
import { ticketFigures } from './ticketFigures';
import { useProjectAccess } from './useProjectAccess';
import { useProjectEditForm, type UpdateProject } from './useProjectEditForm';

/**
 * Everything the parent supplies. The callbacks carry the project id, except animateOpenCard,
 * which must already know which card it belongs to.
 */
export interface ExpandableProjectCardProps {
  projectName: string;
  createdOn: string;
  lastUpdated: string;
  createdBy?: string | null;
  description?: string | null;
  tickets?: TicketSummary[] | null;
  projectId: string;
  /**
   * A request to open, acted on by an effect; it does not show the details by itself.
   */
  isForcedOpen: boolean;
  /**
   * The actual position, and what the rendering goes by.
   */
  open: boolean;
  confirmDelete: (projectId: string) => void;
  updateProject: UpdateProject;
  /**
   * Asks the parent to switch the position. It is called for opening and for closing, so one call
   * too many undoes the first.
   */
  animateOpenCard: () => void;
  /**
   * Takes the status twice: first as the label for the screen title, then as the stored value to
   * filter by.
   */
  onProjectPress: (projectId: string, screenTitle: string, ticketsStatus: string) => void;
}

function ExpandableProjectCardView({
  projectName,
  createdOn,
  lastUpdated,
  createdBy,
  description,
  tickets,
  projectId,
  isForcedOpen,
  open,
  confirmDelete,
  updateProject,
  animateOpenCard,
  onProjectPress,
}: ExpandableProjectCardProps) {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const { settingIsEnabled } = useAppSettings();
  const projectData = useProjectAccess(projectId);
  // A missing description becomes empty text, so the input always has a string as its saved value.
  const edit = useProjectEditForm(projectId, projectName, description ?? '', updateProject, open);
  const { form, isEditMode, setEditMode } = edit;
  // Content and visibility are kept apart: closing the dialog flips modalVisible alone, and the
  // last content stays until the next delete request replaces it.
  const [modal, setModal] = useState<ModalTitleSettings>({});
  const [modalVisible, setModalVisible] = useState(false);
  // A ref and not state, because it changes at once. Two quick presses can both run the handler of
  // the same render, where a state value would still read false for the second.
  const deleting = useRef(false);
  const figures = ticketFigures(tickets);

  // Leaving the open position leaves edit mode, keeping what was typed.
  useEffect(() => {
    // This runs whenever the parent closes the card, for example because another one opens, and
    // does not touch the form. A press on the header differs: it resets the form as well.
    if (!open) setEditMode(false);
  }, [open, setEditMode]);

  useEffect(() => {
    // Prepares the animation for the next layout change, so it has to come before the call that
    // opens the card. The effect also runs on mount, so a card that starts out forced open asks
    // for it straight away.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (isForcedOpen) animateOpenCard();
    // Only a change of the flag opens the card; a new handler must not toggle it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isForcedOpen]);

  // Handles opening and closing alike. Resetting first means that closing by hand throws away
  // unsaved text, and that a card opened by hand starts from the saved values.
  const onPressClosedPart = () => {
    edit.resetToSaved();
    setEditMode(false);
    if (settingIsEnabled(APP_SETTINGS_OPTIONS.HAPTICS.id)) {
      // No haptics engine on the web build: the press still goes through.
      void haptics.impactMedium();
    }
    animateOpenCard();
  };

  // Fills the dialog afresh for each request. The name is read from the form at that moment, so
  // the message shows the form's value even where it differs from projectName.
  const showDeleteProjectAlert = () => {
    // Clears the lock of an earlier confirmation; without this, a project whose deletion failed
    // could not be deleted at a second try.
    deleting.current = false;
    setModal({
      modalTitle: 'Warning',
      modalMessage: `Are you sure you want to delete \n${form.getValues('newProjectName')} ? This action cannot be undone!`,
      hasSecondAction: true,
      destructive: true,
      cancelButtonText: 'Cancel',
      cancelAction: () => setModalVisible(false),
      secondButtonTitle: 'Delete',
      action: () => {
        // A second press while the deletion starts sends nothing more.
        if (deleting.current) return;
        // Set before confirmDelete runs, because the dialog stays pressable until the next render
        // hides it.
        deleting.current = true;
        confirmDelete(projectId);
        setModalVisible(false);
      },
    });
    setModalVisible(true);
  };

  const { errors } = form.formState;
  // An undefined message means the field is valid. The same value drives the red style, the alert
  // text and the aria attributes, so these cannot disagree.
  const nameError = errors.newProjectName?.message;
  const descriptionError = errors.newDescription?.message;

  return (
    <View style={styles.card} testID={`project-card-${projectId}`}>
      <View style={[styles.closed, open && styles.closedOpen]}>
        {isEditMode ? (
          <View>
            <View style={styles.nameRow}>
              <Controller
                control={form.control}
                name="newProjectName"
                render={({ field }) => (
                  <TextInput
                    // A failed save focuses the first invalid field (the form's own focus on error).
                    ref={field.ref}
                    testID="project-name-input"
                    accessibilityLabel="Project name"
                    value={field.value}
                    onChangeText={field.onChange}
                    editable={open}
                    style={[styles.nameField, nameError ? styles.nameFieldError : null]}
                    aria-invalid={nameError ? true : undefined}
                    aria-describedby={nameError ? `name-error-${projectId}` : undefined}
                  />
                )}
              />
              <Pressable
                testID="project-name-clear"
                accessibilityRole="button"
                accessibilityLabel="Clear the name"
                onPress={() => form.setValue('newProjectName', '', { shouldValidate: form.formState.isSubmitted })}
                style={({ pressed }) => [styles.clearName, pressed && styles.pressed]}
              >
                <AntDesign name="close-circle" size={15} color={COLORS.inactiveGrey} aria-hidden />
              </Pressable>
            </View>
            {nameError ? (
              <Text nativeID={`name-error-${projectId}`} role="alert" style={styles.errorText}>
                {nameError}
              </Text>
            ) : null}
          </View>
        ) : null}
        {/* The name field stays outside the pressable part: a field inside a button cannot be reached. */}
        <Pressable
          testID="project-card-header"
          accessibilityRole="button"
          accessibilityLabel={`${projectName}, ${open ? 'View less' : 'View more'}`}
          aria-expanded={open}
          onPress={onPressClosedPart}
          style={[styles.closedPress, !open && styles.closedPressFill]}
        >
          {isEditMode ? null : (
            <Text style={styles.title} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.5}>
              {projectName}
            </Text>
          )}
          <ProgressBar height={10} greenWidth={figures.greenWidth} yellowWidth={figures.yellowWidth} greyWidth={figures.greyWidth} />
          <TaskCountRow backlog={figures.backlog} inProgress={figures.inProgress} completed={figures.completed} />
          <View style={styles.progressRow}>
            <Text style={styles.progressText}>{figures.progressText}</Text>
            <ViewMoreComponent buttonText={open ? 'View less' : 'View more'} iconName={open ? 'up' : 'down'} />
          </View>
        </Pressable>
      </View>
      {open ? (
        <Controller
          control={form.control}
          name="newDescription"
          render={({ field }) => (
            <ProjectInfo
              createdOn={createdOn}
              lastUpdated={lastUpdated}
              createdBy={createdBy}
              description={field.value}
              setDescription={field.onChange}
              descriptionRef={field.ref}
              backlog={figures.backlog}
              inProgress={figures.inProgress}
              completed={figures.completed}
              projectId={projectId}
              isEditMode={isEditMode}
              setEditMode={setEditMode}
              showDeleteProjectAlert={showDeleteProjectAlert}
              updateProject={() => void edit.submit()}
              cancelEdit={edit.cancelEdit}
              projectData={projectData}
              descriptionError={descriptionError}
              onAddTaskPress={() => navigation.navigate(ROUTES.ADD_TASK, { projectId })}
              onProjectPress={onProjectPress}
            />
          )}
        />
      ) : null}
      <UtilityModal {...titleSettingsToProps(modal)} modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </View>
  );
}

/**
 * Skips rendering while all props are the same by shallow comparison. This pays off if the parent
 * keeps the handlers and the tickets array stable; a new function on each render defeats it.
 */
export const ExpandableProjectCard = memo(ExpandableProjectCardView);
