export { Cyber9LineFeedbackModal, default } from './Cyber9LineFeedbackModal';
export type { Cyber9LineFeedbackModalProps } from './Cyber9LineFeedbackModal';
