// The session's life cycle. What the stores hold and whose each key is: @/storage/schema.
// Log-in writes the tokens and the record (screens/accounts/completeLogin), the start-up restore
// reads them (navigation/restoreSession), and every sign-out, forced or chosen, runs endSession,
// which ends the API session at the workspace (endServerSession) before clearing the stores.
export { endSession } from './endSession';
export { endChatSession } from './endChatSession';
export { endServerSession, type EndServerSessionOptions } from './endServerSession';
export { useLogout } from './useLogout';
