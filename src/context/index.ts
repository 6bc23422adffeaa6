export { WorkSpaceProvider, WorkSpaceContext, useWorkSpace } from './WorkSpaceContext';
export {
  getCorvaneEnvironmentVariables,
  getDravellaEnvironmentVariables,
  getTamsockEnvironmentVariables,
  getEnvironmentVariablesByWorkspace,
  type EnvironmentVariables,
} from './environmentVariables';
export { ServerErrorProvider, ServerErrorContext, useServerError } from './ServerErrorContext';
export { AuthProvider, AuthContext, useAuth } from './AuthContext';
export { authReducer, useAuthReducer, initialAuthState, type AuthState, type AuthAction } from './authReducer';
export {
  credentialsReducer,
  useCredentialReducer,
  initialUserCredentials,
  type UserCredentials,
  type CredentialsAction,
} from './credentialsReducer';
export { useUserInfo } from './useUserInfo';
export { loadStoredUser, storeSignedInUser, updateCurrentUser } from './storedUser';
export type { UserRecord, CurrentUser } from './userRecord';
export { ExerciseProvider, ExerciseContext, useExercise } from './ExerciseContext';
export { GET_IS_EXERCISE, GET_EXERCISE_ID, GET_IS_BLUE_TEAM } from './queries';
export {
  AppSettingsContextProvider,
  AppSettingsContext,
  useAppSettings,
  defaultAppSettings,
  type AppSettingEntry,
} from './AppSettingsContext';
export { CurrentRoomContext, useCurrentRoom, type CurrentRoomContextValue } from './CurrentRoomContext';
export { UserPostProvider, UserPostContext, useUserPost, type UserPostContextValue } from './UserPostContext';
