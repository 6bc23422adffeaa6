export { ChatMemberWithAddSymbol, default } from './ChatMemberWithAddSymbol';
export type { ChatMemberWithAddSymbolProps } from './ChatMemberWithAddSymbol';
