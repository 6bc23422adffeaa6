// The alert modal's settings, shared by the modal and by the helpers that fill it in.
import type { ReactNode } from 'react';

/** The AntDesign glyphs the alert modal draws beside its title (the modal holds them to the family's glyphs). */
export type ModalGlyph = 'warning' | 'logout';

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
  /** The most characters the input takes, and what it says at that limit. */
  inputLimit?: { max: number; message: string };
  hasTwoActions?: boolean;
  destructive?: boolean;
  iconName?: ModalGlyph;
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
