// The one import point for constants, tables and helpers.
export { getCorvaneEnvironmentVariables, getDravellaEnvironmentVariables, getTamsockEnvironmentVariables } from '@/context/environmentVariables';
// The app constants (FORMS, PROJECT_SORT_BY_NAME, PROJECT_SORT_BY_CREATION_DATE,
// TASK_TYPE_ID, TICKET_STATUS and TLP_COLOR are taken from './appConstants' itself).
export {
  isAndroid,
  isIos,
  headerTopSpace,
  exerciseHeaderTopSpace,
  SMALL_SCREEN_SIZE,
  screenWidth,
  screenHeight,
  USER_ROLES,
  WORKSPACE,
  WORKSPACES,
  VALID_PASSWORD_INTERVAL,
  STORE_UPDATE_NOTIFICATION_COOLDOWN,
  APP_STORE_URL,
  GOOGLE_PLAY_URL,
  APP_SETTINGS_OPTIONS,
  APP_SETTINGS_OPTIONS_STATUSES,
  PUSH_NOTIFICATION_TYPE,
  TIME_CALCULATION,
  PRIVILEGED_EDITABLE_PROPERTIES,
  SEVERITY_LEVELS,
  NINELINE_SEVERITY_SCORES,
  TLP,
  TICKET_STATUS_OBJECT,
  SORT_PARAMS,
  SOURCE,
  PROJECT_SORT_PARAMS,
  SORT_ORDER_BY_TYPE,
  NIL_UUID,
  STATES,
  NEWS_FEED_ITEM,
  eventTypesFilterEnum,
  ARROW_DIRECTION,
  DEFAULT_LOCATION_MARYLAND,
  COORD_DELTA,
  CHAT_SERVER_STATUS,
  ROOM_EVENTS,
  CHAT_MESSAGE_TYPES,
  CHAT_DOCUMENTS_TYPES,
  CHAT_SENT_MESSAGE_TYPES,
  IMAGE_ATTACHMENT,
  CONVERSATION_TYPES,
  MESSAGES_SORT_TYPES,
  CHAT_CONVERSATION_OPTIONS,
  NOTIFICATION_TYPES,
  USER_ACTIONS,
  KEYBOARD_TYPES,
  SIZES,
  ICON_PROVIDERS,
} from './appConstants';
export type { AvatarSize, ChatServerStatus, PushNotificationType, UserRole, WorkspaceName } from './appConstants';
// Palette, type scale and small tables (ROUTES has its own index, src/navigation/routes; PROFILE_TABS is taken from
// src/navigation/routes/routeNames itself).
export { COLORS, FONT_SIZE, FONT_WEIGHT } from './theme';
export type { ColorName } from './theme';
export { ICONS } from './icons';
export type { IconName } from './icons';
export { OCCUPATIONS } from './occupations';
export { USER_PERMISSIONS } from './userPermissions';
export type { UserPermission } from './userPermissions';
// Text helpers (isValidDate, parsePhoneNumber and logObjectProperties are taken from src/utils itself).
export { createContentState, generateRandomKey } from '@/utils/contentState';
export type { ContentBlock, ContentState } from '@/utils/contentState';
export {
  filterKeywords,
  formatErrors,
  formatUsername,
  getErrorMessage,
  getFirstTwoInitials,
  getImageLink,
  getThumbnail,
  isObjectEmpty,
  parseLocation,
  pluralize,
  removeNullValuesFromObject,
  removeWhiteSpacesFromString,
  wait,
} from '@/utils/textHelpers';
// Push targets
export { pushNotificationNavigation } from '@/utils/pushNotificationNavigation';
export type { PushNavigationTarget, PushNotificationData } from '@/utils/pushNotificationNavigation';
// Dates (formatDateTimeStamp is taken from src/utils/dates itself).
export { formatDate, formatTimeStamp } from '@/utils/dates';
export type { DateInput } from '@/utils/dates';
// Field rules
export { validationPolicy } from '@/utils/validationPolicy';
// Sorting, colours, links and pictures
export { handleSort } from '@/utils/handleSort';
export { stringToColour } from '@/utils/stringToColour';
export { getSeverityColor, getTLPColor } from '@/utils/recordColors';
export { renderTextWithLinks } from '@/utils/renderTextWithLinks';
export { openLink } from '@/utils/openLink';
export { openCamera, pickImage } from '@/utils/pictureCapture';
export { PermissionsWrapper } from '@/utils/PermissionsWrapper';
export { displayChatMembers, filterChatsByPinned, getRoomMemberDisplayname, humanizeUserId } from '@/chat/chatUtilities';
export { INPUT_LIMITS, TEXT_LIMITS, type TextLimit } from './inputLimits';
export { EVENT_SUMMARY_INFO, getEventSummary } from '@/chat/eventSummary';
