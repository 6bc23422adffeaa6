import type { ReactNode } from 'react';

export interface ModalFormRecord {
  inputValue: string;
  inputRequired: boolean;
}

export interface ModalSettings {
  title?: string;
  message?: string | (() => ReactNode);
  cancelButtonText?: string;
  actionButtonTitle?: string;
  onCancelPress?: () => void;
  onActionPress?: (form: ModalFormRecord) => void;
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  showInput?: boolean;
  inputValue?: string;
  placeholder?: string;
  secureTextEntry?: boolean;
  inputRequired?: boolean;
  hasTwoActions?: boolean;
  destructive?: boolean;
  iconName?: string;
  hasOneIcon?: boolean;
  actionColor?: string;
}

export interface ModalTitleSettings {
  modalTitle?: string;
  modalMessage?: string | (() => ReactNode);
  cancelButtonText?: string;
  cancelAction?: () => void;
  hasSecondAction?: boolean;
  secondButtonTitle?: string;
  actionButtonTitle?: string;
  action?: (form: ModalFormRecord) => void;
  destructive?: boolean;
  actionColor?: string;
  showInput?: boolean;
  placeholder?: string;
  secureTextEntry?: boolean;
  inputRequired?: boolean;
}

// Maps a ModalTitleSettings record onto the modal's props, key by key.
export function titleSettingsToProps(settings: ModalTitleSettings): ModalSettings {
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
  if (form.inputRequired && !form.inputValue) return PASSWORD_REQUIRED;
  return null;
}
