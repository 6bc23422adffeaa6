/**
 * Records which kinds of update were found. Each action sets its own flag and keeps the other, so
 * the two checks can report in either order.
 */
export interface UpdateCheckState {
  isOTAUpdateAvailable: boolean;
  isStoreUpdateAvailable: boolean;
}

export type UpdateCheckAction =
  | { type: 'OTA_UPDATE_AVAILABLE'; payload: boolean }
  | { type: 'STORE_UPDATE_AVAILABLE'; payload: boolean };

export const initialUpdateCheckState: UpdateCheckState = {
  isOTAUpdateAvailable: false,
  isStoreUpdateAvailable: false,
};

export function updateCheckReducer(state: UpdateCheckState, action: UpdateCheckAction): UpdateCheckState {
  switch (action.type) {
    case 'OTA_UPDATE_AVAILABLE':
      return { ...state, isOTAUpdateAvailable: action.payload };
    case 'STORE_UPDATE_AVAILABLE':
      return { ...state, isStoreUpdateAvailable: action.payload };
    // Returning the same object lets React skip the update.
    default:
      return state;
  }
}
