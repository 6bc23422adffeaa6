// The home server's name, ending every Matrix user and room id the stand-in hands out, in chat and
// in the GraphQL answers alike. One setting, the one the app is built with.
export const SERVER_NAME = process.env.MATRIX_SERVER_NAME || process.env.EXPO_PUBLIC_MATRIX_SERVER_NAME || 'corvane.local';

/** The Matrix user id of a member of this workspace. */
export function matrixUserIdOf(username: string): string {
  return `@${username}:${SERVER_NAME}`;
}

/** The chat room of an organisation, seeded for every seed organisation. */
export function organizationRoomId(organizationId: string): string {
  return `!org-${organizationId}:${SERVER_NAME}`;
}
