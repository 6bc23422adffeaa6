import { useRef, useState } from 'react';

import { errorText } from '@/chat/chatErrorText';

/**
 * One notification switch over a home-server setting. `known` is what the server holds (undefined until
 * read); the switch stays disabled until then, while `ready` is false and while a change runs. A change
 * shows at once; when `write` refuses it (false or a throw) the switch goes back and the refusal is shown.
 */
export function useNotificationSwitch(known: boolean | undefined, write: (next: boolean) => Promise<boolean>, ready = true) {
  // The member's last change, else what the server says.
  const [changed, setChanged] = useState<boolean | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [refused, setRefused] = useState(false);
  const running = useRef(false);
  const value = changed ?? known;
  const disabled = value === undefined || !ready || busy;

  const toggle = async () => {
    // The busy state disables the switch; the ref also holds two presses within one render.
    if (disabled || running.current) return;
    running.current = true;
    const was = value;
    setChanged(!was);
    setBusy(true);
    let taken = false;
    try {
      taken = await write(!was);
    } catch (error) {
      console.log('error switching chat notifications', errorText(error));
    }
    running.current = false;
    setBusy(false);
    if (!taken) {
      setChanged(was);
      setRefused(true);
    }
  };

  const refusal = {
    title: 'Error',
    message: 'The notification setting could not be changed. Please try again.',
    cancelButtonText: 'Ok',
    onCancelPress: () => setRefused(false),
    modalVisible: refused,
    setModalVisible: setRefused,
  };

  return { value, disabled, toggle, refusal };
}
