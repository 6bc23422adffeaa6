export {
  CYBER_9_LINE_FEEDBACK_TYPES,
  cyber9LineFeedbackReducer,
  initialFeedbackState,
  refusalReason,
  useCyber9LineActionFeedbackReducer,
  type Cyber9LineFeedbackAction,
  type Cyber9LineFeedbackState,
  type Cyber9LineFeedbackType,
} from './cyber9LineFeedback';
