export { UtilityModal, default } from './UtilityModal';
export { titleSettingsToProps, validateModalForm, PASSWORD_REQUIRED } from './types';
export type { ModalFormRecord, ModalSettings, ModalTitleSettings } from './types';
