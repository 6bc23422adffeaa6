/*
 * Translates title settings into the modal's own prop names and checks a filled-in form, giving
 * back a message to show or null.
 */
import type { ModalFormRecord, ModalSettings, ModalTitleSettings } from '@/types/modalSettings';

export type { ModalFormRecord, ModalSettings, ModalTitleSettings } from '@/types/modalSettings';

// Maps a ModalTitleSettings record onto the modal's props, key by key.
export function titleSettingsToProps(settings: ModalTitleSettings): ModalSettings {
  // The second button's title wins unless it is null or undefined; an empty string still counts as
  // given and is not replaced.
  return {
    title: settings.modalTitle,
    message: settings.modalMessage,
    cancelButtonText: settings.cancelButtonText,
    onCancelPress: settings.cancelAction,
    hasTwoActions: settings.hasSecondAction,
    actionButtonTitle: settings.secondButtonTitle ?? settings.actionButtonTitle,
    onActionPress: settings.action,
    destructive: settings.destructive,
    actionColor: settings.actionColor,
    showInput: settings.showInput,
    placeholder: settings.placeholder,
    secureTextEntry: settings.secureTextEntry,
    inputRequired: settings.inputRequired,
  };
}

export const PASSWORD_REQUIRED = 'Password Required';

export function validateModalForm(form: ModalFormRecord): string | null {
  // An empty or absent value fails, while a single space passes, since nothing is trimmed.
  if (form.inputRequired && !form.inputValue) return PASSWORD_REQUIRED;
  return null;
}
