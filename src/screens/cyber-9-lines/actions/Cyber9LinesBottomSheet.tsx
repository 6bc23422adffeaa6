/*
 * Lists the entries its host passes in as buttons of a bottom sheet, and renders the dialogs those
 * actions lead to: the submit confirmation, the permissions and the feedback. The entries come
 * from the options prop, but whether the confirmation or permissions dialog is open is read from
 * the shared action state and changed by dispatching to it. The dialogs are siblings of the sheet,
 * so they can stay up after a press has closed it.
 */
import { BottomSheet } from '../../../components/BottomSheet';
import { UtilityModal } from '../../../components/UtilityModal';
import { Cyber9LineFeedbackModal } from '../components/Cyber9LineFeedbackModal';
import { CYBER_9_LINE_FEEDBACK_TYPES } from '../feedback';
import { Cyber9LinePermissionsModal } from '../permissions';
import { CYBER_9_LINE_ACTION_TYPES as T, type Cyber9LineActionOptions } from './actionTypes';
import { Cyber9LineActionButton } from './Cyber9LineActionButton';
import { SubmitWarningMessage } from './SubmitWarningMessage';
import { useCyber9LineActionHandlers } from './useCyber9LineActionHandlers';

/**
 * The host owns the open flag: the sheet only asks for a change through onHandleBottomSheet, and
 * stays open if the host ignores it.
 */
export interface Cyber9LinesBottomSheetProps {
  showBottomSheet: boolean;
  onHandleBottomSheet: (open: boolean) => void;
  options: Cyber9LineActionOptions;
}

export function Cyber9LinesBottomSheet({ showBottomSheet, onHandleBottomSheet, options }: Cyber9LinesBottomSheetProps) {
  const { state, dispatch, feedback, dispatchFeedback, onShareCyber9Line } = useCyber9LineActionHandlers();
  // The record is partial and starts as an empty object, hence the empty-text fallbacks where its
  // id and serial code are used below.
  const { nineline } = state;
  // Absent and hidden entries are dropped, then position decides the order, whatever the order of
  // the keys. With followUp (2) left out, permissions (3) simply follows export (1).
  const entries = Object.entries(options)
    .filter(([, entry]) => entry?.isShown)
    .sort(([, a], [, b]) => (a?.position ?? 0) - (b?.position ?? 0));
  const hideSubmit = () => dispatch({ type: T.HIDE_SUBMIT_CONFIRMATION });

  return (
    <>
      <BottomSheet
        isOpen={showBottomSheet}
        onClose={() => onHandleBottomSheet(false)}
        testID="cyber-9-line-actions-sheet"
        closeLabel="Close actions"
        label="Cyber 9-Line actions"
      >
        {entries.map(([name, entry]) =>
          entry ? (
            <Cyber9LineActionButton
              key={name}
              icon={entry.icon}
              title={entry.isDisabled ? entry.inactiveLabel : entry.activeLabel}
              fontSize={20}
              isDisabled={entry.isDisabled}
              onPress={() => {
                // The entry's own handler runs first, then the sheet is asked to close without
                // waiting for any work the handler started.
                entry.onPress();
                onHandleBottomSheet(false);
              }}
            />
          ) : null,
        )}
      </BottomSheet>
      <UtilityModal
        title="⚠️ Submission Confirmation ⚠️"
        message={() => <SubmitWarningMessage nineline={nineline} />}
        modalVisible={state.submit.showConfirmation}
        setModalVisible={(visible: boolean) => {
          // Only a request to hide is acted on; opening goes through DISPLAY_SUBMIT_CONFIRMATION.
          if (!visible) hideSubmit();
        }}
        cancelButtonText="Cancel"
        onCancelPress={hideSubmit}
        hasTwoActions
        actionButtonTitle="Submit"
        onActionPress={() => void onShareCyber9Line()}
      />
      {state.permissions.showConfirmation ? (
        <Cyber9LinePermissionsModal
          isVisible
          ninelineId={nineline.id ?? ''}
          ninelineSerial={nineline.serial_code ?? ''}
          onCancel={() => dispatch({ type: T.HIDE_PERMISSION_CONFIRMATION })}
          onSave={() => dispatchFeedback({ type: CYBER_9_LINE_FEEDBACK_TYPES.SAVE_PERMISSIONS_SUCCESSFULLY })}
        />
      ) : null}
      <Cyber9LineFeedbackModal
        feedback={feedback}
        onClose={() => dispatchFeedback({ type: CYBER_9_LINE_FEEDBACK_TYPES.RESET })}
      />
    </>
  );
}
