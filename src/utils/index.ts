// The utilities unit: text, record, push-target, sorting, colour, link and picture helpers.
export { createContentState, generateRandomKey } from './contentState';
export type { ContentBlock, ContentState } from './contentState';
export {
  filterKeywords,
  formatErrors,
  formatUsername,
  getErrorMessage,
  getFirstTwoInitials,
  getImageLink,
  getThumbnail,
  isObjectEmpty,
  isValidDate,
  logObjectProperties,
  parseLocation,
  parsePhoneNumber,
  pluralize,
  removeNullValuesFromObject,
  removeWhiteSpacesFromString,
  wait,
} from './textHelpers';
export type { LocationRecord, TextSegment } from './textHelpers';
export { pushNotificationNavigation } from './pushNotificationNavigation';
export type { PushNavigationTarget, PushNotificationData } from './pushNotificationNavigation';
// Sorting, colours, links and pictures
export { handleSort } from './handleSort';
export { stringToColour } from './stringToColour';
export { getSeverityColor, getTLPColor } from './recordColors';
export { renderTextWithLinks } from './renderTextWithLinks';
export { openLink } from './openLink';
export { openCamera, pickImage } from './pictureCapture';
export { showBidiControls, stripBidiControls } from './bidiControls';
export { restRequest, serverReason } from './restRequest';
export type { RestAnswer } from './restRequest';
export { refusalReason, withRefusalReason } from './refusalReason';
