// The session's life cycle. What the stores hold and whose each key is: @/storage/schema.
// Log-in writes the tokens and the record (screens/accounts/completeLogin), the start-up restore
// reads them (navigation/restoreSession), and every sign-out, forced or chosen, runs endSession.
export { endSession } from './endSession';
export { endChatSession } from './endChatSession';
export { useLogout } from './useLogout';
