export { Cyber9LineView } from './Cyber9LineView';
export { Cyber9LineObservables } from './Cyber9LineObservables';
export { NineLineInfo } from './NineLineInfo';
export { displayCorvaneFormatDate } from './detailDates';
export { ADD_COMMENT, UPDATE_COMMENT, DELETE_COMMENT } from './queries';
