// The one-button notices the profile sections raise in the tab's shared modal.
import type { ModalSettings } from '@/types/modalSettings';

/**
 * The text and the visibility are set apart, so whoever raises a notice must set both.
 */
export interface ModalHost {
  setModalSettings: (settings: ModalSettings) => void;
  setModalVisible: (visible: boolean) => void;
}

/**
 * The settings go first so that the modal does not open on an earlier notice's text. The button's
 * handler closes the same host.
 */
export function showNotice(host: ModalHost, title: string, message: string, cancelButtonText: string): void {
  host.setModalSettings({ title, message, cancelButtonText, onCancelPress: () => host.setModalVisible(false) });
  host.setModalVisible(true);
}

export const showSuccess = (host: ModalHost, message: string) => showNotice(host, 'Success', message, 'Ok');

/**
 * Takes anything thrown: an Error shows its message, any other value its String() form.
 */
export function showFailure(host: ModalHost, error: unknown): void {
  console.log('profile change failed', error instanceof Error ? error.message : error);
  showNotice(host, 'Error', error instanceof Error ? error.message : String(error), 'Try again');
}
