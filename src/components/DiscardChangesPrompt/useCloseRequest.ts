import { useState } from 'react';

import { focusInTextField } from '@/utils/accessibility';

export interface CloseRequestOptions {
  /** Whether closing now would throw away input. */
  hasChanges: () => boolean;
  /** Closes the form, dropping what it holds. */
  close: () => void;
  /** Escape in a text field leaves the form alone (the field's own key). */
  ignoreInTextFields?: boolean;
}

/**
 * The back request of a form (Escape on the web, the back button on Android): it closes the form
 * when nothing would be lost and otherwise asks first, through `DiscardChangesPrompt`.
 */
export function useCloseRequest({ hasChanges, close, ignoreInTextFields = false }: CloseRequestOptions) {
  const [asking, setAsking] = useState(false);
  const requestClose = () => {
    if (asking || (ignoreInTextFields && focusInTextField())) return;
    if (hasChanges()) setAsking(true);
    else close();
  };
  const keepEditing = () => setAsking(false);
  const discard = () => {
    setAsking(false);
    close();
  };
  return { asking, requestClose, keepEditing, discard };
}
